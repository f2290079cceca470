import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Sprite } from "../../engine/ui/Sprite";
import { GameItemCommon } from "../../runtime/gestures/GameItemCommon";
import { type Opening, ZoomFindMap } from "./ZoomFindMap";

/**
 * Level 626: thirty chillies in a market picture. A sack (1026) and a vegetable crate (1029) open by a tap,
 * a drawer (1027) by a 2 s press; the drawer holds two chillies, the second (28) lying beside it.
 */
@register("GameMap308")
export class GameMap308 extends ZoomFindMap {
  protected readonly targetCount = 30;
  protected readonly clickSound = "g228click";
  protected readonly openings: Record<number, Opening> = {
    1026: { gesture: "tap", sound: "g228feiniu" },
    1027: { gesture: "hold", sound: "g228qianzi" },
    1029: { gesture: "tap", sound: "g228qingcai" },
  };

  override startGame(): void {
    super.startGame();
    // Chilli 28 lies under the drawer: neither touchable nor hinted before the drawer opens.
    const item28 = this.item28;
    if (item28) {
      item28.active = false;
      const f = item28.getChildByName("find");
      if (f) f.active = false;
      this.items = this.items.filter((n) => n !== item28);
    }
  }

  private get item28(): Node | null {
    return this.content?.children.find((c) => c.getComponent(GameItemCommon)?.id === 28) ?? null;
  }

  protected override openContainer(id: number, node: Node, open: Opening): void {
    if (id !== 1027) {
      super.openContainer(id, node, open);
      return;
    }
    this.play(open.sound);
    this.destroyCollider(node);
    const out = node.getChildByName("itemOut");
    if (out) out.active = true;
    const item28 = this.item28;
    if (item28) item28.active = true;
    const sp = node.getComponent(Sprite);
    if (sp) sp.enabled = false;
    if (out && !this.items.includes(out)) this.items.push(out);
    if (item28 && !this.items.includes(item28)) this.items.push(item28);
    if (this.finger?.active) this.tipAnimination();
  }
}
