/*
 * Holds the tree's state between two drops: Gp43Kuzi calls showKuzi, which sets ready, and only
 * then does Gp43ActorItem accept a person and call showAnime.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";
import { send, setOne } from "../../items/itemKit";
import { once } from "./queueKit";

/** The tree: the trousers hung in it, a person climbs it and over the wall (step 8). */
@register("Gp43Tree")
export class Gp43Tree extends Component {
  ready = false;
  finish = false;

  showKuzi(): void {
    this.ready = true;
    setOne(this.node.getChildByName("item"), true);
  }

  showAnime(): void {
    const spine = this.node.getChildByName("spine");
    setOne(spine, true);
    AudioMgr.instance.playEffect("g127fly", false);
    // The step is reported from this callback, after the climber and the trousers are hidden and
    // finish is set.
    once(this, this.node, "tree", () => {
      setOne(spine, false);
      setOne(this.node.getChildByName("item"), false);
      this.finish = true;
      send(this.node, EventName.gamemap127, { id: 8, target: null });
    });
  }
}
