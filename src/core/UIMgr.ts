/*
 * Shows pages, dialogs and toasts by loading prefabs through ResourcesMgr and attaching instances
 * under nodes looked up by path. The last entry of the page list is the current page: showing a
 * page pushes it, closing pops it and wakes the one beneath. Page scripts are driven by method
 * name, so they need no shared base type here.
 */
import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { find, type Node } from "../engine/Node";
import { ClientEvent } from "../hosts/ClientEvent";
import { DefaultKey, EventName } from "./Constant";
import { ResourcesMgr } from "./ResourcesMgr";

const WAIT_PATH = "Canvas/waitNode";
const PAGE_PATH = "Canvas/ui/page";
const DIALOG_PATH = "Canvas/ui/dialog";
const TOAST_PATH = "Canvas/ui/toast";
const TOAST_PREFAB = "toastItem";
const PAGE_FOLDERS = ["res", "img", "music", "config"];

type Callback = (result: string, data?: unknown) => void;

/**
 * The older manager of pages, dialogs and toasts, kept for the older dialog base. It finds its parents by
 * fixed paths in the running scene and keeps its own page list; the home page is never popped.
 */
export class UIMgr {
  private static _instance: UIMgr | null = null;
  static get instance(): UIMgr {
    return (UIMgr._instance ??= new UIMgr());
  }

  readonly pageList: Node[] = [];

  constructor() {
    // Passing this instance as the target is what lets resetForTests remove the subscription. A
    // request sent without an argument hides the page but does not destroy it.
    ClientEvent.on(EventName.closePage, (destroy?: boolean) => this.closePage(!!destroy), this);
  }

  initPage(node: Node): void {
    this.pageList.push(node);
  }

  showWait(): void {
    const n = find(WAIT_PATH);
    if (n) n.active = true;
  }
  hideWait(): void {
    const n = find(WAIT_PATH);
    if (n) n.active = false;
  }

  showPage(bundleName: string, pageName: string, args?: unknown): void {
    const parent = find(PAGE_PATH);
    if (!parent) return;
    // The pages on show are switched off at once, before it is known whether the new one must
    // still load.
    for (const c of parent.children) if (c.active) c.active = false;
    // A page closed without being destroyed is still a child here, so it is switched on again and
    // given fresh arguments instead of being loaded anew.
    const have = parent.getChildByName(pageName);
    if (have) {
      have.active = true;
      this.callPage(have, "init", args);
      this.pageList.push(have);
      return;
    }
    // Registering the bundle's folders has to finish first, because loadPrefab finds the page by
    // its bare name in that table.
    ResourcesMgr.instance.initSubBundle(bundleName, PAGE_FOLDERS, (r, err) => {
      if (r !== DefaultKey.SUCCESS) {
        console.error(`initSubBundle ${bundleName} error,for ${JSON.stringify(err ?? null)}`);
        return;
      }
      this.loadPrefab(pageName, (node) => {
        if (!parent.isValid) return;
        parent.addChild(node);
        this.callPage(node, "init", args);
        this.pageList.push(node);
      });
    });
  }

  closePage(destroy: boolean): void {
    const top = this.pageList[this.pageList.length - 1];
    if (!top || top.name === "homePage") return;
    this.pageList.pop();
    if (top.isValid) {
      // The page hears of its hiding while it is still active and intact; switching off and
      // destroying come after.
      this.callPage(top, "hide");
      top.active = false;
      if (destroy) top.destroy();
    }
    // With homePage, A and B listed, closing B leaves A last, so A is switched on and told to
    // show.
    const next = this.pageList[this.pageList.length - 1];
    if (next?.isValid) {
      next.active = true;
      this.callPage(next, "show");
    }
  }

  showDialog(dialogName: string, data?: unknown): void {
    this.loadPrefab(dialogName, (node) => {
      // Looked up once the load answers, so the dialog joins the scene running at that moment.
      const parent = find(DIALOG_PATH);
      if (!parent) return;
      parent.addChild(node);
      node.getComponent("BaseDialog")?.show(data);
    });
  }

  showToast(text: string, callback?: Callback): void {
    // Takes only a prefab that is already loaded and starts no load itself; without one the toast
    // is dropped and the callback stays silent.
    const prefab = ResourcesMgr.instance.getResPreload<Prefab>(TOAST_PREFAB);
    const parent = find(TOAST_PATH);
    if (!prefab || !parent) return;
    const node = instantiate(prefab);
    parent.addChild(node);
    node.getComponent("BaseToast")?.show(text);
    callback?.(DefaultKey.SUCCESS);
  }

  private loadPrefab(name: string, then: (node: Node) => void): void {
    ResourcesMgr.instance.loadRes(name, (r, asset) => {
      if (r !== DefaultKey.SUCCESS || !asset) {
        console.error(`loadRes ${name} error,for ${JSON.stringify(asset ?? null)}`);
        return;
      }
      then(instantiate(asset as Prefab));
    });
  }

  /**
   * Only the first component that has the method is called, so component order on the node decides
   * which script answers.
   */
  private callPage(node: Node, op: "init" | "show" | "hide", arg?: unknown): void {
    for (const c of node.components) {
      const fn = (c as unknown as Record<string, unknown>)[op];
      if (typeof fn === "function") {
        fn.call(c, arg);
        return;
      }
    }
  }

  static resetForTests(): void {
    if (UIMgr._instance) ClientEvent.targetOff(UIMgr._instance);
    UIMgr._instance = null;
  }
}
