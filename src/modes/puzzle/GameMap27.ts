/*
 * Turns a drag over letter cells into a found line and moves between boards. Touches collect cells
 * in touchList, release() hands them to check(), and getItem() marks the line and plays its clip.
 * A line listed in jumpId goes on through jumpNext() to autoGetItem() on the following board.
 * `index` picks the board for all of these steps, and onAnime blocks new touches while a flash, a
 * flip or the ending runs.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { ConfigMgr } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Layout } from "../../engine/ui/Layout";
import { listenTouches, outlineOf, pointIn, send } from "../../items/itemKit";
import { LyricItem } from "./LyricItem";
import { shuffled } from "./seBoardKit";

export const LYRIC_PALETTE = [
  "#F3858A",
  "#FF64EC",
  "#CD64FF",
  "#B192F3",
  "#7EA7F0",
  "#74C7FF",
  "#74FFD8",
  "#90FF74",
  "#FFD374",
  "#FFA674",
  "#E9A1A1",
  "#F08875",
  "#9CDA8D",
  "#F3D84B",
  "#6FD880",
  "#F1D477",
];

/** Cells p and q of a grid of c columns are side by side or one above the other. */
export function isNextIn(p: number, q: number, c: number): boolean {
  if (c <= 0 || p < 0 || q < 0) return false;
  // With 5 columns, cells 4 and 5 differ by one but lie in rows 0 and 1, so they are not
  // neighbours; 2 and 7 share column 2 in adjoining rows, so they are.
  const sameRow = Math.floor(p / c) === Math.floor(q / c);
  if (sameRow && Math.abs(p - q) === 1) return true;
  return p % c === q % c && Math.abs(Math.floor(p / c) - Math.floor(q / c)) === 1;
}

/**
 * The lyric grid: boards of character cells, one shown at a time. Dragging over the cells of exactly one
 * lyric line finds it and sings it; a jump line flips on to the next board (a ring), where its continuation
 * is found at once. Everything found: `finish` after the last clip, once.
 */
@register("GameMap27")
export class GameMap27 extends Component {
  /**
   * Ids of the lines that lead on to the next board.
   */
  jumpId: number[] = [];
  /**
   * One id per board, by board index: the line found on arrival there.
   */
  sameId: number[] = [];

  index = 0;
  touchList: LyricItem[] = [];
  curAnimeName = "";
  colorList: string[][] = [];
  /**
   * Colours used up so far on each board, which picks the next one: with 16 colours, a count of 16
   * is back at the first.
   */
  getNum: number[] = [];
  onAnime = false;
  private ended = false;
  /** The last cells were found by arriving on a board: the level ends when the clip being sung ends. */
  private finishAfterClip = false;

  override start(): void {
    this.index = 0;
    this.touchList = [];
    this.curAnimeName = "";
    let palette = LYRIC_PALETTE.slice();
    for (let i = 0; i < this.boards().length; i++) palette = shuffled(palette);
    this.colorList = this.boards().map(() => palette);
    this.getNum = this.boards().map(() => 0);
    this.updateState();
  }

  override onEnable(): void {
    listenTouches(this, true);
  }
  override onDisable(): void {
    listenTouches(this, false);
  }

  private boards(): Node[] {
    // A child counts as a board if it has a Layout or directly holds a lyric cell; other children
    // are passed over.
    return this.node.children.filter(
      (n) => n.getComponent(Layout) || n.children.some((c) => c.getComponent(LyricItem)),
    );
  }
  private cells(board: Node | undefined): LyricItem[] {
    return (board?.children ?? []).map((c) => c.getComponent(LyricItem)).filter((c): c is LyricItem => !!c);
  }
  private current(): Node | undefined {
    return this.boards()[this.index];
  }
  private leadsOn(cell: LyricItem): boolean {
    return this.jumpId.map(Number).includes(Number(cell.id));
  }
  /** The next line's colour on the current board; past the palette's end the colours come round again. */
  getColor(): string {
    const list = this.colorList[this.index] ?? LYRIC_PALETTE;
    return list[(this.getNum[this.index] ?? 0) % list.length];
  }

  getTouchItem(p: { x: number; y: number }): LyricItem | null {
    for (const c of this.cells(this.current()))
      if (c.node.activeInHierarchy && pointIn(p, outlineOf(c.node))) return c;
    return null;
  }

  isNext(cell: LyricItem): boolean {
    const last = this.touchList.at(-1);
    const board = this.current();
    if (!last || !board) return false;
    const kids = board.children;
    // Without a Layout the whole board counts as one row. Positions come from the child order, so
    // that order must match the grid.
    const cols = board.getComponent(Layout)?.constraintNum ?? kids.length;
    return isNextIn(kids.indexOf(last.node), kids.indexOf(cell.node), cols);
  }

  private take(cell: LyricItem): void {
    this.touchList.push(cell);
    cell.setColor(this.getColor());
    cell.moveDown();
    AudioMgr.instance.playEffect("lyriclSelect", false);
  }

  onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (GameState.instance.gameState === PlayState.prepare) send(this.node, "startGame");
    if (this.onAnime || this.ended) return;
    this.touchList = [];
    const cell = this.getTouchItem(e.getUILocation());
    // A found cell can start a drag only if its line leads on, which lets the player travel round
    // the boards again.
    if (cell && (!cell.hasGet() || this.leadsOn(cell))) this.take(cell);
  }

  onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (!this.touchList.length || this.onAnime) return;
    const cell = this.getTouchItem(e.getUILocation());
    // A cell enters the drag once; check() relies on this when it compares counts.
    if (!cell || this.touchList.includes(cell)) return;
    if (cell.hasGet() && !this.leadsOn(cell)) return;
    if (this.isNext(cell)) this.take(cell);
  }

  onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }
  onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    for (const c of this.touchList) c.moveUp();
    // Comes before the list is emptied, because check(), getItem() and fail() all read it.
    this.check();
    this.touchList = [];
  }

  check(): void {
    const drag = this.touchList;
    if (!drag.length) return;
    const ids = new Set(drag.map((c) => Number(c.id)));
    if (ids.size > 1) {
      this.fail();
      return;
    }
    const [id] = ids;
    // The drag must cover the whole line: 4 cells of a line that has 5 on this board fail.
    const all = this.cells(this.current()).filter((c) => Number(c.id) === id).length;
    if (all === drag.length) this.getItem(id);
    else this.fail();
  }

  getItem(t: number): void {
    // Id 0 fails even when all its cells were dragged.
    if (t === 0) {
      this.fail();
      return;
    }
    const drag = this.touchList.slice();
    for (const c of drag) c.getItem();
    this.updateState();
    const row = ConfigMgr.instance.getConfigLyricById(t);
    if (this.curAnimeName) AudioMgr.instance.stopEffect(this.curAnimeName);
    const name = String(row?.seName ?? "");
    this.curAnimeName = name;
    // Read after the cells are marked, so this line counts too.
    const last = this.getAll();
    if (last) this.onAnime = true;
    const sung = () => {
      if (!this.isValid) return;
      // Cleared only if no newer clip has taken over, so a late end of an older clip leaves the
      // newer name alone.
      if (this.curAnimeName === name) this.curAnimeName = "";
      if ((last || this.finishAfterClip) && !this.ended) {
        this.ended = true;
        send(this.node, EventName.finish);
      }
    };
    if (name) AudioMgr.instance.playEffect(name, false, sung);
    else sung();
    if (last) return;
    if (this.leadsOn(drag[0])) {
      // The jump line gives its colour back: getNum is not raised, so the next line here gets the
      // same one.
      for (const c of drag) c.cancelColor();
      this.jumpNext();
    } else this.getNum[this.index]++;
  }

  getAll(): boolean {
    return this.boards().every((b) => this.cells(b).every((c) => c.hasGet()));
  }

  fail(): void {
    for (const c of this.touchList) c.flash();
    this.onAnime = true;
    GameState.instance.delayCallback(0.5, () => (this.onAnime = false), this);
    AudioMgr.instance.playEffect("musicNo", false);
  }

  jumpNext(): void {
    const boards = this.boards();
    const old = boards[this.index];
    for (const c of this.cells(old)) c.filp();
    // With 3 boards, index 2 goes back to 0.
    this.index = (this.index + 1) % boards.length;
    const next = boards[this.index];
    if (next) next.active = true;
    for (const c of this.cells(next)) c.show();
    this.onAnime = true;
    GameState.instance.delayCallback(
      1,
      () => {
        // A ring of one board must not hide itself.
        if (old && old !== next) old.active = false;
        // Lifted before autoGetItem(), which sets it again when nothing is left to find; the other
        // order would undo that.
        this.onAnime = false;
        this.autoGetItem();
      },
      this,
    );
  }

  autoGetItem(): void {
    const want = Number(this.sameId[this.index]);
    const colour = this.getColor();
    for (const c of this.cells(this.current())) {
      if (Number(c.id) !== want) continue;
      // Found on an earlier visit: leave before the colour count rises again.
      if (c.hasGet()) return;
      c.getItem();
      c.setColor(colour);
    }
    this.getNum[this.index]++;
    this.updateState();
    // The continuation can be the last thing left: the level must still end.
    if (this.getAll() && !this.ended) {
      this.onAnime = true;
      // A name still set means a clip is playing, and its end callback then sends `finish`;
      // otherwise it is sent now.
      if (this.curAnimeName) this.finishAfterClip = true;
      else {
        this.ended = true;
        send(this.node, EventName.finish);
      }
    }
  }

  updateState(): void {
    const boards = this.boards();
    // A board counts only when all its cells are found, so two complete boards of three send
    // "2/3".
    const done = boards.filter((b) => this.cells(b).every((c) => c.hasGet())).length;
    send(this.node, "updateState", `${done}/${boards.length}`);
  }
}
