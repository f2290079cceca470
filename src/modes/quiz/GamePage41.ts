/*
 * Leads the player through a set of scenes held by the map, with `GameState.gameItems` as the
 * shared list of solved scene numbers. `startMap` plays a scene's opening and then `showItem`
 * offers its question; a right answer records the scene and goes through `nextMap`, which either
 * wins or has the map move on and calls `startMap` again. The mask goes up around the animated
 * steps and comes down when the player may act. The map reports back through the events `nextMap`,
 * `finish` and `mapMask`, heard on the page's node.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { DialogName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import { type Node, register } from "../../engine";
import { eventPos, sendDialog, setText, placeLevelMap } from "../../runtime/kit/levelPageKit";
import { LevelRun, noHold } from "../../runtime/kit/levelRun";
import { MapParent73 } from "../../runtime/viewports/MapParent73";
import { GameMap125 } from "./GameMap125";
import { bubbleText } from "./quizStage";
import { tipMayOpen } from "./quizPageKit";
import type { RequestEvent } from "../../core/eventPayloads";

/** Grade title and comment by the number of solved scenes. */
export const GRADES: [string, string][] = [
  ["钢筋水泥男友", "由内而外散发出注孤生的气质"],
  ["钢筋水泥男友", "由内而外散发出注孤生的气质"],
  ["青铜男友", "很同情你的女友"],
  ["白银男友", "凑合过日子吧"],
  ["白银男友", "凑合过日子吧"],
  ["黄金男友", "都是男人，你怎么如此优秀"],
  ["黄金男友", "都是男人，你怎么如此优秀"],
  ["钻石男友", "哥就是传说，就是王！"],
];

/** Sounds of the exam's lines play under this tag, so leaving cuts them. */
const TAG = "gamepage35";

/**
 * The scene quiz: an exam in a chain of scenes, each answered with one of three problem buttons or by
 * dragging a prop onto its target. A right answer marks the scene and moves on to the next unsolved one; a
 * wrong one costs a beating and may be retried. The last scene ends the exam in a grade dialog, whose tap
 * passes the level: there is no failing and no clock.
 */
@register("GamePage41")
export class GamePage41 extends BasePageOld {
  title: Node | null = null;
  progress: Node | null = null;
  mapParent: Node | null = null;
  problemParent: Node | null = null;
  mask: Node | null = null;
  dialog: Node | null = null;

  config!: ConfigLevel;
  mapNode: Node | null = null;

  private readonly run = new LevelRun(this, { hold: noHold, stopEffectsOnWin: false, stopMusicOnWin: true });

  get map(): GameMap125 | null {
    return this.mapNode?.getComponent(GameMap125) ?? null;
  }
  /**
   * Scene numbers count from 1, the same numbers that `gameItems` and the config rows use; without
   * a map it falls back to 1.
   */
  private get curMap(): number {
    return this.map?.curMap ?? 1;
  }
  /**
   * Counts distinct scenes, so one recorded twice adds nothing: [1, 2, 2] gives 2.
   */
  private solvedCount(): number {
    return new Set(GameState.instance.gameItems).size;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    setText(this.title, row.name);
    GameState.instance.initGame();
    this.mapNode = placeLevelMap(this.mapParent, row);
    // A `MapParent73` already on the frame is reused, so a second `initData` doesn't stack another
    // one.
    if (this.mapNode && this.mapParent)
      (this.mapParent.getComponent(MapParent73) ?? this.mapParent.addComponent(MapParent73)).init(
        this.mapNode,
      );
    // Read from the placed map, so this must come after `placeLevelMap`; `nextMap` compares the
    // solved scenes with it to decide on the win.
    GameState.instance.targetNum = this.map?.maps.length ?? 0;
    this.updateProgress();
    this.mapStartAnime();
    this.reportAndRecorder(row, method);
    if (row.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  updateProgress(): void {
    const gs = GameState.instance;
    // Dot i stands for scene i + 1: with scene 3 open, the third dot gets `select`, while `light`
    // depends only on whether 3 is in `gameItems`.
    (this.progress?.children ?? []).forEach((dot, i) => {
      const k = i + 1;
      const select = dot.getChildByName("select");
      const light = dot.getChildByName("light");
      if (select) select.active = k === this.curMap;
      if (light) light.active = gs.gameItems.includes(k);
    });
  }

  mapStartAnime(): void {
    this.setMask(true);
    this.map?.startAnime(this.run.alive(() => this.startMap()));
  }

  startMap(): void {
    this.updateProgress();
    // Raised again here because `nextMap` and `step` lower the mask just before calling this, and
    // the scene's opening still has to play without input.
    this.setMask(true);
    const row = ConfigMgr.instance.getGameConfig3ById(this.config.configName, this.curMap);
    this.map?.mapStartAnime(
      row,
      this.run.alive(() => {
        this.setMask(false);
        this.showItem();
      }),
    );
  }

  showItem(): void {
    // The player can page back to a solved scene; its question must not come up again. A scene
    // without problem texts also leaves the buttons hidden.
    if (GameState.instance.gameItems.includes(this.curMap)) return;
    const row = ConfigMgr.instance.getGameConfig3ById(this.config.configName, this.curMap);
    const texts = row?.getProblem() ?? [];
    if (texts.length) this.showProblem(texts);
  }

  showProblem(texts: string[]): void {
    const p = this.problemParent;
    if (!p) return;
    p.children.forEach((b, i) => {
      // A button beyond the given texts gets an empty string, so it can't keep an answer from an
      // earlier scene.
      bubbleText(b, texts[i] ?? "");
    });
    p.active = true;
  }

  onClickButton(_e: unknown, data: string): void {
    const row = ConfigMgr.instance.getGameConfig3ById(this.config.configName, this.curMap);
    if (!row || this.run.over) return;
    const choice = Number.parseInt(String(data), 10);
    // Taken before the answer plays out, so the mark goes to the scene that was answered even if
    // `curMap` has changed by the time the verdict arrives.
    const k = this.curMap;
    this.setMask(true);
    this.map?.onSelectProblem(
      choice,
      row,
      this.run.alive((right: boolean) => {
        this.setMask(false);
        // After a wrong answer lifting the mask is enough for a retry, because the buttons were
        // not hidden.
        if (!right) return;
        // Must come before `nextMap`, which stops early when the current scene isn't in
        // `gameItems`.
        GameState.instance.gameItems.push(k);
        this.nextMap(new MyCustomEvent("nextMap", false));
      }),
    );
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on("nextMap", this.nextMap, this);
    this.node.on("finish", this.finish, this);
    this.node.on("mapMask", this.mapMask, this);
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off("nextMap", this.nextMap, this);
    this.node.off("finish", this.finish, this);
    this.node.off("mapMask", this.mapMask, this);
  }

  /**
   * Called directly by `onClickButton` and as an event from the page's node. For a solved scene it
   * hides the question, shows the tick for one delay, and only then checks the count. The mask
   * stays up through the whole chain until `toNextMap` reports back.
   */
  nextMap(e?: MyCustomEvent): void {
    e?.stopPropagation?.();
    if (this.run.over) return;
    // A prop's exchange may end after the player turned to another scene that is still open: only its dot
    // lights. Moving on from an open scene would leave the player without its question (or, with no other
    // scene open, under the mask for good).
    if (!GameState.instance.gameItems.includes(this.curMap)) {
      this.updateProgress();
      return;
    }
    if (this.problemParent) this.problemParent.active = false;
    this.setMask(true);
    this.updateProgress();
    this.showYes(
      this.run.alive(() => {
        // Scenes may be solved in any order, so the end depends on how many are solved and not on
        // which one is open.
        if (this.solvedCount() >= GameState.instance.targetNum) {
          this.success();
          return;
        }
        this.map?.toNextMap(
          this.run.alive(() => {
            this.setMask(false);
            this.startMap();
          }),
        );
      }),
    );
  }

  showYes(callback: () => void): void {
    this.map?.showYes();
    GameState.instance.delayCallback(1, callback, this);
  }

  finish(e?: MyCustomEvent): void {
    e?.stopPropagation?.();
    if (this.run.over || !this.dialog) return;
    // The count picks the row directly and is capped at the last one: 5 solved scenes show "5分"
    // with 黄金男友, while 7 or more show 钻石男友.
    const n = Math.min(this.solvedCount(), GRADES.length - 1);
    this.dialog.active = true;
    setText(this.dialog.getChildByName("value1"), `${n}分`);
    setText(this.dialog.getChildByName("value2"), GRADES[n][0]);
    setText(this.dialog.getChildByName("value3"), GRADES[n][1]);
  }

  onClickDialog(): void {
    this.success();
  }

  mapMask(e?: RequestEvent<"mapMask">): void {
    e?.stopPropagation?.();
    // An event without a detail lowers the mask, just as `false` does.
    this.setMask(!!e?.detail);
  }

  private setMask(on: boolean): void {
    if (this.mask?.isValid) this.mask.active = on;
  }

  onClickTip(e?: unknown): void {
    if (!tipMayOpen(!!this.problemParent?.active)) return;
    sendDialog(
      this.node,
      DialogName.tipDialog,
      { config: this.config, callback: () => {} },
      eventPos(e, this.node),
    );
  }

  success(): void {
    // Both the dialog's tap and the last `nextMap` lead here, so a call that comes after the run
    // is over does nothing.
    if (this.run.over) return;
    AudioMgr.instance.stopEffectWithTag(TAG);
    this.run.win(this.config, this.method);
  }

  override close(): void {
    this.run.close();
    super.close();
  }

  back(e?: unknown): void {
    // The sounds stop inside the callback, so merely asking to leave doesn't silence the level.
    this.run.askPause(e, () => {
      AudioMgr.instance.stopEffectWithTag(TAG);
      AudioMgr.instance.stopMusic();
      this.close();
    });
  }

  onClickNextMap(): void {
    this.step((done) => this.map?.nextMap(null, done));
  }

  onClickPreMap(): void {
    this.step((done) => this.map?.preMap(null, done));
  }

  /**
   * Paging between scenes needs no solved answer. The old question is hidden first, and `startMap`
   * brings up the new scene's question through `showItem` if that scene is still open.
   */
  private step(go: (done: () => void) => void): void {
    if (this.problemParent) this.problemParent.active = false;
    this.setMask(true);
    go(
      this.run.alive(() => {
        this.setMask(false);
        this.startMap();
      }),
    );
  }
}
