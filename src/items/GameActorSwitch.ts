import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";

/**
 * An animated actor with a revealed look: switched, its child "spine" gives way to `img`. A switch or
 * resume while the actor is hidden only changes the mark; `show()` applies it.
 */
@register("GameActorSwitch")
export class GameActorSwitch extends Component {
  img: Node | null = null;
  onSwitch = false;

  protected pictures(): Node[] {
    return this.img ? [this.img] : [];
  }

  private get spine(): Node | null {
    return this.node.getChildByName("spine");
  }

  private look(switched: boolean): void {
    const s = this.spine;
    if (s) s.active = !switched;
    for (const p of this.pictures()) if (p?.isValid) p.active = switched;
  }

  switch(): void {
    if (this.onSwitch) return;
    this.onSwitch = true;
    if (this.node.active) this.look(true);
  }

  resume(): void {
    if (!this.onSwitch) return;
    this.onSwitch = false;
    if (this.node.active) this.look(false);
  }

  show(): void {
    this.node.active = true;
    this.look(this.onSwitch);
  }

  hide(): void {
    this.node.active = false;
    for (const p of this.pictures()) if (p?.isValid) p.active = false;
  }
}
