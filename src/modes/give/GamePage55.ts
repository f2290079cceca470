import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { register } from "../../engine/registry";
import { GameBoxItem9 } from "../../items/GameBoxItem9";
import { GamePage49 } from "./GamePage49";

/** The give-item page whose tiles may serve several picture pages: a tile leaves after its last use. */
@register("GamePage55")
export class GamePage55 extends GamePage49 {
  override initData(row: ConfigLevel, method = 1): void {
    super.initData(row, method);
    const id = Number(row?.id);
    if (id === 196 || id === 252) AudioMgr.instance.playMusic("g196bgm");
    if (row?.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  override touchEnd(e: MyCustomEvent): void {
    this.drop(e, (slot) => (slot.getComponent(GameBoxItem9) as GameBoxItem9 | null)?.use());
  }

  /** As the book page; when another picture page follows, the tray rolls back to its start. */
  override check(e: MyCustomEvent): void {
    this.checkPage(e, () => this.tray()?.rollToleft());
  }
}
