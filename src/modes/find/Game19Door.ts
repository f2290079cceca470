import { Animation } from "../../engine/anim/Animation";
import { register } from "../../engine/registry";
import { gameItemOf, unlockItem } from "../../items/itemKit";
import { HeldDoor } from "./holdGate";

/**
 * A door held for a second plays its opening clip; the clip's last frame calls `animeFinish`, which lets the
 * target be found (with its tip mark while a tip runs).
 */
@register("Game19Door")
export class Game19Door extends HeldDoor {
  anime(): void {
    (this.node.getComponent(Animation) as Animation | null)?.play("game19DoorAnime");
  }

  /** Called by the opening clip's frame event. */
  animeFinish(): void {
    const item = gameItemOf(this.target);
    if (item) unlockItem(item);
  }
}
