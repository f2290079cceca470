import { AudioMgr } from "../../core/AudioMgr";
import { GameState } from "../../core/GameState";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { say, show } from "./comfortKit";

/** Each target's line (words, voice) and comfort. */
const LINES: Record<number, [string, string, number]> = {
  1: ["年轻人喜欢的原始装修", "g239t1", 0.1],
  2: ["这装修太豆腐渣了", "g239t2", 0.1],
  3: ["以后我不做饭了", "g239t3", 0.1],
  4: ["我的波斯地毯啊", "g239t4", 0.1],
  5: ["怎么越来越冷了", "g239t5", 0.1],
  6: ["穿的舒服就好，无所谓", "g239t6", 0.05],
  7: ["太硬了，高难度动作做不了了", "g239t7", 0.1],
  8: ["我最喜欢的鹅毛被啊。", "g239t8", 0.1],
  9: ["以后要我扫地了", "g239t9", 0.1],
  10: ["打死我也不拉了", "g239t10", 0.1],
  11: ["看来你真的靠不住", "g239t11", 0.05],
};

function loop(n: Node | null | undefined, anim: string, track = 0): void {
  if (!n?.isValid) return;
  n.active = true;
  const sk = n.getComponent(Skeleton);
  if (sk?.findAnimation(anim)) sk.setAnimation(track, anim, true);
}

/**
 * A thing of the man's home the woman's alimony is spent on. Ids: 1 wall, 2 window, 3 stove, 4 floor,
 * 5 fireplace, 6 the man, 7 bed, 8 quilt, 9 sweeping robot, 10 toilet, 11 the woman on the bed. Each takes one
 * banknote and gets worse for him; there is no wrong order.
 */
@register("G239MatchItem")
export class G239MatchItem extends Component {
  id = 0;
  isfinish = false;

  match(kind: number, piece?: Node | null): boolean {
    return kind === 1 ? this.show(this.id, piece ?? null) : false;
  }

  /** A banknote on the target `id`. */
  show(id: number, _piece: Node | null): boolean {
    const line = LINES[id];
    if (this.isfinish || !line) return false;
    const [words, voice, comfort] = line;
    const audio = AudioMgr.instance;
    const bubble = this.node.parent?.getChildByName("dialog") ?? null;
    const talk = () => say(this, bubble, words, voice);
    show(this.node, "start", false);
    if (id === 2) {
      loop(this.node.getChildByName("windy"), "feng");
      audio.playEffect("guafeng", true);
      audio.playEffect("bianhua", false, () => {
        if (this.isValid) audio.playEffect("guafeng", true);
      });
      talk();
    } else if (id === 6 || id === 11) {
      loop(this.node.getChildByName("result1"), id === 6 ? "qiangge" : "meinv", 1);
      audio.playEffect("bianhua", false);
      talk();
    } else {
      show(this.node, "result1", true);
      audio.playEffect("bianhua", false);
      if (id === 8) {
        const feathers = this.node.getChildByName("result2");
        if (feathers) feathers.active = true;
        const sk = feathers?.getComponent(Skeleton);
        if (sk?.findAnimation("animation")) sk.setAnimation(0, "animation", false);
        audio.playEffect("esheng", false, () => {
          if (this.isValid) talk();
        });
      } else talk();
    }
    const gs = GameState.instance;
    gs.targetNum += 1;
    gs.comfortValue += comfort;
    this.isfinish = true;
    return true;
  }
}
