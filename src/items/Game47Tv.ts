import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { Button } from "../engine/ui/Button";
import { Game47TvAnime } from "./Game47TvAnime";

/** The television of a truth-hunt scene: one tap plays its close-up, which finds the odd point behind it. */
@register("Game47Tv")
export class Game47Tv extends Component {
  animeNode: Node | null = null;

  onClick(): void {
    const btn = this.node.getComponent(Button) as Button | null;
    if (btn) {
      if (!btn.interactable) return;
      btn.interactable = false;
    }
    (this.animeNode?.getComponent(Game47TvAnime) as Game47TvAnime | null)?.show();
  }
}
