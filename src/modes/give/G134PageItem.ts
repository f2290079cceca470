import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G132PageItem } from "./G132PageItem";
import { kid, setShown, speak } from "./giveKit";

/** A picture page that is one person or scene, with a stage and a count of its own. */
@register("G134PageItem")
export class G134PageItem extends G132PageItem {
  id = 0;
  num = 0;
  mainNum = 1;
  se = "";
  curNum = 0;
  state = 1;
  actor: Node | null = null;
  dialog: Node | null = null;

  override start(): void {
    this.actor = this.node.getChildByName("actor");
    this.dialog = this.node.getChildByName("dialog");
  }

  getState(): number {
    return this.state;
  }

  match(row: GameConfig4): void {
    this.curNum += 1;
    if (Number(row.mapId) === 1 && this.curNum >= this.mainNum) this.state = 2;
  }

  override hideDialog(): void {
    setShown(this.dialog, false);
  }

  override checkFinish(): boolean {
    return this.curNum >= this.num;
  }

  /** The page's closing line, then the yes mark. */
  override finish(cb?: (() => void) | null): void {
    speak({
      bubble: this.dialog,
      mouth: kid(this.actor, "mouth"),
      clip: "g134mouth",
      se: this.se,
      owner: this,
      done: () => this.showYes(cb),
    });
  }

  /** The yes mark and its sound, then half a second, then the callback. */
  override showYes(cb?: (() => void) | null): void {
    setShown(this.node.getChildByName("yes"), true);
    AudioMgr.instance.playEffect("yesSe", false, () => {
      if (!this.isValid) return;
      GameState.instance.delayCallback(0.5, () => cb?.(), this);
    });
  }
}
