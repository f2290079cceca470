/*
 * Base for the repair spots: it holds the numbers a spot is worth, decides whether it may be
 * patched now, and reports on the bus when it is. A card calls changeToClean, which passes through
 * canClean, swaps the pictures and ends in playAudioAndNotify. Subclasses change the steps by
 * overriding hears, onEvent, changeToClean, getFinishInfo or hint. The hint moves one finger node
 * found in the scene.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { Component } from "../../engine/Component";
import type { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { type Tween, tween } from "../../engine/tween";
import { TiDengEventBusEvent } from "./VxTidengConstance";
import { busOff, busOn, notify } from "./vxKit";

/** A damaged place of the flat that a patch card repairs. */
@register("VxRepaireNode")
export class VxRepaireNode extends Component {
  dirtyNode: Node | null = null;
  newNode: Node | null = null;
  audioClip = "";
  /**
   * True means the spot is exposed, not that it is repaired; `cleaned` records the repair.
   */
  cleanState = true;
  zIndexInfo = 1;
  repaireNums = "";

  cleaned = false;
  realNumbers: number[] = [];
  fangDongInHouse = false;
  handleNode: Node | null = null;
  protected hintTween: Tween<any> | null = null;

  protected hears(): string[] {
    return [TiDengEventBusEvent.FangDongInHouse];
  }

  override onLoad(): void {
    // Blank parts are dropped before parsing: "4, 5,,6" gives [4, 5, 6], and an empty text gives
    // no numbers, so such a spot adds nothing to the tally.
    this.realNumbers = String(this.repaireNums ?? "")
      .split(",")
      .filter((s) => s.trim() !== "")
      .map((s) => Number.parseInt(s, 10));
    const scene = this.node.scene ?? this.node;
    this.handleNode = (scene.getComponentInChildren("VxFingleNode") as Component | null)?.node ?? null;
    // Subclasses widen the list through hears, and onDestroy asks it again, so it must return the
    // same names both times.
    busOn(this, this.hears());
  }
  override onDestroy(): void {
    busOff(this, this.hears());
    this.hintTween?.stop();
  }

  onEvent(name: string, ..._args: unknown[]): void {
    if (name === TiDengEventBusEvent.FangDongInHouse) this.fangDongIsInHoused();
  }
  fangDongIsInHoused(): void {
    this.fangDongInHouse = true;
  }

  canClean(): boolean {
    return this.cleanState && !this.cleaned && !this.fangDongInHouse;
  }

  changeToClean(): void {
    if (!this.canClean()) return;
    if (this.dirtyNode) this.dirtyNode.active = false;
    if (this.newNode) this.newNode.active = true;
    this.playAudioAndNotify();
  }

  changeCleanState(flag: boolean): void {
    this.cleanState = flag;
  }

  playAudioAndNotify(): void {
    // Set before the report, because the tenant reads getFinishInfo while handling it and would
    // otherwise find nothing finished.
    this.cleaned = true;
    notify(TiDengEventBusEvent.TiDengBuLouEvent, this);
    if (this.audioClip) AudioMgr.instance.playEffect(this.audioClip, false);
  }

  getFinishInfo(): number[] {
    // A copy, so the receiver cannot alter the spot's own numbers.
    return this.cleaned ? this.realNumbers.slice() : [];
  }

  getRepaireNode(): Node {
    return this.dirtyNode ?? this.node;
  }

  hint(): void {
    if (!this.canClean()) return;
    const from = this.cardStack()?.getLastCardPosition();
    if (from) this.hintPositionToNextPosition(from, this.getRepaireNode().worldPosition);
  }

  protected cardStack(): { getLastCardPosition(): Vec3 | null } | null {
    const scene = this.node.scene ?? this.node;
    return scene.getComponentInChildren("VxTidengCardParentNode") as {
      getLastCardPosition(): Vec3 | null;
    } | null;
  }

  /** The finger shows at `from`, moves to `to` after 0.5 s in 0.5 s, then hides. */
  hintPositionToNextPosition(from: Vec3, to: Vec3): void {
    const f = this.handleNode;
    if (!f?.isValid) return;
    f.active = true;
    f.setWorldPosition(from.x, from.y, from.z);
    const a = from.clone();
    const b = to.clone();
    const proxy = { t: 0 };
    this.hintTween = tween(proxy)
      .delay(0.5)
      .to(
        0.5,
        { t: 1 },
        {
          onUpdate: (_o, r) => {
            // Linear between the ends: from x 100 to x 300, r = 0.5 gives 200. The height z stays
            // that of the start.
            if (f.isValid) f.setWorldPosition(a.x + (b.x - a.x) * r, a.y + (b.y - a.y) * r, a.z);
          },
        },
      )
      .call(() => {
        if (f.isValid) f.active = false;
      })
      .start();
  }
}
