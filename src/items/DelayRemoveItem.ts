import { Component } from "../engine/Component";
import { register } from "../engine/registry";

/** Two settings that prefabs may carry; nothing reads them. */
@register("DelayRemoveItem")
export class DelayRemoveItem extends Component {
  delayTime = 2;
  downAnime = false;
}
