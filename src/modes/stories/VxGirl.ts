/*
 * Drives the tenant by bus events and keeps the patch tally for the whole scene. prepareBuLou
 * speaks a line, then beginBuLou collects the repair spots, fixes the total and announces the
 * start. From then on a report from a spot makes her recount them all and send the progress, and
 * completion goes out on the node and on the bus once the count reaches the total. The dropped
 * camera leads to a second line and then to the call for the officer.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { send } from "../../items/itemKit";
import { TiDengEventBusEvent, VxEventName } from "./VxTidengConstance";
import { VxBaseSkenelonNode } from "./VxBaseSkenelonNode";
import type { VxRepaireNode } from "./VxRepaireNode";
import { busOff, busOn, notify, playThen, setLabelBelow } from "./vxKit";

const HEARS = [TiDengEventBusEvent.TiDengBuLouEvent, TiDengEventBusEvent.LuyouqiShexiangtouDroped];

/** The tenant: speaks the opening and the discovery, and counts the patching over every repair spot. */
@register("VxGirl")
export class VxGirl extends VxBaseSkenelonNode {
  sayBuyibuAudioClip = "";
  baojingAudioClip = "";
  dialog: Node | null = null;

  allBuLouInfo: VxRepaireNode[] = [];
  allProgressLength = 0;
  private gathered = false;

  override onLoad(): void {
    busOn(this, HEARS);
    this.playAnimation("default", "idle", true);
  }
  override onDestroy(): void {
    busOff(this, HEARS);
  }

  prepareBuLou(): Promise<void> {
    return new Promise((resolve) => {
      this.playAnimation("default", "talk", true);
      this.say("我先自己补一补吧");
      playThen(this, this.sayBuyibuAudioClip, () => {
        this.say(null);
        this.playAnimation("default", "idle", true);
        this.beginBuLou();
        resolve();
      });
    });
  }

  beginBuLou(): void {
    // Gathering comes before the announcement, so a report that follows it already finds the list
    // and the total set.
    this.initAllBuLouInfo();
    notify(TiDengEventBusEvent.TiDengBeginRepaire);
    send(this.node, VxEventName.TiDengBeginRepaire);
    send(this.node, VxEventName.TiDengUpdateProgress, {
      allProgress: this.allProgressLength,
      currentProgress: this.current(),
    });
  }

  initAllBuLouInfo(): void {
    const scene = this.node.scene ?? this.node;
    this.allBuLouInfo = scene.getComponentsInChildren("VxRepaireNode") as VxRepaireNode[];
    // The total counts numbers, not spots: spots holding 2, 1 and 3 numbers give 6.
    this.allProgressLength = this.allBuLouInfo.reduce((s, r) => s + r.realNumbers.length, 0);
    this.gathered = true;
  }

  private current(): number {
    return this.allBuLouInfo.reduce((s, r) => s + r.getFinishInfo().length, 0);
  }

  onEvent(name: string, spot?: unknown): void {
    if (name === TiDengEventBusEvent.TiDengBuLouEvent) {
      // Patching only counts once the spots are gathered at the start of patching.
      if (!this.gathered) return;
      const clearIds = (spot as VxRepaireNode).getFinishInfo();
      // Recounted from the spots instead of incremented, so a spot that reports twice, as the door
      // does, is not counted double.
      const n = this.current();
      send(this.node, VxEventName.TiDengUpdateProgress, {
        allProgress: this.allProgressLength,
        currentProgress: n,
        clearIds,
      });
      if (n === this.allProgressLength) {
        this.node.emit(VxEventName.cleanAllSuccessed);
        notify(TiDengEventBusEvent.cleanAllSuccessed);
      }
    } else if (name === TiDengEventBusEvent.LuyouqiShexiangtouDroped) {
      this.playAnimation("default", "talk", true);
      this.say("竟然偷窥我，报警");
      playThen(this, this.baojingAudioClip, () => {
        this.say(null);
        this.playAnimation("default", "idle", false);
        notify(TiDengEventBusEvent.callPalaceMan);
      });
    }
  }

  private say(text: string | null): void {
    if (!this.dialog?.isValid) return;
    this.dialog.active = text !== null;
    if (text !== null) setLabelBelow(this.dialog, text);
  }
}
