import { Component } from "../engine/Component";
import { register } from "../engine/registry";

/** Carries no behaviour; prefabs may name it. */
@register("GameTouchItemChange")
export class GameTouchItemChange extends Component {}
