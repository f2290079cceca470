import { AudioMgr } from "../core/AudioMgr";
import { BasePageOld } from "../core/BasePageOld";
import type { ConfigModel } from "../core/ConfigMgr";
import { DefaultKey, EventName, TILES_PER_PAGE, ToastLabel } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { PreparedPage } from "../core/PageMgr";
import type { Node } from "../engine/Node";
import { slideIn, slideOut } from "./shellAnime";
import type { RequestEvent } from "../core/eventPayloads";

export { TILES_PER_PAGE };

/**
 * What both level-list layouts share: the mode they list, the road into a tapped level (load its assets,
 * slide out, push its page), the back button, and the list events. Each layout fills its pages its own way
 * and says what a settled page view and a changed lock state do.
 */
export abstract class LevelListPage extends BasePageOld {
  pageView: Node | null = null;
  maskNode: Node | null = null;
  waitNode: Node | null = null;
  indexNode: Node | null = null;
  targetNode: Node | null = null;
  moreGameButton: Node | null = null;
  configNew: ConfigModel | null = null;
  /** The level's page, built while the list slides out; given up if the slide ends in anything but its push. */
  preparedPage: PreparedPage | null = null;

  /** The page view settled on a page. */
  protected abstract onPageSettled(): void;
  /** A tile's lock state may have changed: the tiles read the save data again. */
  protected abstract onLocksChanged(): void;

  override onEvent(): void {
    this.node.on(EventName.selectMap, this.onSelectMap, this);
    this.node.on(EventName.updateMapItem, this.onUpdateMapItem, this);
    this.pageView?.on("scroll-ended", this.onPageSettled, this);
  }
  override offEvent(): void {
    this.node.off(EventName.selectMap, this.onSelectMap, this);
    this.node.off(EventName.updateMapItem, this.onUpdateMapItem, this);
    this.pageView?.off("scroll-ended", this.onPageSettled, this);
  }

  private onSelectMap(e: RequestEvent<"selectMap">): void {
    e.stopPropagation();
    const row = e.detail;
    if (!row) return;
    if (this.waitNode) this.waitNode.active = true;
    GameState.instance.loadResByConfig(
      row,
      (result, loaded) => {
        if (this.waitNode?.isValid) this.waitNode.active = false;
        if (result !== DefaultKey.SUCCESS) {
          MyCustomEvent.send(this.node, EventName.addToast, GameState.instance.loadFailureText(row));
          return;
        }
        const prepared = this.prepare(loaded.pageName, loaded.prefab);
        slideOut(this.pageView, this.maskNode, () => {
          if (!this.isValid) return;
          AudioMgr.instance.stopMusic();
          MyCustomEvent.send(this.node, EventName.addPage, {
            pageName: loaded.pageName,
            data: loaded,
            prepared: prepared.take(),
            callback: (opened: string) => {
              // The level's page would not open: the list comes back and says why.
              if (opened === DefaultKey.SUCCESS || !this.isValid) return;
              MyCustomEvent.send(this.node, EventName.addToast, ToastLabel.levelNotReady);
              slideIn(this.pageView, this.maskNode);
            },
          });
        });
      },
      this,
    );
  }

  /**
   * Starts building the level's page, and then its map, for the push at the end of the slide; an earlier one
   * is given up.
   */
  private prepare(pageName: string, map: string): PreparedPage {
    this.preparedPage?.release();
    this.preparedPage = PreparedPage.ahead(this, pageName, [map]);
    return this.preparedPage;
  }

  /** A list that leaves the screen with a page still prepared (its slide cut short) destroys that page. */
  override onDisable(): void {
    this.preparedPage?.release();
    super.onDisable();
  }

  private onUpdateMapItem(e: RequestEvent<"updateMapItem">): void {
    e.stopPropagation();
    this.onLocksChanged();
  }

  back(): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    slideOut(this.pageView, this.maskNode, () => this.close());
  }
}
