import { BaseDialogOld } from "../core/BaseDialogOld";
import { CharacterMgr } from "../core/CharacterMgr";
import { ConfigMgr } from "../core/ConfigMgr";
import type { SidebarInfo } from "../core/SidebarInfo";
import { Utils } from "../core/Utils";
import { director } from "../engine/Director";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { getHost } from "../hosts/Host";
import { GiftItem } from "./GiftItem";

/** Launch or return scenes that mean the player came from the host's sidebar. */
export const SIDEBAR_SCENES = ["021036", "sidebar_card"];
/** The featured mode, whose levels the gift unlocks first. */
const HOT_MODEL_ID = 6;

/**
 * Levels the sidebar gift may unlock, best first: the featured mode's levels not yet unlocked, in order; when
 * it has none left, those of every mode in mode order. A mode none of whose levels is unlocked yet loses its
 * first level from the list, since that one is open anyway.
 */
export function giftCandidates(): number[] {
  const cfg = ConfigMgr.instance;
  const chr = CharacterMgr.instance;
  const ofMode = (modelId: number): number[] => {
    const ids = cfg.getConfigLevelAllByModelId(modelId).map((l) => l.id);
    const left = ids.filter((id) => !chr.isUnlockMap(id));
    if (!ids.some((id) => chr.isUnlockMap(id))) left.shift();
    return left;
  };
  const hot = ofMode(HOT_MODEL_ID);
  if (hot.length > 0) return hot;
  return cfg.getConfigModelAll().flatMap((m) => ofMode(m.id));
}

/** The dialog open now, if any: foreground returns refresh its buttons. */
let openDialog: GiftDialog | null = null;
/** The host whose foreground event the gift listens to: set up once per run, by the first dialog opened. */
let listeningTo: object | null = null;

function sidebarData(): SidebarInfo {
  return CharacterMgr.instance.getSidebarData();
}

/**
 * The sidebar gift: sends the player to the host's sidebar and, once the game has been entered from there,
 * unlocks one level, a single time per player.
 */
@register("GiftDialog")
export class GiftDialog extends BaseDialogOld {
  receiveBt: Node | null = null;
  inputBt: Node | null = null;
  arr: number[] = [];
  sidebarInfo: SidebarInfo | null = null;
  private received = false;

  override start(): void {
    const host = getHost();
    if (host.kind !== "bytedance") return;
    openDialog = this;
    this.updateInfo();
    if (listeningTo === host) return;
    listeningTo = host;
    host.api.onShow((res) => {
      const mgr = CharacterMgr.instance;
      const info = sidebarData();
      info.scene = String(res?.scene ?? "0");
      mgr.saveSidebarData();
      if (openDialog?.isValid) openDialog.updateInfo();
    });
  }

  override onDestroy(): void {
    if (openDialog === this) openDialog = null;
  }

  updateInfo(): void {
    const info = sidebarData();
    this.sidebarInfo = info;
    const fromSidebar = SIDEBAR_SCENES.includes(info.scene);
    if (this.receiveBt) this.receiveBt.active = fromSidebar && !info.isReceive;
    if (this.inputBt) this.inputBt.active = !fromSidebar;
  }

  clickInput(): void {
    const host = getHost();
    if (host.kind !== "bytedance") return;
    host.api.navigateToScene({
      scene: "sidebar",
      success: () => console.log("navigate to scene success"),
      fail: (err) => console.log("navigate to scene fail: ", err),
    });
  }

  clickReceive(): void {
    if (this.received || this.closing) return;
    this.arr = giftCandidates();
    const id = this.arr[0];
    if (id === undefined) {
      // Nothing left to unlock: the gift stays untaken rather than report a success that gave nothing.
      console.log("sidebar gift: no level left to unlock");
      this.close();
      return;
    }
    this.received = true;
    const mgr = CharacterMgr.instance;
    mgr.unlockMap(id);
    const info = sidebarData();
    info.isReceive = true;
    mgr.saveSidebarData();
    this.close();
    const entry = director.getScene()?.getComponentInChildren(GiftItem)?.node;
    entry?.removeFromParent();
    Utils.showToast("领取并解锁成功");
  }
}
