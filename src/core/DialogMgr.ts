/*
 * An `addDialog` event, or a direct call, starts a load through ResourcesMgr; when it answers, the
 * prefab is instantiated, sized, attached under `dialogParent` and shown with the request's data.
 * Concurrent requests share one pending counter, which drives the wait overlay.
 */
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { BaseDialogOld } from "./BaseDialogOld";
import { DefaultKey, EventName } from "./Constant";
import { coverVisibleArea, fitPanelToScreen } from "./nodeKit";
import { ResourcesMgr } from "./ResourcesMgr";
import type { RequestEvent } from "./eventPayloads";

export interface AddDialogDetail {
  dialogName: string;
  data?: any;
  /** World point the dialog grows from (point animation only). */
  pos?: { x: number; y: number } | null;
  callback?: ((result: string) => void) | null;
}

/**
 * Opens dialogs by name on `addDialog` requests. It keeps no list: dialogs close and destroy themselves.
 * The wait overlay stays up until every dialog load it started has answered.
 */
@register("DialogMgr")
export class DialogMgr extends Component {
  dialogParent: Node | null = null;
  waitNode: Node | null = null;
  private pending = 0;

  override onEnable(): void {
    this.node.on(EventName.addDialog, this.onAddDialog, this);
  }
  override onDisable(): void {
    this.node.off(EventName.addDialog, this.onAddDialog, this);
  }

  private onAddDialog(e: RequestEvent<"addDialog">): void {
    e.stopPropagation();
    this.addDialog(e.detail ?? {});
  }

  addDialog(detail: AddDialogDetail): void {
    const { dialogName, data, pos, callback } = detail;
    this.setWaiting(+1);
    ResourcesMgr.instance.loadRes(dialogName, (result, prefab) => {
      // If this component is gone when the load answers, no dialog is built and the callback stays
      // silent.
      if (!this.isValid) return;
      this.setWaiting(-1);
      const parent = this.dialogParent;
      if (result !== DefaultKey.SUCCESS || !prefab || !parent?.isValid) {
        callback?.(DefaultKey.FAIL);
        return;
      }
      const n = instantiate(prefab as Prefab);
      coverVisibleArea(n);
      fitPanelToScreen(n);
      parent.addChild(n);
      const dialog = n.getComponent(BaseDialogOld);
      if (dialog) dialog.show(data, pos ?? null);
      else console.error(`dialog ${dialogName} carries no dialog base`);
      // SUCCESS means the dialog was attached, not closed; a prefab without a dialog base logs the
      // error and still gets here.
      callback?.(DefaultKey.SUCCESS);
    });
  }

  private setWaiting(step: number): void {
    // With two loads in flight the count is 2; the first answer makes it 1 and the overlay stays,
    // the second makes it 0 and hides it.
    this.pending = Math.max(0, this.pending + step);
    if (this.waitNode?.isValid) this.waitNode.active = this.pending > 0;
  }
}
