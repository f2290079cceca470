import { register } from "../../engine/registry";
import { DICollider } from "./DICollider";

/** A rubbish bin on the beach. */
@register("DIDustbin")
export class DIDustbin extends DICollider {}
