import { Component } from "../../engine/Component";
import { register } from "../../engine/registry";

/** Marks the map's hint finger. */
@register("VxFingleNode")
export class VxFingleNode extends Component {}
