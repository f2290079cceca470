import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { send, setOne } from "../../items/itemKit";

/** The dragon: its eyes painted in, it lights up; the first person dropped on it rides it in (step 9). */
@register("Gp43Dragon")
export class Gp43Dragon extends Component {
  ready = false;
  finish = false;

  showLight(): void {
    setOne(this.node.getChildByName("close"), false);
    setOne(this.node.getChildByName("open"), true);
    this.ready = true;
    AudioMgr.instance.playEffect("g127longjiao", false);
  }

  showActor(): void {
    this.finish = true;
    send(this.node, EventName.gamemap127, { id: 9, target: null });
  }
}
