import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { Game47TvAnime } from "./Game47TvAnime";

/** A television tapped once: its button goes dead and its close-up plays. */
@register("Game47Tv")
export class Game47Tv extends Component {
  animeNode: Node | null = null;

  onClick(): void {
    const b = this.node.getComponent(Button) as Button | null;
    if (b) b.interactable = false;
    (this.animeNode?.getComponent(Game47TvAnime) as Game47TvAnime | null)?.show();
  }
}
