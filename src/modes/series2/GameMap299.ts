/*
 * Routes a reported item id to its effect: ids 1 to 11 are targets, and 1008 to 1011 are swipe
 * containers with a hint in the table. Most targets are marked at once, while two first play a
 * talking animation with a speech and are marked in the callback given to that speech. Both speech
 * bubbles are hidden whenever the game state is initialised.
 */
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Direction } from "../../runtime/maps/GameMapCommon";
import { type HintMove, RevealFindMap } from "./RevealFindMap";

const HINTS: Record<number, HintMove> = {
  1008: { word: "左滑", swipe: Direction.letf },
  1009: { word: "上滑", swipe: Direction.up },
  1010: { word: "上滑", swipe: Direction.up },
  1011: { word: "右滑", swipe: Direction.right },
};

/**
 * Level 588: eleven people hide in a farmyard kitchen, four of them behind a water jar, a fridge, a basket
 * and a suitcase. The neighbour (8) and the mother at the table (11) speak when found.
 */
@register("GameMap299")
export class GameMap299 extends RevealFindMap {
  dialogNe: Node | null = null;
  dialogMo: Node | null = null;
  protected readonly targetCount = 11;

  override initGameState(): void {
    if (this.dialogNe) this.dialogNe.active = false;
    if (this.dialogMo) this.dialogMo.active = false;
    super.initGameState();
  }

  protected hintOf(id: number): HintMove | null {
    return HINTS[id] ?? null;
  }

  private scenery(name: string): Node | null {
    return this.content?.getChildByName(name) ?? null;
  }

  protected handle(id: number, node: Node): void {
    switch (id) {
      case 8: {
        // The mark waits for the end of the speech, so the collider goes first; otherwise another
        // tap meanwhile could start the same speech again.
        this.destroyCollider(node);
        const neighbour = this.scenery("neighbour");
        this.animate(neighbour, "talk");
        this.speak(this.dialogNe, "刚摘得豆角给你们送点", "g218neighbour", () => {
          this.animate(neighbour, "idle");
          this.markNode(node, "g218click");
        });
        return;
      }
      case 11: {
        this.destroyCollider(node);
        this.play("g218xinglixiang");
        const table = this.scenery("table");
        this.animate(table, "talk", "mom");
        this.speak(this.dialogMo, "带点回去吃，吃了不想家", "g218mom", () => {
          this.animate(table, "idle", "default");
          this.markNode(node, "g218click");
        });
        return;
      }
      case 1008:
      case 1010:
        // These two carry an opened look in a child node; 1009 and 1011 are passed on without one.
        this.showOpen(node);
        this.upper(node, id === 1008 ? "g218shuigang" : "g218bingxiang");
        return;
      case 1009:
        this.upper(node, "g218shuigang");
        return;
      case 1011:
        this.upper(node);
        return;
      default:
        // Id 7 is marked at once; id 12, or an unlisted id above 1000, fails the range test and
        // does nothing.
        if (id >= 1 && id <= this.targetCount) this.markNode(node, "g218click");
    }
  }

  private showOpen(node: Node): void {
    const open = node.getChildByName("open");
    if (open) open.active = true;
  }
}
