import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G240ActorItem2 } from "./G240ActorItem2";
import { GatedTalkPage } from "./gatedTalkPage";
import { hideMouth, kid, sendCheck, setShown, speak } from "./giveKit";

/** Rows the groom speaks; the bride speaks the others. */
const GROOM_ROWS = [2, 7, 8, 9, 11, 13, 14];

/**
 * The two weddings: the bride and the groom each have a bubble. The level closes once both weddings are
 * complete and today's car ending has played, whichever comes last.
 */
@register("G240PageItem")
export class G240PageItem extends GatedTalkPage {
  protected ready(): boolean {
    const ended = this.actors.some((a) => (a?.isValid ? a.getComponent(G240ActorItem2)?.endFinish : false));
    return this.checkFinish() && ended;
  }

  override defaultTalk(row: GameConfig4, figure: Node): void {
    if (GROOM_ROWS.includes(Number(row.id))) this.boyTalk(row, figure);
    else this.girlTalk(row, figure);
  }

  girlTalk(row: GameConfig4, figure: Node): void {
    this.say(row, figure, "dialog", "mouth");
  }
  boyTalk(row: GameConfig4, figure: Node): void {
    this.say(row, figure, "dialog1", "mouth1");
  }

  private say(row: GameConfig4, figure: Node, bubble: string, mouth: string): void {
    speak({
      bubble: kid(figure, bubble),
      text: row.talk,
      mouth: kid(figure, mouth),
      clip: "gameMouth",
      se: row.se,
      tag: this.talkTag,
      owner: this,
      done: () => sendCheck(this.node),
    });
  }

  override hideDialog(): void {
    AudioMgr.instance.stopEffectWithTag(this.talkTag);
    for (const a of this.actors) {
      const fig = a?.isValid ? a.getChildByName("actor1") : null;
      if (!fig) continue;
      setShown(fig.getChildByName("dialog"), false);
      setShown(fig.getChildByName("dialog1"), false);
      hideMouth(fig.getChildByName("mouth"));
      hideMouth(fig.getChildByName("mouth1"));
    }
  }
}
