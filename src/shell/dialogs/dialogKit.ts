/**
 * What the shared dialogs have in common: the Android ad chains they ask for while open, the banner
 * dismissal on close, the level resume on close, toasts, the rewarded ad behind a cover, the analytics
 * records of a paid action, the answer button's two colours and the answer view (one label, or a scrolling list of lines with a slider).
 */
import { CacheManager } from "../../core/CacheManager";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, EventName, PlayState, Result } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import type { Component } from "../../engine/Component";
import { Color } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { ScrollView } from "../../engine/ui/ScrollView";
import { Slider } from "../../engine/ui/Slider";
import { Sprite } from "../../engine/ui/Sprite";
import { AdMgr } from "../../platform/AdMgr";
import { AndroidBannerAd } from "../../platform/AndroidBannerAd";
import { AndroidFeedAd } from "../../platform/AndroidFeedAd";
import { AndroidFullVideoAd } from "../../platform/AndroidFullVideoAd";
import { StatisticsMgr } from "../../platform/StatisticsMgr";

/** The answer button can be used. */
export const ANSWER_WHITE = new Color(255, 255, 255, 255);
/** The answer button waits for the tip. */
export const ANSWER_GREY = new Color(150, 150, 150, 255);

/** Feed ad 2 while the dialog is open, the banner when it fails (the bridge does nothing off Android). */
export function showFeed2ThenBanner(): void {
  AndroidFeedAd.getInstance().showFeedAd2((r) => {
    if (r === Result.FAIL) AndroidBannerAd.getInstance().showBanner();
  });
}

/**
 * The full-screen screens' ads: full-screen video 1, falling back to feed ad 2 and then the banner; and at
 * the same time feed ad 1, falling back to the banner.
 */
export function showFullScreenAds(): void {
  AndroidFullVideoAd.getInstance().showFullVideo1((r) => {
    if (r === Result.FAIL) showFeed2ThenBanner();
  });
  AndroidFeedAd.getInstance().showFeedAd1((r) => {
    if (r === Result.FAIL) AndroidBannerAd.getInstance().showBanner();
  });
}

/** Takes the banner away unless the memory value asks for it to stay ("0" is the default). */
export function dismissBannerUnlessKept(): void {
  if (CacheManager.getInstance().getMemoryCache(DefaultKey.ShowBanner, "0") === "0") {
    AndroidBannerAd.getInstance().dismissBanner();
  }
}

/** A level paused for the dialog plays on; any other state is left as it is. */
export function resumeIfPaused(): void {
  const gs = GameState.instance;
  if (gs.gameState === PlayState.pause) gs.gameState = PlayState.inGame;
}

export function sendToast(from: Node | null | undefined, text: string): void {
  MyCustomEvent.send(from, EventName.addToast, text);
}

/**
 * Asks for a rewarded ad while the dialog's cover is up: when the ad answers and the dialog still exists,
 * the cover goes (a node is switched off, a function is called), and after a finished ad `paid` runs.
 */
export function whenAdPaid(
  owner: { readonly isValid: boolean },
  cover: Node | null | undefined | (() => void),
  paid: () => void,
): void {
  AdMgr.instance.watchAD((result) => {
    if (!owner.isValid) return;
    if (typeof cover === "function") cover();
    else setActive(cover, false);
    if (result !== DefaultKey.SUCCESS) return;
    paid();
  });
}

/** The record of a level's paid action: id and title run together, and the mode. */
export function levelRecord(config: ConfigLevel | null): { value: string; model: string } {
  return { value: `${config?.id ?? ""}${config?.title ?? ""}`, model: `model_${config?.modelId ?? ""}` };
}
export function modelRecord(modelId: unknown): { value: string } {
  return { value: `model_${modelId ?? ""}` };
}

/** Reports of one paid action: the names, the level id and the placement code; `_Get` twins follow a paid ad. */
export function reportLevelAd(names: string[], id: unknown, code: number): void {
  const s = StatisticsMgr.instance;
  for (const n of names) s.reportAnalytics(n, id as number);
  s.reportAnalytics("AllAdClickNum", code);
}
export function reportLevelAdGot(names: string[], id: unknown, code: number): void {
  const s = StatisticsMgr.instance;
  for (const n of names) s.reportAnalytics(n, id as number);
  s.reportAnalytics("AllAdClickNum_Get", code);
}
/** User events sent with the level record (each gets its own copy: the reporter marks it). */
export function reportUserEvents(names: string[], config: ConfigLevel | null): void {
  const s = StatisticsMgr.instance;
  for (const n of names) {
    if (n.startsWith("ClickModelVideoNum")) s.reportAnalyticsWithUser(n, modelRecord(config?.modelId));
    else s.reportAnalyticsWithUser(n, levelRecord(config));
  }
}

export function setSpriteColor(node: Node | null, c: Color): void {
  const sp = node?.getComponent(Sprite);
  if (sp) sp.color = c.clone();
}

export function setActive(node: Node | null | undefined, on: boolean): void {
  if (node?.isValid) node.active = on;
}

/** The first label on or below a node. */
export function firstLabel(node: Node | null | undefined): Label | null {
  if (!node?.isValid) return null;
  return node.getComponent(Label) ?? node.getComponentInChildren(Label);
}

export function setLabel(node: Node | null | undefined, text: string): void {
  const l = firstLabel(node);
  if (l) l.string = text;
}

/** Room kept between an answer line and the list's scroll bar. */
const BAR_GAP = 8;

/**
 * The widest a line centred in `content` may be and stay clear of the scroll bar `bar` (its track or its
 * handle, whichever reaches nearer), or null without a bar to keep clear of.
 */
function lineRoom(content: Node, bar: Node | null): number | null {
  if (!bar?.isValid) return null;
  const centre = content.width * (0.5 - content.anchorX);
  let near = Infinity;
  for (const part of [bar, ...bar.children]) {
    const r = part.uiTransform.getBoundingBoxToWorld();
    const left = content.uiTransform.convertToNodeSpaceAR({ x: r.x, y: r.y }).x;
    const right = content.uiTransform.convertToNodeSpaceAR({ x: r.x + r.width, y: r.y }).x;
    near = Math.min(near, left >= centre ? left - centre : centre - right);
  }
  // A bar across the middle leaves no side to keep clear of.
  return near > BAR_GAP ? 2 * (near - BAR_GAP) : null;
}

/**
 * Fills an answer panel: a text without ";" goes whole into the label "value"; otherwise every part
 * becomes a line ending in ";" in the list "scrollview", wrapped short of its "slider", which shows 0.1 s
 * later only when the lines overflow the view, and then follows the scrolling.
 */
export function buildAnswerView(
  owner: Component,
  panel: Node | null,
  linePrefab: Prefab | null,
  text: string,
  onScroll: (sv: ScrollView) => void,
): void {
  if (!panel) return;
  const value = panel.getChildByName("value");
  const scrollNode = panel.getChildByName("scrollview");
  const parts = String(text ?? "").split(";");
  if (parts.length <= 1) {
    setActive(scrollNode, false);
    setActive(value, true);
    setLabel(value, parts[0] ?? "");
    return;
  }
  setActive(value, false);
  setActive(scrollNode, true);
  const sv = scrollNode?.getComponent(ScrollView) ?? null;
  const content = sv?.content ?? null;
  const slider = scrollNode?.getChildByName("slider") ?? null;
  setActive(slider, false);
  if (!sv || !content || !linePrefab) {
    console.error("answer list without scroll view, content or line prefab");
    return;
  }
  const room = lineRoom(content, slider);
  for (const part of parts) {
    const line = instantiate(linePrefab);
    content.addChild(line);
    // Lines wrap short of the scroll bar, which shows over the list's edge once the lines overflow.
    if (room !== null && line.width > room) line.uiTransform.setContentSize(room, line.height);
    const l = firstLabel(line);
    if (l) {
      l.string = `${part};`;
      l.updateRenderData(true);
    }
  }
  content.getComponent(Layout)?.updateLayout();
  owner.scheduleOnce(() => {
    if (!sv.isValid || !content.isValid) return;
    if (content.uiTransform.height > sv.view.uiTransform.height) {
      sv.node.on("scrolling", onScroll, owner);
      setActive(slider, true);
      onScroll(sv);
    }
  }, 0.1);
}

/**
 * The slider follows the list: progress 0 at the top, 1 at the bottom, and its handle at the top of its track
 * at the list's top, at the bottom at its end.
 */
export function followScroll(sv: ScrollView): void {
  const slider = sv.node.getChildByName("slider")?.getComponent(Slider);
  const handle = slider?.handleNode;
  if (!slider) return;
  const max = sv.getMaxScrollOffset().y;
  slider.progress = max > 0 ? sv.getScrollOffset().y / max : 0;
  // The slider alone would put the handle's centre on the track's ends, the wrong way up for a list.
  if (handle?.isValid) sv.placeVerticalScrollBar(slider.node, handle);
}
