import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";

/**
 * A skeletal character whose costume the level's map changes one slot at a time, naming skins, slots and
 * attachments of the character's own skeleton data.
 */
@register("Level4Actor")
export class Level4Actor extends Component {
  spineNode: Node | null = null;

  override onLoad(): void {
    this.spineNode = this.node.getChildByName("spine");
  }

  private get skeleton(): Skeleton | null {
    return (this.spineNode?.getComponent(Skeleton) as Skeleton | null) ?? null;
  }

  init(_arg?: unknown): void {
    this.skeleton?.setAnimation(0, "idle", true);
  }
  death(_arg?: unknown): void {}
  reportDeath(): void {}

  /**
   * Puts into the named slot the attachment of that name that the named skin holds for it (an empty slot when
   * the skin holds none). An unknown skin is ignored with a log line; an unknown slot changes nothing.
   */
  changeSlot(skinName: string, slotName: string, attachmentName: string): void {
    const sk = this.skeleton;
    if (!sk) return;
    const data = sk.getRuntimeData();
    const skin = data.findSkin(skinName);
    if (!skin) {
      console.error(`changeSlot: no skin "${skinName}"`);
      return;
    }
    const index = data.findSlotIndex(slotName);
    const attachment = index >= 0 ? skin.getAttachment(index, attachmentName) : null;
    const slot = sk.findSlot(slotName);
    if (slot) slot.setAttachment(attachment ?? null);
  }

  clearSlot(slotName: string): void {
    this.skeleton?.findSlot(slotName)?.setAttachment(null);
  }
}
