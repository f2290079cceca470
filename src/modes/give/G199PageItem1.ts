import { register } from "../../engine/registry";
import { G199PageItem } from "./G199PageItem";
import { look } from "./sceneSteps";

/** Birthday of the 1960s-70s: an egg and noodles make a bowl of birthday noodles; then the soup. */
@register("G199PageItem1")
export class G199PageItem1 extends G199PageItem {
  /** How many of egg and noodles are in. */
  count = 0;
  protected override readonly gifts: Record<number, string> = { 3: "tang" };

  protected override reveal(id: number): void {
    if (id === 1 || id === 2) {
      this.count += 1;
      if (this.count === 1) look(this.node, [id === 1 ? "+jidan" : "+mian"]);
      else look(this.node, [id === 1 ? "-mian" : "-jidan", "+jidanmian"]);
    }
    super.reveal(id);
  }
}
