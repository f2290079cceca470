import { AudioMgr } from "../core/AudioMgr";
import { BasePageOld } from "../core/BasePageOld";
import { type ConfigLevel, ConfigMgr, type ConfigModel } from "../core/ConfigMgr";
import { DefaultKey, EventName } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import type { EventCustom } from "../engine/events";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";
import { PageView } from "../engine/ui/PageView";
import { MapPageItem } from "./MapPageItem";
import { moreGamesAvailable, openMoreGames } from "./moreGamePanel";
import { slideIn, slideOut } from "./shellAnime";
import { chunk } from "./unlockRule";

const TILES_PER_PAGE = 6;
const noop = () => {};

/**
 * The second level-list layout: picture tiles, every page built at once, and a coming-soon slot after the
 * last level.
 */
@register("MapPage")
export class MapPage extends BasePageOld {
  mapPageItem: Prefab | null = null;
  pageView: Node | null = null;
  maskNode: Node | null = null;
  waitNode: Node | null = null;
  indexNode: Node | null = null;
  targetNode: Node | null = null;
  moreGameButton: Node | null = null;
  configNew: ConfigModel | null = null;

  private get view(): PageView | null {
    return this.pageView?.getComponent(PageView) ?? null;
  }

  override initData(data?: any): void {
    this.configNew = data ?? null;
    const rows: (ConfigLevel | null)[] = this.configNew
      ? ConfigMgr.instance.getConfigLevelAllByModelId(this.configNew.id)
      : [];
    rows.push(null);
    const view = this.view;
    if (this.mapPageItem && view) {
      for (const group of chunk(rows, TILES_PER_PAGE)) {
        const page = instantiate(this.mapPageItem);
        page.getComponent(MapPageItem)?.init(group);
        view.addPage(page);
      }
    }
    this.setIndicator();
    slideIn(this.pageView, this.maskNode);
    if (this.moreGameButton) this.moreGameButton.active = moreGamesAvailable();
  }

  private setIndicator(): void {
    const view = this.view;
    const l = this.indexNode?.getComponent(Label);
    if (view && l) l.string = `${view.getCurrentPageIndex() + 1}/${view.getPages().length}`;
  }

  private refill(): void {
    for (const page of this.view?.getPages() ?? []) page.getComponent(MapPageItem)?.updateData();
  }

  override onShow(data?: any): void {
    super.onShow(data);
    this.refill();
    slideIn(this.pageView, this.maskNode);
    AudioMgr.instance.playMusic("mainBgm");
  }

  override onEvent(): void {
    this.node.on(EventName.selectMap, this.onSelectMap, this);
    this.node.on(EventName.updateMapItem, this.onUpdateMapItem, this);
    this.pageView?.on("scroll-ended", this.setIndicator, this);
  }
  override offEvent(): void {
    this.node.off(EventName.selectMap, this.onSelectMap, this);
    this.node.off(EventName.updateMapItem, this.onUpdateMapItem, this);
    this.pageView?.off("scroll-ended", this.setIndicator, this);
  }

  private onSelectMap(e: EventCustom): void {
    e.stopPropagation();
    const row = e.detail as ConfigLevel | null;
    if (!row) return;
    if (this.waitNode) this.waitNode.active = true;
    GameState.instance.loadResByConfig(
      row,
      (result, loaded) => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
        if (result !== DefaultKey.SUCCESS) return;
        slideOut(this.pageView, this.maskNode, () => {
          if (!this.isValid) return;
          AudioMgr.instance.stopMusic();
          MyCustomEvent.send(this.node, EventName.addPage, {
            pageName: loaded.pageName,
            data: loaded,
            callback: noop,
          });
        });
      },
      this,
    );
  }

  private onUpdateMapItem(e: EventCustom): void {
    e.stopPropagation();
    this.refill();
  }

  back(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    slideOut(this.pageView, this.maskNode, () => this.close());
  }

  preButton(): void {
    const view = this.view;
    if (view && view.getCurrentPageIndex() > 0) view.scrollToPage(view.getCurrentPageIndex() - 1);
  }
  nextButton(): void {
    const view = this.view;
    if (view && view.getCurrentPageIndex() < view.getPages().length - 1)
      view.scrollToPage(view.getCurrentPageIndex() + 1);
  }

  onClickMoreGame(): void {
    openMoreGames(this.targetNode);
  }
}
