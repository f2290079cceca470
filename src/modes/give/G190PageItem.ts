import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G132PageItem } from "./G132PageItem";
import { hideMouth, kid, sendCheck, setShown, speak } from "./giveKit";

export const TALK_TAG = "game190";

/**
 * The talking page item: a person that takes an item asks for its line (`showTalk`); the page voices it on
 * the person's figure and asks the level page to check when the line has ended. A newer line cuts the older
 * one short, which then never asks.
 */
@register("G190PageItem")
export class G190PageItem extends G132PageItem {
  /** Tag of the lines, so a newer one can stop the older. */
  protected talkTag = TALK_TAG;

  override onEnable(): void {
    this.node.on(EventName.showTalk, this.showDialog, this);
    this.node.on(EventName.hideTalk, this.hideTalk, this);
  }
  override onDisable(): void {
    this.node.off(EventName.showTalk, this.showDialog, this);
    this.node.off(EventName.hideTalk, this.hideTalk, this);
  }

  override finish(cb?: (() => void) | null): void {
    cb?.();
  }

  showDialog(e: MyCustomEvent): void {
    e.stopPropagation();
    this.hideDialog();
    const d = (e.detail ?? {}) as { config?: GameConfig4; actor?: Node };
    if (d.config && d.actor) this.defaultTalk(d.config, d.actor);
  }

  /** The figure's bubble shows the row's line, its mouth (where it has one) moves while the sound plays. */
  defaultTalk(row: GameConfig4, figure: Node, withMouth = true): void {
    speak({
      bubble: kid(figure, "dialog"),
      text: row.talk,
      mouth: withMouth ? kid(figure, "mouth") : null,
      clip: "gameMouth",
      se: row.se,
      tag: this.talkTag,
      owner: this,
      done: () => sendCheck(this.node),
    });
  }

  hideTalk(e: MyCustomEvent): void {
    e.stopPropagation();
    this.hideDialog();
  }

  override hideDialog(): void {
    AudioMgr.instance.stopEffectWithTag(this.talkTag);
    for (const a of this.actors) {
      const fig = a?.isValid ? a.getChildByName("actor") : null;
      if (!fig) continue;
      setShown(fig.getChildByName("dialog"), false);
      hideMouth(fig.getChildByName("mouth"));
    }
  }
}
