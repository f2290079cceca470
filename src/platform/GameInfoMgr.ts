import { AppType } from "../core/Constant";
import { getHost } from "../hosts/Host";
import type { Edition } from "../settings";

const EDITIONS: Record<AppType, Edition> = {
  [AppType.main]: "main",
  [AppType.sub1]: "sub1",
  [AppType.sub2]: "sub2",
  [AppType.sub3]: "sub3",
  [AppType.sub4]: "sub4",
};

/**
 * Edition information: which edition this build is (it selects ad unit ids, the share topic and a few
 * branches) and whether it is the Kuaishou edition. This build is always the main edition, never Kuaishou.
 */
export class GameInfoMgr {
  private static _instance: GameInfoMgr | null = null;
  static get instance(): GameInfoMgr {
    return (GameInfoMgr._instance ??= new GameInfoMgr());
  }

  curAppType: AppType = AppType.main;
  isKuaishou = false;

  /** The edition as the settings name it. */
  get edition(): Edition {
    return EDITIONS[this.curAppType] ?? "main";
  }

  init(): void {}
  initPeachSDK(): void {}
  checkPlayerAdEC(): void {}
  checkVideoReport(_flag: boolean): void {}

  isKSPlatform(): boolean {
    return getHost().ks != null;
  }

  static resetForTests(): void {
    GameInfoMgr._instance = null;
  }
}
