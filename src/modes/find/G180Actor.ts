import { register } from "../../engine/registry";
import { GameActorSwitch } from "../../items/GameActorSwitch";

/** An actor the magnifier switches to its still picture while the lens is over it. */
@register("G180Actor")
export class G180Actor extends GameActorSwitch {}
