import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { DropProp } from "./DropProp";
import { showNode } from "./roomKit";
import { playOnce } from "./talk";

/** The broom dropped on the dusty corner: it sweeps once and shows what the dust hid. */
@register("G206Saozhou")
export class G206Saozhou extends DropProp {
  animeItem: Node | null = null;

  protected dropped(): void {
    const spine = this.animeItem?.getChildByName("spine") ?? null;
    showNode(spine);
    playOnce(spine, "animation", () => {
      if (!this.isValid) return;
      showNode(this.animeItem?.getChildByName("item"));
      if (spine) spine.active = false;
      showNode(this.target);
    });
  }
}
