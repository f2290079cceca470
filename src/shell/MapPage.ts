/*
 * Builds a page of picture tiles for each group of a mode's levels up front, and from then on only
 * refreshes those tiles. Lock changes and returns to the screen both go through one refill, which
 * passes from the page view to each page and on to its tiles. Taps, loading and the slide out to a
 * level are left to the base class.
 */
import { AudioMgr } from "../core/AudioMgr";
import { type ConfigLevel, ConfigMgr } from "../core/ConfigMgr";
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";
import { PageView } from "../engine/ui/PageView";
import { MapPageItem } from "./MapPageItem";
import { moreGamesAvailable, openMoreGames } from "./moreGamePanel";
import { slideIn } from "./shellAnime";
import { chunk } from "./unlockRule";
import { LevelListPage, TILES_PER_PAGE } from "./LevelListPage";

/**
 * The second level-list layout: picture tiles, every page built at once, and a coming-soon slot after the
 * last level.
 */
@register("MapPage")
export class MapPage extends LevelListPage {
  mapPageItem: Prefab | null = null;

  private get view(): PageView | null {
    return this.pageView?.getComponent(PageView) ?? null;
  }

  override initData(data?: any): void {
    this.configNew = data ?? null;
    const rows: (ConfigLevel | null)[] = this.configNew
      ? ConfigMgr.instance.getConfigLevelAllByModelId(this.configNew.id)
      : [];
    // The null entry becomes the coming-soon tile. It counts as a tile when grouping, so levels
    // that exactly fill their last page push it onto a page of its own, and without a mode it is
    // the sole entry.
    rows.push(null);
    const view = this.view;
    if (this.mapPageItem && view) {
      for (const group of chunk(rows, TILES_PER_PAGE)) {
        const page = instantiate(this.mapPageItem);
        page.getComponent(MapPageItem)?.init(group);
        view.addPage(page);
      }
    }
    // Has to follow the loop, because the label shows the number of pages added so far.
    this.setIndicator();
    slideIn(this.pageView, this.maskNode);
    if (this.moreGameButton) this.moreGameButton.active = moreGamesAvailable();
  }

  private setIndicator(): void {
    const view = this.view;
    const l = this.indexNode?.getComponent(Label);
    // The page index starts at 0, so the first of three pages reads "1/3".
    if (view && l) l.string = `${view.getCurrentPageIndex() + 1}/${view.getPages().length}`;
  }

  /**
   * Rereads pictures and lock covers on the existing tiles; pages and rows stay as initData built
   * them.
   */
  private refill(): void {
    for (const page of this.view?.getPages() ?? []) page.getComponent(MapPageItem)?.updateData();
  }

  override onShow(data?: any): void {
    super.onShow(data);
    // Locks may have changed while another page was in front.
    this.refill();
    slideIn(this.pageView, this.maskNode);
    AudioMgr.instance.playMusic("mainBgm");
  }

  protected override onPageSettled(): void {
    this.setIndicator();
  }
  protected override onLocksChanged(): void {
    this.refill();
  }

  preButton(): void {
    const view = this.view;
    // On page 0 nothing happens. The label is not touched here: it follows when the view reports
    // the scroll's end.
    if (view && view.getCurrentPageIndex() > 0) view.scrollToPage(view.getCurrentPageIndex() - 1);
  }
  nextButton(): void {
    const view = this.view;
    // The last index is the page count minus one, so with three pages index 2 stays put.
    if (view && view.getCurrentPageIndex() < view.getPages().length - 1)
      view.scrollToPage(view.getCurrentPageIndex() + 1);
  }

  onClickMoreGame(): void {
    openMoreGames(this.targetNode);
  }
}
