import { AudioMgr } from "../../../core/AudioMgr";
import { MyCustomEvent } from "../../../core/MyCustomEvent";
import { Utils } from "../../../core/Utils";
import type { EventCustom } from "../../../engine/events";
import { Intersection } from "../../../engine/intersection";
import type { Node } from "../../../engine/Node";
import { register } from "../../../engine/registry";
import { itemIdOf, reportInteraction } from "../../../runtime/gestures/GameItemCommon";
import { maskGraphicCommon } from "../../../runtime/gestures/maskGraphicCommon";
import { CURE, COUNT, WRONG_TREATMENT } from "./clinicEvents";
import { moveCure } from "./moveCure";

const STROKE_SOUNDS: Record<number, string> = { 2: "283yaogao", 3: "283cha" };

/**
 * A wound the player wipes with a treatment tool: every move of a tool over it sends "cure"; a tool with
 * the wound's number paints a circle there, any other tool is sent home and the patient winces
 * ("wrongTreatment"). Past 0.8 of the grid the wound is done: it hides itself and tells the patient's
 * counter ("count") or the map (`interaction`, with the tool sent home).
 */
@register("maskGraphic283", "gameRes203")
export class maskGraphic283 extends maskGraphicCommon {
  override threshold = 0.8;
  cure3 = false;
  /** 2: "283yaogao" at each stroke, 3: "283cha", else silent. */
  audioIndex = 1;
  /** The stroke sound may start (it is not playing). */
  audio = true;

  protected override listen(): void {
    this.node.on(CURE, this.onCure, this);
  }

  override onDestroy(): void {
    this.node.off(CURE, this.onCure, this);
  }

  onCure(e: EventCustom): void {
    e.stopPropagation?.();
    const tool = (e.detail as { node?: Node } | null)?.node;
    if (!tool?.isValid || !this.live) return;
    const w = tool.worldPosition;
    if (!Intersection.pointInPolygon(w, Utils.computeShape(this.node))) return;
    if (itemIdOf(this.node) !== itemIdOf(tool)) {
      tool.getComponent(moveCure)?.onTouchEnd();
      MyCustomEvent.send(this.node, WRONG_TREATMENT);
      return;
    }
    this.strokeSound();
    this._addCircle(this.graphics!.node.convertToNodeSpaceAR(w));
    if (this.calculateFilledAreaPercentage() > this.threshold) this.finish(tool);
  }

  private strokeSound(): void {
    if (!this.audio) return;
    this.audio = false;
    const clip = STROKE_SOUNDS[this.audioIndex];
    if (!clip) return;
    AudioMgr.instance.playEffectWithTag(clip, false, "maskGraphic283", () => {
      this.audio = true;
    });
  }

  private finish(tool: Node): void {
    this.node.active = false;
    const w = this.node.worldPosition;
    const detail = { node: this.node, id: itemIdOf(this.node), position: { x: w.x, y: w.y, z: w.z } };
    if (this.cure3) {
      MyCustomEvent.send(this.node, COUNT, detail);
      return;
    }
    reportInteraction(this.node);
    tool.getComponent(moveCure)?.onTouchEnd();
  }
}
