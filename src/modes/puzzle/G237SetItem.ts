import { ResourcesMgr } from "../../core/ResourcesMgr";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";

/** A pair frame of the song match: once both halves of a song stand in it, it shows the song. */
@register("G237SetItem")
export class G237SetItem extends Component {
  finish = false;

  match(id: number): void {
    this.finish = true;
    const prefab = ResourcesMgr.instance.getResPreload<Prefab>(`level237GameItem${id}`);
    if (!prefab) {
      console.error(`song picture level237GameItem${id} is not loaded`);
      return;
    }
    const n = instantiate(prefab);
    this.node.addChild(n);
    n.setPosition(0, 0, 0);
  }
}
