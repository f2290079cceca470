/** Small helpers the level pages of the runtime share: dialog origins, report records, requests. */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DefaultKey, DialogName, EventName, PageName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import type { StatisticsMgr } from "../../platform/StatisticsMgr";

export interface XYZ {
  x: number;
  y: number;
  z: number;
}

/** World position of the node a button event came from, or of `fallback` (the page centre). */
export function eventPos(e: any, fallback: Node): XYZ {
  const n = e?.target ?? e?.currentTarget ?? e?.node;
  const src = n instanceof Node && n.isValid ? n : fallback;
  const p = src.worldPosition;
  return { x: p.x, y: p.y, z: p.z };
}

/** The record of the user-level reports of a level: the id followed by the title, and the mode. */
export function levelRecord(row: ConfigLevel): { value: string; model: string } {
  return { value: `${row.id}${row.title ?? ""}`, model: `model_${row.modelId}` };
}

/**
 * The reports of a hint ad: when the button asks for it, and with `got` when the ad was watched; `byModel`
 * adds the report by the level's mode.
 */
export function reportTipAd(stats: StatisticsMgr, row: ConfigLevel, got: boolean, byModel = false): void {
  const tip = got ? "Tips1BtnLevel_Get" : "Tips1BtnLevelNum";
  stats.reportAnalytics(tip, row.id);
  stats.reportAnalytics(got ? "AllAdClickNum_Get" : "AllAdClickNum", 1);
  stats.reportAnalyticsWithUser(tip, levelRecord(row));
  stats.reportAnalyticsWithUser(got ? "VideoLevelNum_Get" : "VideoLevelNum", levelRecord(row));
  if (byModel)
    stats.reportAnalyticsWithUser(got ? "ClickModelVideoNum_Get" : "ClickModelVideoNum", {
      value: levelRecord(row).model,
    });
}

/** The user reports of an extra-time ad, by the level's record: asked for, and with `got` when watched. */
export function reportOvertimeAd(
  stats: StatisticsMgr,
  rec: { value: string; model: string },
  got: boolean,
): void {
  const s = got ? "_Get" : "";
  stats.reportAnalyticsWithUser(`OvertimeBtn${s}`, rec);
  stats.reportAnalyticsWithUser(`VideoLevelNum${s}`, rec);
  stats.reportAnalyticsWithUser(`ClickModelVideoNum${s}`, { value: rec.model });
}

/**
 * Clears the map area and places a fresh instance of the row's map prefab in it (none when it is not loaded).
 * `prepare` is handed the instance before it joins the area, for a map that must know its row by the time its
 * own `onLoad` runs.
 */
export function placeLevelMap(
  parent: Node | null | undefined,
  row: ConfigLevel | null | undefined,
  prepare?: (map: Node) => void,
): Node | null {
  clearChildren(parent);
  const name = row?.prefab ?? "";
  const prefab = ResourcesMgr.instance.getResPreload(name, Prefab);
  if (!prefab || !parent?.isValid) {
    console.error(`map prefab ${name} is not loaded`);
    return null;
  }
  const node = instantiate(prefab);
  prepare?.(node);
  parent.addChild(node);
  return node;
}

/** Removes and destroys every child of the node, first to last. */
export function clearChildren(parent: Node | null | undefined): void {
  if (!parent?.isValid) return;
  for (const c of parent.children.slice()) {
    c.removeFromParent();
    c.destroy();
  }
}

/** The label on a node (or the label itself). */
export function labelOf(target: Node | Label | null | undefined): Label | null {
  if (!target) return null;
  if (target instanceof Label) return target.isValid ? target : null;
  return target.isValid ? target.getComponent(Label) : null;
}

export function setText(target: Node | Label | null | undefined, text: string): void {
  const l = labelOf(target);
  if (l) l.string = text;
}

/** Replaces the level page by the settlement page with the settle request. */
export function sendSettle(from: Node, request: Record<string, unknown>): void {
  MyCustomEvent.send(from, EventName.replacePage, {
    pageName: PageName.settlePage,
    data: request,
    callback: () => {},
  });
}

export function sendDialog(
  from: Node,
  dialogName: string,
  data: unknown,
  pos: { x: number; y: number; z?: number } | null,
  callback: (result: string) => void = () => {},
): void {
  MyCustomEvent.send(from, EventName.addDialog, { dialogName, data, pos, callback });
}

/**
 * The level's tip dialog, with the button's click, opening from the button pressed (or `pos`); `got` runs
 * when the dialog reports a tip bought, while the page lives.
 */
export function openTipDialog(
  page: { node: Node; isValid: boolean; config: ConfigLevel | null },
  e: unknown,
  got?: () => void,
  pos: { x: number; y: number } = eventPos(e, page.node),
): void {
  AudioMgr.instance.playEffect("uiTouchSe", false);
  sendDialog(
    page.node,
    DialogName.tipDialog,
    {
      config: page.config,
      callback: (result: string) => {
        if (result === DefaultKey.SUCCESS && page.isValid) got?.();
      },
    },
    pos,
  );
}

export function sendToast(from: Node, text: string): void {
  MyCustomEvent.send(from, EventName.addToast, text);
}

/** A level page's countdown. */
export interface LevelClock {
  surplusTime: number;
  /** Whether the warning sound has played since the clock was last filled. */
  onPlay: boolean;
  timeout(): void;
  updateCountdown(): void;
}

/** Runs the clock down by dt: "last4Se" once per filling at `warnAt` seconds, the time-out at 0, then the text. */
export function runClockDown(clock: LevelClock, dt: number, warnAt: number): void {
  clock.surplusTime -= dt;
  if (clock.surplusTime <= warnAt && !clock.onPlay) {
    clock.onPlay = true;
    AudioMgr.instance.playEffect("last4Se", false);
  }
  if (clock.surplusTime <= 0) {
    clock.surplusTime = 0;
    clock.timeout();
  }
  clock.updateCountdown();
}
