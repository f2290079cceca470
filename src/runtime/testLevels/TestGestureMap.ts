import { NodeEvent } from "../../engine/events";
import type { EventCustom } from "../../engine/events";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Label } from "../../engine/ui/Label";
import { Direction, GameMapCommon } from "../maps/GameMapCommon";
import { SCRATCH_MOVE } from "../gestures/maskGraphicCommon";

/** The gesture items in the order the level wants them, with their hint words. */
const STEPS: { id: number; name: string; word: string }[] = [
  { id: 1, name: "tapItem", word: "点击" },
  { id: 2, name: "doubleItem", word: "双击" },
  { id: 3, name: "holdItem", word: "长按" },
  { id: 4, name: "swipeItem", word: "右滑" },
  { id: 5, name: "dragItem", word: "拖动" },
  { id: 6, name: "scratchCard", word: "刮开" },
];
const BOMB = 7;

/**
 * Test level: one item of each gesture. Every accepted gesture switches its item off, moves the hint one step
 * on and is one progress point; all six win. The bomb loses with resume code 3. The scratch card is fed by
 * the map: moves on its pad are handed on to the card as strokes while the card is not yet accepted.
 */
@register("TestGestureMap", "testInteraction")
export class TestGestureMap extends GameMapCommon {
  dropTarget: Node | null = null;
  /** Reports heard per item id (also the ones after acceptance, if any came). */
  reports: Record<number, number> = {};
  accepted = new Set<number>();

  onLoad(): void {
    const pad = this.node.getChildByPath("scratchCard/collider");
    pad?.on(NodeEvent.TOUCH_START, this.feedScratch, this);
    pad?.on(NodeEvent.TOUCH_MOVE, this.feedScratch, this);
  }

  private feedScratch(e: EventTouch): void {
    if (this.accepted.has(6)) return;
    this.node.getChildByName("scratchCard")?.emit(SCRATCH_MOVE, e);
  }

  interaction(e: EventCustom): void {
    const { id, node } = e.detail ?? {};
    this.reports[id] = (this.reports[id] ?? 0) + 1;
    if (this.ended) return;
    if (id === BOMB) {
      this.sendFail(3);
      return;
    }
    if (!STEPS.some((s) => s.id === id) || this.accepted.has(id)) return;
    this.accepted.add(id);
    if (id === 5) {
      this.destroyNode(node);
      this.destroyNode(this.dropTarget);
    } else {
      this.destroyCollider(node);
    }
    this.nextTipStep();
    this.sendProgress();
    this.changeTitle(`完成 ${this.accepted.size}/${STEPS.length}`);
    if (this.accepted.size === STEPS.length) this.sendSuccess();
  }

  tipAnimination(): void {
    const step = STEPS.find((s) => !this.accepted.has(s.id));
    const f = this.finger;
    if (!step || !f) return;
    const item = this.node.getChildByName(step.name);
    if (!item) return;
    const word = f.getComponentInChildren(Label);
    if (word) word.string = step.word;
    if (step.id === 4) this.slideAnimation(item, Direction.right);
    else if (step.id === 5 && this.dropTarget) {
      this.moveAnimation(item, this.dropTarget);
      f.active = true;
    } else {
      this.clickAnimation(item);
      f.active = true;
    }
  }
}
