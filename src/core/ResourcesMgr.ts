import type { Asset } from "../engine/assets/Asset";
import { assetManager, type Bundle } from "../engine/assets/AssetManager";
import { director } from "../engine/Director";
import { DefaultKey } from "./Constant";

/** Callbacks answer "SUCCESS" or "FAIL" first, then the asset(s) or the error. */
export type ResCallback<T = unknown> = (result: DefaultKey.SUCCESS | DefaultKey.FAIL, data?: T) => void;

/** Where a bare name lives. */
export interface ResPlace {
  path: string;
  bundleName: string;
}

/** The bare name of an asset: the part of its path after the last "/". */
export function bareName(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? path : path.slice(i + 1);
}

/**
 * Loads asset bundles and keeps one process-wide table from bare asset names to their place, so the game
 * names every prefab, table, image and sound by its bare name alone. A later registration of a name replaces
 * the earlier one, whatever bundle either came from. Registering records where an asset lies; it loads
 * nothing. Every answer comes later than the call (the loader defers all of its answers).
 */
export class ResourcesMgr {
  private static _instance: ResourcesMgr | null = null;
  static get instance(): ResourcesMgr {
    return (ResourcesMgr._instance ??= new ResourcesMgr());
  }

  readonly resNameTranslatePathMap = new Map<string, ResPlace>();

  /** Loads the bundle, then registers every asset it lists under each folder (any depth), folder by folder. */
  initSubBundle(bundleName: string, folders: string[], cb?: ResCallback<Error>): void {
    assetManager.loadBundle(bundleName, (err: Error | null, bundle: Bundle | null) => {
      if (err || !bundle) {
        console.error("loadSubBundle err: ", bundleName, err);
        cb?.(DefaultKey.FAIL, err ?? new Error(`no bundle ${bundleName}`));
        return;
      }
      for (const folder of folders) {
        for (const info of bundle.getDirWithPath(folder)) {
          this.resNameTranslatePathMap.set(bareName(info.path), { path: info.path, bundleName });
        }
      }
      cb?.(DefaultKey.SUCCESS);
    });
  }

  /** Loads the bundle, then the asset at the path, and registers the path's bare name. */
  loadBundleResByPath(bundleName: string, path: string, cb?: ResCallback<Asset | Error>): void {
    assetManager.loadBundle(bundleName, (err: Error | null, bundle: Bundle | null) => {
      if (err || !bundle) {
        console.error("loadSubBundle err: ", bundleName, err);
        cb?.(DefaultKey.FAIL, err ?? new Error(`no bundle ${bundleName}`));
        return;
      }
      bundle.load(path, null, (e: Error | null, asset: Asset | null) => {
        if (e || !asset) {
          console.error("load asset err, name:", path, e);
          cb?.(DefaultKey.FAIL, e ?? new Error(`no asset ${path}`));
          return;
        }
        this.resNameTranslatePathMap.set(bareName(path), { path, bundleName });
        cb?.(DefaultKey.SUCCESS, asset);
      });
    });
  }

  /** Loads a registered asset by its bare name from its (already loaded) bundle. */
  loadRes(name: string, cb?: ResCallback<Asset | Error>, type?: (new () => Asset) | null): void {
    const place = this.resNameTranslatePathMap.get(name);
    if (!place) {
      console.error("loadRes getPath = null: ", name);
      ResourcesMgr.later(() => cb?.(DefaultKey.FAIL));
      return;
    }
    const bundle = assetManager.getBundle(place.bundleName);
    if (!bundle) {
      console.error("loadRes getBundle = null: ", place.bundleName);
      ResourcesMgr.later(() => cb?.(DefaultKey.FAIL));
      return;
    }
    bundle.load(place.path, type ?? null, (e: Error | null, asset: Asset | null) => {
      if (e || !asset) {
        console.error("loadRes bundle.load err: ", place.path, e);
        cb?.(DefaultKey.FAIL, e ?? new Error(`no asset ${place.path}`));
        return;
      }
      cb?.(DefaultKey.SUCCESS, asset);
    });
  }

  /** Loads every asset of a folder of an already loaded bundle; registers nothing. */
  loadfolder(bundleName: string, folder: string, cb?: ResCallback<Asset[]>): void {
    const bundle = assetManager.getBundle(bundleName);
    if (!bundle) {
      console.error("loadfolder getBundle = null: ", bundleName);
      ResourcesMgr.later(() => cb?.(DefaultKey.FAIL));
      return;
    }
    bundle.loadDir(folder, null, (e: Error | null, assets: Asset[] | null) => {
      if (e) {
        console.error("loadfolder bundle.loadDir err: ", folder, e);
        cb?.(DefaultKey.FAIL);
        return;
      }
      cb?.(DefaultKey.SUCCESS, assets ?? []);
    });
  }

  /** Fetches the pictures of a loaded bundle's folder where they are drawn; FAIL when one cannot be fetched. */
  loadPictures(bundleName: string, folder: string, cb?: ResCallback<string[]>): void {
    assetManager.loadPictures(bundleName, folder, (e, pages) => {
      if (e) {
        console.error("loadPictures err: ", bundleName, folder, e);
        cb?.(DefaultKey.FAIL);
        return;
      }
      cb?.(DefaultKey.SUCCESS, pages ?? []);
    });
  }

  /** `loadPictures` for the pictures of a loaded asset registered under `name` (a level's map prefab). */
  loadPicturesOf(name: string, cb?: ResCallback<string[]>): void {
    const place = this.resNameTranslatePathMap.get(name);
    if (!place) {
      console.error("loadPicturesOf getPath = null: ", name);
      ResourcesMgr.later(() => cb?.(DefaultKey.FAIL));
      return;
    }
    assetManager.loadPicturesOf(place.bundleName, place.path, (e, pages) => {
      if (e) {
        console.error("loadPicturesOf err: ", name, e);
        cb?.(DefaultKey.FAIL);
        return;
      }
      cb?.(DefaultKey.SUCCESS, pages ?? []);
    });
  }

  /** `Bundle.warm` for a registered asset; a name not registered is left to the load that asks for it. */
  warmRes(name: string): void {
    const place = this.resNameTranslatePathMap.get(name);
    if (place) assetManager.getBundle(place.bundleName)?.warm(place.path);
  }

  /** `AssetManager.prefetch`: a bundle's files asked for ahead of its load, the bundle left unopened. */
  prefetchBundle(bundleName: string): void {
    assetManager.prefetch(bundleName);
  }

  /** `AssetManager.warmWhenOpen`: a prefab of a bundle being opened, by its path or bare name, and pictures. */
  warmInBundle(bundleName: string, prefab: string, pictures: string | null): void {
    assetManager.warmWhenOpen(bundleName, prefab, pictures);
  }

  /** The registered asset at once if it is loaded; null otherwise. */
  getResPreload<T extends Asset = Asset>(name: string, type?: (new () => T) | null): T | null {
    const place = this.resNameTranslatePathMap.get(name);
    if (!place) {
      console.error("getResPreload getPath = null: ", name);
      return null;
    }
    const bundle = assetManager.getBundle(place.bundleName);
    return (bundle?.get(place.path, type ?? undefined) as T | null | undefined) ?? null;
  }

  /** Kept for completeness: nothing loads images from the network in this build. */
  loadImgFormNetwork(): void {}

  /**
   * Answers that do not come from the loader (an unknown name, a bundle not loaded) are deferred the same
   * way, so a caller never sees an answer before its call has returned.
   */
  private static later(fn: () => void): void {
    director.callLater(fn);
  }

  static resetForTests(): void {
    ResourcesMgr._instance = null;
  }
}
