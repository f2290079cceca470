import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { BaseToast } from "./BaseToast";
import { EventName } from "./Constant";
import type { RequestEvent } from "./eventPayloads";

/** Shows the text of every `addToast` request that reaches its node. Toasts need no load: they appear at once. */
@register("ToastMgr")
export class ToastMgr extends Component {
  toastItem: Prefab | null = null;
  toastParent: Node | null = null;

  override onEnable(): void {
    // Listens from its first enabling for the rest of the run.
    this.node.on(EventName.addToast, this.addDialog, this);
  }

  addDialog(e: RequestEvent<"addToast">): void {
    e.stopPropagation();
    this.showToast(e.detail);
  }

  showToast(text: unknown): void {
    if (!this.toastItem || !this.toastParent?.isValid) {
      console.error("ToastMgr: no toast prefab or parent; toast dropped:", text);
      return;
    }
    const n = instantiate(this.toastItem);
    this.toastParent.addChild(n);
    const toast = n.getComponent(BaseToast);
    if (!toast) {
      console.error("ToastMgr: the toast prefab carries no BaseToast");
      n.destroy();
      return;
    }
    toast.show(text == null ? "" : String(text));
  }
}
