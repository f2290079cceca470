import { Component } from "../../../engine/Component";
import { register } from "../../../engine/registry";

/** A point of the baby's crawl path: the seconds of the leg that ends here. */
@register("MoveTime", "gameRes205")
export class MoveTime extends Component {
  timeSpend = 0.3;
}
