import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { G217ConveyerBelt } from "./G217ConveyerBelt";
import { gameMap174 } from "./gameMap174";

/** The conveyor board: every piece comes out at once and rides the belt until the player takes it. */
@register("gameMap217")
export class gameMap217 extends gameMap174 {
  override start(): void {
    super.start();
    for (let i = 0; i < this.configList.length; i++) this.addItem();
    this.startBelts(this.beltParent());
  }

  /** Whose children ride the belt: the spawned pieces. */
  protected beltParent(): Node | null {
    return this.animeParent;
  }

  override initConfig(name: string): void {
    super.initConfig(name);
  }

  /** The children of `parent` ride the path "mapNodes" of the map. */
  protected startBelts(parent: Node | null): void {
    const path = this.node.getChildByName("mapNodes");
    for (const c of parent?.children ?? []) c.getComponent(G217ConveyerBelt)?.init(path);
  }

  override onClickButton(_e?: unknown): void {}
}
