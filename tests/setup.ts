/**
 * Runs before every test file: the fixture components are registered and the shared asset manager reads the
 * fixture bundles beside the game's, so a test can open either by name. A test that wants other files still
 * calls `assetManager.setSource` itself.
 */
import "./fixtures/components";
import { assetManager } from "../src/engine/assets/AssetManager";
import { gameAndFixtureSource } from "./fixtures/source";

assetManager.setSource(gameAndFixtureSource());
import "./net/fuzzSeed";
