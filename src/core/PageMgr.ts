import { Prefab } from "../engine/assets/Asset";
import { instantiate, instantiateAhead, withdrawAhead } from "../engine/assets/instantiate";
import { Component } from "../engine/Component";
import type { Node } from "../engine/Node";
import { register } from "../engine/registry";
import { offerAhead } from "../engine/renderDirty";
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
  /**
   * The page already built from its prefab (`PreparedPage.take`), attached in place of a new instance when it
   * came from the prefab the request loads. Handing it over gives it to the stack: an instance the stack
   * does not attach is destroyed.
   */
  prepared?: PageInstance | null;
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

/** A page's node, detached and not yet attached anywhere, with the prefab it was built from. */
export interface PageInstance {
  prefab: Prefab;
  node: Node;
  /** Copies of prefabs the page instantiates once it runs (its level's map), built with it. */
  ahead?: { prefab: Prefab; node: Node }[];
}

/** A new page node from its prefab, sized to the visible screen, not attached. */
function buildPage(prefab: Prefab): Node {
  const node = instantiate(prefab);
  coverVisibleArea(node);
  return node;
}

/** Destroys the copies built with a page that its start did not take. */
function dropAhead(page: PageInstance | null | undefined): void {
  for (const a of page?.ahead ?? []) withdrawAhead(a.prefab, a.node);
}

/** Destroys an instance that was never attached; one that was attached belongs to whatever holds it. */
function dropUnused(page: PageInstance | null | undefined): void {
  dropAhead(page);
  if (page?.node.isValid && !page.node.parent) page.node.destroy();
}

/**
 * A page built ahead of the `addPage` that will show it, while the page below plays its leaving animation,
 * so the frame of the push does not pay for building the tree. Building runs no code of the page: a tree
 * not attached under the running scene gets no `onLoad`, `onEnable` or `start`, so it plays no sound, starts
 * no timer and reads nothing of the save until the stack attaches it, in the order it always does. The one
 * exception is the page's `showAhead`, when its preparer asks for it: it writes on the detached tree what
 * the push's data and the tables alone decide. Whoever prepares a page either hands it over with `take` or
 * lets it go with `release`, which destroys it.
 */
export class PreparedPage {
  private page: PageInstance | null = null;
  private over = false;

  /** `alsoBuild`: bare names of loaded prefabs the page instantiates as it opens (its level's map). */
  constructor(
    readonly pageName: string,
    private readonly alsoBuild: readonly string[] = [],
  ) {}

  /**
   * A page prepared for a push that follows an animation `owner` starts now: the page is built on the next
   * frame, which leaves the animation's first frame to the work that started it, and what it instantiates
   * on the frame after. `thenAhead` runs on the frame after that, while the page still waits to be taken.
   */
  static ahead(
    owner: Component,
    pageName: string,
    alsoBuild: readonly string[] = [],
    thenAhead?: (prepared: PreparedPage) => void,
  ): PreparedPage {
    const prepared = new PreparedPage(pageName, alsoBuild);
    const more = () => {
      prepared.buildMore();
      if (thenAhead) owner.scheduleOnce(() => prepared.node && thenAhead(prepared), 0);
    };
    owner.scheduleOnce(() => prepared.build(() => owner.scheduleOnce(more, 0)), 0);
    return prepared;
  }

  /** The built node, or null while its prefab loads (or once it was taken or released). */
  get node(): Node | null {
    return this.over ? null : (this.page?.node ?? null);
  }
  /** The copies built with the page for it to take as it opens (its level's map), while it is not taken. */
  get builtWith(): Node[] {
    return this.over ? [] : (this.page?.ahead ?? []).map((a) => a.node);
  }

  /**
   * Loads the prefab if it is not loaded yet and builds the page when it answers (never during this call).
   * A name no folder registers is left alone: the request that opens it reports that.
   */
  build(then?: () => void): void {
    if (this.over || this.page) return;
    const res = ResourcesMgr.instance;
    if (!res.resNameTranslatePathMap.has(this.pageName)) return;
    res.loadRes(this.pageName, (result, prefab) => {
      if (this.over || this.page || result !== DefaultKey.SUCCESS || !(prefab instanceof Prefab)) return;
      this.page = { prefab, node: buildPage(prefab), ahead: [] };
      offerAhead(this.page.node);
      then?.();
    });
  }

  /**
   * Builds a copy of each of `alsoBuild` that is loaded now, for the page's own `instantiate` to take: one the
   * page does not take is destroyed once it has opened.
   */
  buildMore(): void {
    const ahead = this.over ? null : this.page?.ahead;
    if (!ahead) return;
    const res = ResourcesMgr.instance;
    for (const name of this.alsoBuild) {
      if (!name || !res.resNameTranslatePathMap.has(name)) continue;
      const prefab = res.getResPreload(name, Prefab);
      const node = prefab ? instantiateAhead(prefab) : null;
      if (!prefab || !node) continue;
      ahead.push({ prefab, node });
      offerAhead(node);
    }
  }

  /** The built page's `showAhead` with the data its push will carry, while the page waits to be taken. */
  showAhead(data: unknown): void {
    const node = this.node;
    if (node) pageOf(node)?.showAhead(data, this.builtWith);
  }

  /** The built page for `addPage` (null when it is not built yet); from now on the page stack owns it. */
  take(): PageInstance | null {
    if (this.over) return null;
    this.over = true;
    const page = this.page;
    this.page = null;
    if (page?.node.isValid) return page;
    dropAhead(page);
    return null;
  }

  /** Gives the page up without showing it: the built node, if any, is destroyed. */
  release(): void {
    if (this.over) return;
    this.over = true;
    dropUnused(this.page);
    this.page = null;
  }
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
   * Loads the prefab, then, unless `allowed` says no at answer time, attaches an instance and hands it to
   * `attach`: the request's prepared one when it was built from that prefab, otherwise a new one. A failed
   * load answers the request's callback with "FAIL" and leaves the stack as it was. A prepared instance that
   * is not attached is destroyed.
   */
  private loadPage(detail: AddPageDetail, attach: (node: Node) => void, allowed?: () => boolean): void {
    const prepared = detail.prepared ?? null;
    this.setWaiting(+1);
    ResourcesMgr.instance.loadRes(detail.pageName, (result, prefab) => {
      if (!this.isValid) {
        dropUnused(prepared);
        return;
      }
      this.setWaiting(-1);
      const parent = this.pageParent;
      if (result !== DefaultKey.SUCCESS || !prefab || !parent?.isValid) {
        dropUnused(prepared);
        detail.callback?.(DefaultKey.FAIL, prefab);
        return;
      }
      if (allowed && !allowed()) {
        dropUnused(prepared);
        return;
      }
      const usable = prepared?.prefab === prefab && prepared.node.isValid && !prepared.node.parent;
      if (!usable) dropUnused(prepared);
      const node = usable ? prepared.node : buildPage(prefab as Prefab);
      parent.addChild(node);
      attach(node);
      // What the page built ahead was for has run by now: copies it did not take are not kept waiting.
      dropAhead(prepared);
    });
  }

  private setWaiting(step: number): void {
    this.pending = Math.max(0, this.pending + step);
    if (this.waitNode?.isValid) this.waitNode.active = this.pending > 0;
  }
}
