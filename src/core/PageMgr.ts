import type { Prefab } from "../engine/assets/Asset";
import { instantiate } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { BasePageOld } from "./BasePageOld";
import { DefaultKey, EventName } from "./Constant";
import { ResourcesMgr } from "./ResourcesMgr";
import { coverVisibleArea, discardNode } from "./nodeKit";
import type { RequestEvent } from "./eventPayloads";

export type PageCallback = (result: string, error?: unknown) => void;

export interface AddPageDetail {
  pageName: string;
  data?: any;
  callback?: PageCallback | null;
}
export interface ReplacePageDetail extends AddPageDetail {
  method?: number;
}
export interface ClosePageDetail {
  pageName?: string;
  data?: any;
}

function pageOf(n: Node | undefined): BasePageOld | null {
  return n?.isValid ? n.getComponent(BasePageOld) : null;
}

/**
 * The stack of pages, served by bubbling requests. The bottom is always the scene's home page: a close or a
 * replacement that would remove it is ignored. Loads answer later and act on the stack as it then stands; the
 * wait overlay stays up until every page load has answered, so no second request can be tapped meanwhile.
 */
@register("PageMgr")
export class PageMgr extends Component {
  pageParent: Node | null = null;
  waitNode: Node | null = null;
  /** Page nodes, bottom first; the top one is on show. */
  readonly pageStack: Node[] = [];
  private pending = 0;

  override onLoad(): void {
    const home = this.pageParent?.getChildByName("homePage");
    if (home) this.pageStack.push(home);
    else console.error("PageMgr: the page parent has no homePage");
  }

  override onEnable(): void {
    this.node.on(EventName.addPage, this.onAddPage, this);
    this.node.on(EventName.closePage, this.onClosePage, this);
    this.node.on(EventName.replacePage, this.onReplacePage, this);
  }
  override onDisable(): void {
    this.node.off(EventName.addPage, this.onAddPage, this);
    this.node.off(EventName.closePage, this.onClosePage, this);
    this.node.off(EventName.replacePage, this.onReplacePage, this);
  }

  get topPage(): Node | null {
    return this.pageStack[this.pageStack.length - 1] ?? null;
  }

  private onAddPage(e: RequestEvent<"addPage">): void {
    e.stopPropagation();
    this.addPage(e.detail ?? {});
  }
  private onReplacePage(e: RequestEvent<"replacePage">): void {
    e.stopPropagation();
    this.replacePage(e.detail ?? {});
  }
  private onClosePage(e: RequestEvent<"closePage">): void {
    e.stopPropagation();
    this.closePage(e.detail ?? {});
  }

  addPage(detail: AddPageDetail): void {
    this.loadPage(detail, (node) => {
      pageOf(node)?.initData(detail.data);
      detail.callback?.(DefaultKey.SUCCESS);
      const below = this.topPage;
      if (below) pageOf(below)?.onHide();
      this.pageStack.push(node);
    });
  }

  replacePage(detail: ReplacePageDetail): void {
    this.loadPage(
      detail,
      (node) => {
        pageOf(node)?.initData(detail.data, detail.method);
        detail.callback?.(DefaultKey.SUCCESS);
        const old = this.pageStack.pop();
        discardNode(old);
        this.pageStack.push(node);
      },
      () => {
        if (this.pageStack.length > 1) return true;
        console.error(`replacePage ${detail.pageName}: the home page is never replaced; request ignored`);
        detail.callback?.(DefaultKey.FAIL);
        return false;
      },
    );
  }

  closePage(detail: ClosePageDetail): void {
    if (this.pageStack.length <= 1) {
      console.error(`closePage ${detail?.pageName ?? ""}: only the home page is left; request ignored`);
      return;
    }
    const top = this.pageStack.pop()!;
    discardNode(top);
    pageOf(this.topPage ?? undefined)?.onShow(detail?.data);
  }

  /**
   * Loads the prefab, then, unless `allowed` says no at answer time, attaches a new instance and hands it to
   * `attach`. A failed load answers the request's callback with "FAIL" and leaves the stack as it was.
   */
  private loadPage(detail: AddPageDetail, attach: (node: Node) => void, allowed?: () => boolean): void {
    this.setWaiting(+1);
    ResourcesMgr.instance.loadRes(detail.pageName, (result, prefab) => {
      if (!this.isValid) return;
      this.setWaiting(-1);
      const parent = this.pageParent;
      if (result !== DefaultKey.SUCCESS || !prefab || !parent?.isValid) {
        detail.callback?.(DefaultKey.FAIL, prefab);
        return;
      }
      if (allowed && !allowed()) return;
      const node = instantiate(prefab as Prefab);
      coverVisibleArea(node);
      parent.addChild(node);
      attach(node);
    });
  }

  private setWaiting(step: number): void {
    this.pending = Math.max(0, this.pending + step);
    if (this.waitNode?.isValid) this.waitNode.active = this.pending > 0;
  }
}
