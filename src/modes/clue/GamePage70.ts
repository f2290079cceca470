import { register } from "../../engine/registry";
import { GamePage66 } from "./GamePage66";

/** The dinner clue page: the doorway page with its own music. */
@register("GamePage70")
export class GamePage70 extends GamePage66 {
  protected override storyMusic(): string {
    return "g208bgm";
  }
}
