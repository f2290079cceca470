import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";

/** Root of a kit map: `init` runs once the map is placed in its viewport. */
@register("BaseMapItem")
export class BaseMapItem extends Component {
  init(): void {}
}
