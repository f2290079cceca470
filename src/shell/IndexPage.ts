/*
 * Splits the mode table into pages of tiles, then turns a tapped tile's selectModel event into an
 * addPage request for the matching list. The view slides out before that request is sent, so
 * showing the page again has to slide it back in. Alongside this, the start-up step stores the
 * launch scene and lets ByteDance's answer about the sidebar decide whether the gift entry shows.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BasePageOld } from "../core/BasePageOld";
import { CharacterMgr } from "../core/CharacterMgr";
import { ConfigMgr, type ConfigModel } from "../core/ConfigMgr";
import { DialogName, EventName, PageName } from "../core/Constant";
import { MyCustomEvent } from "../core/MyCustomEvent";
import type { SidebarInfo } from "../core/SidebarInfo";
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import type { EventCustom } from "../engine/events";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { PageView } from "../engine/ui/PageView";
import { getHost } from "../hosts/Host";
import { AndroidEventController } from "../platform/AndroidEventController";
import { askListAds } from "./androidAds";
import { ModelPageItem } from "./ModelPageItem";
import { slideIn, slideOut } from "./shellAnime";
import { chunk } from "./unlockRule";
import type { RequestEvent } from "../core/eventPayloads";

/** Mode tiles on one page of the list. */
export const MODES_PER_PAGE = 12;
/** With the Android switch on, only the first modes are offered. */
const SWITCHED_MODES = 4;
/** The mode that opens the map-mode list instead of the level list. */
export const MAP_MODE_ID = 5;

const noop = () => {};

/** The mode list: pages of mode tiles from the mode table, and on ByteDance the sidebar gift entry. */
@register("IndexPage")
export class IndexPage extends BasePageOld {
  modelPageItem: Prefab | null = null;
  pageView: Node | null = null;
  maskNode: Node | null = null;
  giftNode: Node | null = null;
  sidebarInfo: SidebarInfo | null = null;

  override initData(_data?: any): void {
    let modes = ConfigMgr.instance.getConfigModelAll();
    // The cut comes before the grouping, so with state "1" at most 4 modes remain and they fit on
    // one page.
    if (AndroidEventController.getInstance().getCurrentState() === "1")
      modes = modes.slice(0, SWITCHED_MODES);
    const view = this.pageView?.getComponent(PageView);
    if (this.modelPageItem && view) {
      for (const group of chunk(modes, MODES_PER_PAGE)) {
        // Each page gets its tiles before it joins the view; 14 modes would give one page of 12
        // and one of 2.
        const page = instantiate(this.modelPageItem);
        page.getComponent(ModelPageItem)?.init(group);
        view.addPage(page);
      }
    }
    slideIn(this.pageView, this.maskNode);
  }

  override start(): void {
    super.start();
    const host = getHost();
    // Other hosts have no sidebar check, so the gift entry is hidden and nothing is saved.
    if (host.kind !== "bytedance") {
      if (this.giftNode) this.giftNode.active = false;
      return;
    }
    const launch = host.api.getLaunchOptionsSync();
    const mgr = CharacterMgr.instance;
    const info = mgr.getSidebarData();
    // The scene is stored as a string, "0" when the launch options carry none.
    info.scene = String(launch?.scene ?? "0");
    mgr.saveSidebarData();
    this.sidebarInfo = info;
    host.api.checkScene({
      scene: "sidebar",
      success: (res) => {
        // The answer comes by callback, when the page may be closed or the gift entry destroyed.
        if (!this.isValid || !this.giftNode?.isValid) return;
        // Both conditions must hold: a sidebar that exists with the gift already received still
        // hides the entry. A failed check leaves the entry as it was.
        this.giftNode.active = !!res?.isExist && !mgr.sidebarInfo.isReceive;
      },
      fail: (err) => console.log("check scene fail:", err),
    });
  }

  override onShow(data?: any): void {
    super.onShow(data);
    slideIn(this.pageView, this.maskNode);
    askListAds();
  }

  override onEvent(): void {
    this.node.on(EventName.selectModel, this.onSelectModel, this);
    this.node.on(EventName.closeGift, this.onCloseGift, this);
  }
  override offEvent(): void {
    this.node.off(EventName.selectModel, this.onSelectModel, this);
    this.node.off(EventName.closeGift, this.onCloseGift, this);
  }

  private onSelectModel(e: RequestEvent<"selectModel">): void {
    e.stopPropagation();
    const row: ConfigModel | null = e.detail;
    if (!row) return;
    // The id goes through Number, so "5" and 5 both lead to the map-mode list.
    const pageName = Number(row.id) === MAP_MODE_ID ? PageName.mapPage : PageName.HotMapPage;
    // The push waits for the end of the slide, and is dropped if this page was destroyed
    // meanwhile.
    slideOut(this.pageView, this.maskNode, () => {
      if (!this.isValid) return;
      MyCustomEvent.send(this.node, EventName.addPage, { pageName, data: row, callback: noop });
    });
  }

  /**
   * Detaches the gift entry without destroying it, so a sidebar answer arriving later only sets
   * the flag of a node outside the page.
   */
  private onCloseGift(e: EventCustom): void {
    e.stopPropagation();
    const gift = this.giftNode;
    if (!gift?.isValid) return;
    gift.active = false;
    gift.removeFromParent();
  }

  back(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    this.close();
  }

  /**
   * The dialog gets the gift entry's world position, or null when there is no such node.
   */
  clickGift(): void {
    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: DialogName.giftDialog,
      data: null,
      pos: this.giftNode?.worldPosition ?? null,
      callback: noop,
    });
  }
}
