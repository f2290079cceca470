/*
 * Runs a drawing level in which one finger's stroke on the figure is recorded, measured and judged
 * when it ends. Setup places the figure and resets the counters; touch start charges a pen, moves
 * append points and length, and the end compares that length with the figure's limit before asking
 * the figure whether the points pass. Pens, stroke length and the hint flag are shared by the
 * touch handlers, the hint flow and the labels. The run object settles the outcome, and its over
 * state makes the stroke and hint handlers return early.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { CacheManager } from "../../core/CacheManager";
import { CharacterMgr } from "../../core/CharacterMgr";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { DefaultKey, EventName, ReportKey } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import {
  Color,
  type EventTouch,
  type Graphics,
  Label,
  type Node,
  NodeEvent,
  register,
  Sprite,
  Tween,
  tween,
  Vec2,
  Vec3,
} from "../../engine";
import { LevelRun, noHold, reportLevelStart } from "../../runtime/kit/levelRun";
import { ClientEvent } from "../../hosts/ClientEvent";
import { AdMgr } from "../../platform/AdMgr";
import { AndroidBannerAd } from "../../platform/AndroidBannerAd";
import { StatisticsMgr } from "../../platform/StatisticsMgr";
import { DrawItem } from "./DrawItem";
import { placeLevelMap } from "../../runtime/kit/levelPageKit";

const PENS = 10;
/**
 * Distance the hint hand covers per second; a 300-unit segment takes 1.5 s.
 */
const HAND_SPEED = 200;
const STROKE_COLOR = "#e4572e";
const STROKE_WIDTH = 12;

/**
 * The one-stroke drawing page: the player completes a figure with one line drawn with a finger. Each stroke
 * costs one of ten pens; a stroke passes when it touches enough of the figure's check cells without growing
 * longer than the figure allows. A hint (free while the mode has free hints, else after a rewarded ad) blinks
 * the figure's outline, walks a hand along the path and refills the pens once.
 */
@register("DrawGamePage")
export class DrawGamePage extends BasePageOld {
  graphics: Graphics | null = null;
  itemParent: Node | null = null;
  /** Smallest distance between two recorded stroke points ("画线距离"). */
  linedis = 10;
  title: Node | null = null;
  penLabel: Node | null = null;
  rightNode: Node | null = null;
  tipGraphics: Graphics | null = null;
  mask: Node | null = null;
  progress: Node | null = null;
  tipHand: Node | null = null;
  tipButton: Node | null = null;

  debugAddress: Node | null = null;
  config: ConfigLevel | null = null;
  curItem: DrawItem | null = null;
  /**
   * Pens left. The count drops when a stroke starts, so 0 during a stroke means the last pen is in
   * use, not that the level is lost.
   */
  curNum = PENS;
  /**
   * Recorded points of the current stroke as UI locations, not in the figure's own space; the same
   * list goes to the figure's check.
   */
  worldPoints: Vec2[] = [];
  /**
   * Sum of the distances between recorded points, in the units of the UI locations.
   */
  length = 0;
  /**
   * True while the drawing sound plays, so a long stroke doesn't start it again at each recorded
   * point.
   */
  onPlay = false;
  /**
   * Once set, the hint stays available for the rest of the level: asking again is free, and it
   * returns after a failed stroke that doesn't lose the level.
   */
  onTip = false;
  /**
   * One outcome per run: a passing stroke decides the win (settled when the figure's animation ends), a
   * failure settles at once; later strokes and answers change nothing. Nothing here runs on a clock, and a
   * win leaves the music and sounds alone.
   */
  private readonly run = new LevelRun(this, {
    hold: noHold,
    stopEffectsOnWin: false,
    stopMusicOnWin: false,
    bareSettle: true,
  });
  private get ended(): boolean {
    return this.run.over;
  }
  /** A finger is drawing: only the touch that started the stroke draws it. */
  private strokeTouch: number | null = null;

  /** Takes the place of the base's, so the page's layout widgets stay enabled. */
  override onLoad(): void {
    this.debugAddress = this.node.getChildByName("debugAddress");
  }

  override initData(row: ConfigLevel, method?: number): void {
    this.config = row;
    this.method = method ?? 1;
    this.run.begin();
    this.setText(this.title, row.name);
    GameState.instance.initGame();

    // The figure must be in place before the progress update below, which reads its length limit.
    if (this.itemParent) {
      const item = placeLevelMap(this.itemParent, row);
      item?.setScale(1.1, 1.1, 1);
      this.curItem = item?.getComponent(DrawItem) ?? null;
    }

    this.curNum = PENS;
    this.updatePen();
    this.length = 0;
    this.updateProgress();
    // Cleared before the button update, which would otherwise hide both the ad and the free-count
    // badge.
    this.onTip = false;
    this.updateFreeAdTime();
    this.hideTipHand();

    reportLevelStart(row, this.method);

    if (CharacterMgr.instance.debugSwitch.showAddress && this.debugAddress) {
      const model = ConfigMgr.instance.getConfigModelById(row.modelId);
      this.debugAddress.active = true;
      this.setText(this.debugAddress, `${model?.name ?? ""}->${row.title ?? ""}`);
    }
  }

  updateProgress(): void {
    // The bar shows the ink left: with a limit of 800 and 200 drawn, the fraction is 0.75 and the
    // label reads 75%. Past the limit it stays at 0, and without a figure or a positive limit it
    // is 0 as well.
    const limit = this.curItem?.getLimite() ?? 0;
    let fraction = limit > 0 ? (limit - this.length) / limit : 0;
    if (fraction < 0) fraction = 0;
    const bar = this.progress?.getChildByName("bar")?.getComponent(Sprite);
    if (bar) bar.fillRange = fraction;
    this.setText(this.progress?.getChildByName("value") ?? null, `${Math.round(100 * fraction)}%`);
  }

  override onEvent(): void {
    const p = this.itemParent;
    if (p) {
      p.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
      p.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      p.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      p.on(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    ClientEvent.on(EventName.updateFreeAdTime, this.updateFreeAdTime, this);
  }

  override offEvent(): void {
    const p = this.itemParent;
    // The figure's parent may already be destroyed at this point, while the client event must be
    // removed in either case.
    if (p?.isValid) {
      p.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
      p.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
      p.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
      p.off(NodeEvent.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    ClientEvent.off(EventName.updateFreeAdTime, this.updateFreeAdTime, this);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    // One stroke at a time; a second finger neither costs a pen nor draws.
    if (this.ended || this.strokeTouch !== null) return;
    this.strokeTouch = e.touch.getID();
    this.curItem?.hideTip();
    // The pen is charged on touch down, so even a tap without movement costs one.
    this.curNum -= 1;
    this.updatePen();
    const g = this.graphics;
    g?.clear();
    this.worldPoints = [];
    this.length = 0;
    this.updateProgress();
    const ui = e.touch.getUILocation();
    if (g) {
      g.lineWidth = STROKE_WIDTH;
      g.strokeColor = Color.fromHEX(STROKE_COLOR);
      g.lineCap = "round";
      g.lineJoin = "round";
      const p = this.toItemSpace(ui);
      g.moveTo(p.x, p.y);
    }
    // This first point is what onTouchMove measures its first distance from, so the list is never
    // empty during a stroke.
    this.worldPoints.push(ui);
    this.clearTipGraphics();
    this.hideTipHand();
  }

  updatePen(): void {
    this.setText(this.penLabel, `x${Math.max(0, this.curNum)}`);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (this.ended || e.touch.getID() !== this.strokeTouch) return;
    const ui = e.touch.getUILocation();
    const last = this.worldPoints[this.worldPoints.length - 1];
    const d = Vec2.distance(ui, last);
    // Distance is taken from the last recorded point, not from the last event, so slow movement
    // still adds up: steps of 4 are skipped at 4 and 8 and recorded at 12.
    if (d < this.linedis) return;
    this.length += d;
    const g = this.graphics;
    if (g) {
      const p = this.toItemSpace(ui);
      g.lineTo(p.x, p.y);
      g.stroke();
      // Puts the pen back at the new point so the next segment continues from there.
      g.moveTo(p.x, p.y);
    }
    this.worldPoints.push(ui);
    this.updateProgress();
    if (!this.onPlay) {
      this.onPlay = true;
      AudioMgr.instance.playEffect("drawmovese", false, () => {
        this.onPlay = false;
      });
    }
  }

  /**
   * Also handles a cancelled touch, so an interrupted stroke is judged like a finished one and the
   * next stroke can start.
   */
  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.ended || e.touch.getID() !== this.strokeTouch) return;
    this.strokeTouch = null;
    // Reset by hand so the next stroke can sound without depending on the end callback of the
    // sound stopped below.
    this.onPlay = false;
    const audio = AudioMgr.instance;
    audio.stopEffect("drawmovese");
    const item = this.curItem;
    const limit = item?.getLimite() ?? 0;

    // Length is tested first, so a stroke that is too long fails whatever cells it touched. With a
    // limit of 800, a length of 800 is still checked and 805 is refused.
    if (this.length > limit) {
      audio.playEffect("drawfailse", false);
      MyCustomEvent.send(this.node, EventName.addToast, "画的太多了");
      this.graphics?.clear();
      this.worldPoints = [];
      this.length = 0;
      this.updateProgress();
      if (this.curNum <= 0) this.fail();
      else if (this.onTip) this.showTip();
      return;
    }

    const passed = item?.checkSuccess(this.worldPoints) ?? false;
    this.graphics?.clear();
    this.worldPoints = [];
    if (passed && item) {
      // Decided before the animation starts, so touches and hint answers arriving while it plays
      // are ignored; success settles the win when it ends.
      this.run.decideWin();
      item.hideTip();
      this.hideTipHand();
      if (this.mask) this.mask.active = true;
      if (this.rightNode) this.rightNode.active = true;
      audio.playEffect("drawsuccse", false);
      item.showAnime(() => this.success());
      return;
    }
    audio.playEffect("drawfailse", false);
    // With no pens left, a miss on this stroke loses the level; a passing last stroke has already
    // returned above.
    if (this.curNum <= 0) {
      this.fail();
      return;
    }
    this.length = 0;
    this.updateProgress();
    // The stroke's start hid the outline and the hand, so they come back for the next try. The
    // hint flag is already set, so no pens are refilled.
    if (this.onTip) this.showTip();
  }

  success(): void {
    if (this.config) this.run.win(this.config, this.method);
  }

  fail(): void {
    if (this.config) this.run.lose(this.config);
  }

  onClickTip(): void {
    const row = this.config;
    if (!row || this.ended) return;
    // A hint already obtained is only shown again, with no free use spent and no ad.
    if (this.onTip) {
      this.showTip();
      return;
    }
    const chars = CharacterMgr.instance;
    // A free use is spent only when some remain, and the hint shows only if the spending succeeds;
    // otherwise the ad path follows.
    if (chars.getFreeAdTimeByModelId(row.modelId) > 0 && chars.costFreeAdTime(1, row.modelId)) {
      this.showTip();
      return;
    }
    const stats = StatisticsMgr.instance;
    const value = `${row.id}${row.title ?? ""}`;
    const model = `model_${row.modelId}`;
    // These reports count the request for an ad; the matching _Get reports are sent only after the
    // ad succeeds.
    stats.reportAnalytics(ReportKey.Tips1BtnLevelNum, row.id);
    stats.reportAnalytics(ReportKey.AllAdClickNum, 1);
    stats.reportAnalyticsWithUser(ReportKey.Tips1BtnLevelNum, { value, model });
    stats.reportAnalyticsWithUser(ReportKey.VideoLevelNum, { value, model });
    stats.reportAnalyticsWithUser(ReportKey.ClickModelVideoNum, { value: model });
    AdMgr.instance.watchAD((result) => {
      // The answer may come after the page has gone, or after the level ended.
      if (!this.isValid || this.ended || result !== DefaultKey.SUCCESS) return;
      this.showTip();
      stats.reportAnalytics(ReportKey.Tips1BtnLevel_Get, row.id);
      stats.reportAnalytics(ReportKey.AllAdClickNum_Get, 1);
      stats.reportAnalyticsWithUser(ReportKey.Tips1BtnLevel_Get, { value, model });
      stats.reportAnalyticsWithUser(ReportKey.VideoLevelNum_Get, { value, model });
      stats.reportAnalyticsWithUser(ReportKey.ClickModelVideoNum_Get, { value: model });
    });
  }

  showTip(): void {
    if (!this.onTip) {
      // Set before the button update, which reads it to hide both badges.
      this.onTip = true;
      this.updateFreeAdTime();
      // The refill sets the count rather than adding to it, so 3 pens become 10, not 13.
      this.curNum = PENS;
      this.updatePen();
    }
    this.curItem?.showTip();
    this.showTipHand();
  }

  showTipHand(): void {
    const hand = this.tipHand;
    const item = this.curItem;
    // No hand is shown when the figure has a child named "teach".
    if (!hand || !item || !this.onTip || item.node.getChildByName("teach")) return;
    const pts = item.getTipPoints().result.map((p) => this.itemToHandSpace(p));
    if (pts.length === 0) return;
    hand.active = true;
    // An earlier endless walk must stop first, or it would keep moving the hand alongside the new
    // one.
    Tween.stopAllByTarget(hand);
    hand.setPosition(pts[0].x, pts[0].y);
    // The walk ends at its starting point so the repeat has no jump: points A, B, C give the moves
    // to B, to C and back to A.
    const loop = [...pts.slice(1), pts[0]];
    const steps = [];
    let from = pts[0];
    for (const to of loop) {
      // Each move's time follows its length, which keeps the hand's speed even over long and short
      // segments.
      const d = Vec2.distance(from, to);
      steps.push(tween(hand).to(d / HAND_SPEED, { position: new Vec3(to.x, to.y, 0) }));
      from = to;
    }
    tween(hand)
      .sequence(...steps)
      .repeatForever()
      .start();
  }

  hideTipHand(): void {
    const hand = this.tipHand;
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.active = false;
  }

  clearTipGraphics(): void {
    this.tipGraphics?.clear();
  }

  updateFreeAdTime(): void {
    const btn = this.tipButton;
    // This also runs as a client event listener, so the button may be missing or destroyed when it
    // is called.
    if (!btn?.isValid) return;
    const ad = btn.getChildByName("ad");
    const num = btn.getChildByName("num");
    if (this.onTip) {
      if (ad) ad.active = false;
      if (num) num.active = false;
      return;
    }
    const modelId = this.config?.modelId ?? 0;
    const free = CharacterMgr.instance.getFreeAdTimeByModelId(modelId);
    if (free > 0) {
      if (ad) ad.active = false;
      if (num) {
        num.active = true;
        this.setText(num, String(free));
      }
    } else {
      if (ad) ad.active = true;
      if (num) num.active = false;
    }
  }

  override onEnable(): void {
    super.onEnable();
    if (CacheManager.getInstance().getMemoryCache(DefaultKey.ShowBanner, "0") === "1")
      AndroidBannerAd.getInstance().showBanner();
  }

  override onDisable(): void {
    super.onDisable();
    AndroidBannerAd.getInstance().dismissBanner();
  }

  // ---- helpers

  private toItemSpace(ui: Vec2): Vec2 {
    // Strokes are drawn in the space of the graphics node; the UI location is passed to the
    // conversion as a world position.
    const parent = this.graphics?.node ?? this.itemParent;
    if (!parent) return ui;
    const p = parent.uiTransform.convertToNodeSpaceAR(ui);
    return new Vec2(p.x, p.y);
  }

  /** A point of the figure's parent space in the space the hand moves in. */
  private itemToHandSpace(p: Vec2): Vec2 {
    const from = this.itemParent;
    const to = this.tipHand?.parent;
    if (!from || !to) return p;
    // The figure and the hand may have different parents, so the point goes through world space.
    const w = from.uiTransform.convertToWorldSpaceAR(p);
    const l = to.uiTransform.convertToNodeSpaceAR(w);
    return new Vec2(l.x, l.y);
  }

  private setText(node: Node | null | undefined, text: string): void {
    // Takes a label on the node itself first, then one among its descendants; a missing node or
    // label is ignored.
    const l = node?.getComponent(Label) ?? node?.getComponentInChildren(Label);
    if (l) l.string = text;
  }
}
