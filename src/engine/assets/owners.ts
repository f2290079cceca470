import type { Asset } from "./Asset";
import type { AssetManager, Bundle } from "./AssetManager";

/*
 * Which bundle each loaded asset came from, and the manager prefabs resolve their references through when
 * they belong to no bundle. The asset manager fills both; the node builder reads them here, so it needs no
 * import of the manager, which itself builds scenes with the node builder.
 */
const owners = new WeakMap<Asset, Bundle>();
let shared: AssetManager | null = null;

export function setOwner(a: Asset, b: Bundle): void {
  owners.set(a, b);
}

/** The bundle an asset was loaded from (null for an asset built by hand). */
export function bundleOfAsset(a: Asset): Bundle | null {
  return owners.get(a) ?? null;
}

export function setSharedManager(m: AssetManager): void {
  shared = m;
}

/** The game's one asset manager, once it exists. */
export function sharedManager(): AssetManager | null {
  return shared;
}
