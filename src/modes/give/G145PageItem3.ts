import type { GameConfig4 } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { G145PageItem } from "./G145PageItem";
import { kid, sendMask, setShown } from "./giveKit";
import { wait } from "./sceneSteps";
import { type Looks, showPieces, speakAs, speakRow } from "./talkingPages";

/**
 * Preference page 3: the young woman. The hat changes her pose for good; the pieces she keeps show on both
 * poses, so her look survives the change whichever comes first. The drink plays a short sip on the pose seen.
 */
@register("G145PageItem3")
export class G145PageItem3 extends G145PageItem {
  protected readonly looks: Looks = {
    7: ["+actor/other/item7", "+changeActor/other/item7"],
    8: ["-actor", "+changeActor"],
    9: ["+actor/item9", "+changeActor/item9"],
  };

  override match(row: GameConfig4): void {
    super.match(row);
    const id = Number(row.id);
    showPieces(this, row, this.looks);
    if (id === 8) speakAs(this, "changeActor");
    if (id !== 9) {
      speakRow(this, row);
      return;
    }
    const sip = kid(this.actor, "anime1");
    setShown(sip, true);
    sendMask(this.node, true);
    wait(this, 0.8, () => {
      setShown(sip, false);
      sendMask(this.node, false);
      speakRow(this, row);
    });
  }
}
