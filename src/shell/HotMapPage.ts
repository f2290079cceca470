import { AudioMgr } from "../core/AudioMgr";
import { type ConfigLevel, ConfigMgr } from "../core/ConfigMgr";
import { EventName, PageName, ReportKey } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";
import { PageView } from "../engine/ui/PageView";
import { ScrollView } from "../engine/ui/ScrollView";
import { platform } from "../hosts/Host";
import type { GridGamePanel } from "../hosts/types";
import { StatisticsMgr } from "../platform/StatisticsMgr";
import { WhiteUserManager } from "../platform/WhiteUserManager";
import { askListAds } from "./androidAds";
import type { CustomPageView } from "./CustomPageView";
import { MapAbsAdapter } from "./MapAbsAdapter";
import { openMoreGames } from "./moreGamePanel";
import { slideIn } from "./shellAnime";
import { HotMapPageItem } from "./HotMapPageItem";
import { SuperManagerItem } from "./SuperManagerItem";
import { SuperMangerScollView } from "./SuperMangerScollView";
import { chunk } from "./unlockRule";
import { askUnlock } from "./LevelTile";
import { LevelListPage, TILES_PER_PAGE } from "./LevelListPage";

export { TILES_PER_PAGE };

const noop = () => {};

/**
 * The level list of one mode: pages of six tiles in a page view filled around the current page, a page
 * indicator, lock covers by the unlock rule, and the road into a level (load its assets, slide out, push its
 * page). A tester can reorder the list through a hidden panel for the life of the page.
 */
@register("HotMapPage")
export class HotMapPage extends LevelListPage {
  customPageView: CustomPageView | null = null;
  superManager: Node | null = null;
  superManagerItem: Prefab | null = null;

  reOrderConfig: ConfigLevel[] | null = null;
  gridGamePanel1: GridGamePanel | null = null;

  /** The list keeps its screen alignment working, unlike other pages. */
  override onLoad(): void {
    if (platform.isBrowser)
      console.log("HotMapPage,是否可以免广告", WhiteUserManager.getInstance().canSkipAd());
  }

  override initData(data?: any): void {
    this.configNew = data ?? null;
    if (this.superManager) this.superManager.active = false;
    this.showRows(this.modeRows());
    StatisticsMgr.instance.reportAnalyticsWithUser(ReportKey.LevelSense);
    StatisticsMgr.instance.reportAnalyticsWithUser(ReportKey.EnterModelNum, {
      value: `model_${this.configNew?.id}`,
    });
  }

  /**
   * The pages built with the list (the first ones it fills, in page order) show their rows' titles, badges and
   * previews, which the table alone decides: the first frame of the list then draws them as they are.
   */
  override showAhead(data: any, built: readonly Node[]): void {
    const rows = data ? ConfigMgr.instance.getConfigLevelAllByModelId(data.id) : [];
    const groups = chunk(rows, TILES_PER_PAGE);
    built.forEach((page, k) => {
      if (groups[k]) page.getComponent(HotMapPageItem)?.showRows(groups[k]);
    });
  }

  /** The mode's active levels from the table, in `index` order (fresh records each time). */
  private modeRows(): ConfigLevel[] {
    return this.configNew ? ConfigMgr.instance.getConfigLevelAllByModelId(this.configNew.id) : [];
  }

  /** Shows `rows` from page one: groups of six, a new adapter, the indicator, the slide in. */
  private showRows(rows: ConfigLevel[]): void {
    const groups = chunk(rows, TILES_PER_PAGE);
    this.customPageView?.setAdapter(new MapAbsAdapter(groups));
    this.customPageView?.updateView(0);
    this.setIndicator(0);
    slideIn(this.pageView, this.maskNode);
    GameState.instance.curscene = 0;
    if (this.moreGameButton) this.moreGameButton.active = false;
  }

  get pageCount(): number {
    return this.customPageView?.pageCount ?? 0;
  }
  get currentPage(): number {
    return this.pageView?.getComponent(PageView)?.getCurrentPageIndex() ?? 0;
  }
  private setIndicator(page: number): void {
    const l = this.indexNode?.getComponent(Label);
    if (l) l.string = `${page + 1}/${this.pageCount}`;
  }

  override onShow(data?: any): void {
    super.onShow(data);
    slideIn(this.pageView, this.maskNode);
    AudioMgr.instance.playMusic("mainBgm");
    this.customPageView?.updateView(this.currentPage);
    askListAds();
  }

  protected override onPageSettled(): void {
    const cur = this.currentPage;
    this.setIndicator(cur);
    this.customPageView?.updateView(cur);
  }

  /** A new adapter over fresh rows, shown at the current page. */
  protected override onLocksChanged(): void {
    this.customPageView?.setAdapter(new MapAbsAdapter(chunk(this.modeRows(), TILES_PER_PAGE)));
    this.customPageView?.updateView(this.currentPage);
  }

  override close(): void {
    if (!this.isValid) return;
    const state = GameState.instance;
    if (state.showHotFlag) {
      state.showHotFlag = false;
      MyCustomEvent.send(this.node, EventName.replacePage, {
        pageName: PageName.indexPage,
        data: null,
        callback: noop,
      });
      return;
    }
    super.close();
  }

  preButton(): void {
    this.customPageView?.prePage();
  }
  nextButton(): void {
    this.customPageView?.nextPage();
  }

  clickUnlockAllBt(): void {
    GameState.instance.curscene = 1;
    askUnlock(this, this.configNew);
  }

  onClickSuperManager(): void {
    if (!WhiteUserManager.getInstance().canSkipAd()) return;
    const panel = this.superManager;
    if (!panel) return;
    if (panel.active) {
      panel.active = false;
      const order = panel.getComponent(SuperMangerScollView)?.getReOrderConfig() ?? [];
      this.reOrderConfig = order;
      this.showRows(order);
      return;
    }
    panel.active = true;
    if (!this.reOrderConfig) {
      console.log("loading");
      this.reOrderConfig = this.modeRows();
    }
    const content = panel.getComponent(ScrollView)?.content;
    if (!content || !this.superManagerItem) return;
    for (const old of content.children.slice()) {
      old.removeFromParent();
      old.destroy();
    }
    this.reOrderConfig.forEach((row, k) => {
      const t = k + 1;
      const rowNode = instantiate(this.superManagerItem!);
      const item = rowNode.getChildByName("superManagerItem");
      item?.getComponent(SuperManagerItem)?.setConfig(row);
      const set = (name: string, value: string) => {
        const l = item?.getChildByName(name)?.getComponent(Label);
        if (l) l.string = value;
      };
      set("index", String(t));
      set("name", String(row.title ?? ""));
      set("page", String(Math.floor((t - 1) / TILES_PER_PAGE) + 1));
      content.addChild(rowNode);
    });
  }

  onClickMoreGame(): void {
    this.gridGamePanel1 = openMoreGames(this.targetNode);
  }
}
