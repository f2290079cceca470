/**
 * Runs before every test file: the fixture components are registered and the shared asset manager reads the
 * fixture bundles beside the game's, so a test can open either by name. A test that wants other files still
 * calls `assetManager.setSource` itself.
 */
import "./fixtures/components";
import { assetManager } from "../src/engine/assets/AssetManager";
import { gameAndFixtureSource } from "./fixtures/source";

// Test files share one module graph per worker (see vitest.config.ts): each starts with no bundle loaded, so
// what a level did to its loaded assets in one file is never what the next file opens.
assetManager.reset();
assetManager.setSource(gameAndFixtureSource());
import "./net/fuzzSeed";
