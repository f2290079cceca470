import { Component } from "../engine/Component";
import { register } from "../engine/registry";

/** Marks the sidebar gift entry of the mode list, so the gift dialog can find it in the running scene. */
@register("GiftItem")
export class GiftItem extends Component {}
