import { AudioMgr } from "../../core/AudioMgr";
import { ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, outlinesOverlap, pointIn, send } from "../../items/itemKit";
import { G174MatchItem } from "./G174MatchItem";
import { G174MoveItem } from "./G174MoveItem";

export const SLOT_TAG = "game174";

/**
 * The slot board: one or more sub-maps of outlined slots, each with its rows of the level's item table;
 * the spawn button brings the next piece out, and a piece dropped on the slot of its id is placed. When
 * every row of the last sub-map is placed, the board sends `finish` once.
 */
@register("gameMap174")
export class gameMap174 extends Component {
  mapNodes: Node[] = [];
  buttons: Node[] = [];
  startPosParent: Node | null = null;
  tipDialogName = "tipDialog174";

  mapId = 1;
  configName = "";
  configList: GameConfig4[] = [];
  configState: number[] = [];
  animeParent: Node | null = null;
  startPos: Node | null = null;
  /** The board has sent its `finish`. */
  protected ended = false;

  override onLoad(): void {
    this.animeParent = this.node.getChildByName("animeParent");
    this.startPos = this.node.getChildByName("startPos");
  }

  override start(): void {
    this.animeParent = this.node.getChildByName("animeParent") ?? this.animeParent;
    this.startPos = this.node.getChildByName("startPos") ?? this.startPos;
  }

  initConfig(name: string): void {
    this.configName = name;
    this.configList = ConfigMgr.instance.getGameConfig4AllByMapId(name, this.mapId);
    this.configState = this.configList.map(() => 0);
  }

  getMatchItems(): Node[] {
    return this.mapNodes[this.mapId - 1]?.children.slice() ?? [];
  }

  /** A slot takes the piece: its origin in the slot's outline, or the outlines overlapping. */
  protected hits(piece: Node, slot: Node): boolean {
    const shape = outlineOf(slot);
    return pointIn(piece.worldPosition, shape) || outlinesOverlap(outlineOf(piece), shape);
  }

  moveItem(piece: Node, _pos?: unknown): boolean {
    if (this.ended || !piece?.isValid) return false;
    const item = piece.getComponent(G174MoveItem);
    if (!item) return false;
    const id = item.getId();
    for (const slot of this.getMatchItems()) {
      const m = slot.getComponent(G174MatchItem);
      if (!m || !this.hits(piece, slot) || !m.match(id)) continue;
      this.place(item, id);
      return true;
    }
    return false;
  }

  protected place(item: G174MoveItem, id: number): void {
    this.stopAudio();
    AudioMgr.instance.playEffect("g174match", false);
    item.remove();
    const row = this.changeConfigMatch(id);
    if (row?.se) this.playAudio(row, () => this.cheakFinish());
    else this.cheakFinish();
  }

  changeConfigMatch(id: number): GameConfig4 | null {
    const i = this.configList.findIndex((r) => Number(r.id) === Number(id));
    if (i < 0) return null;
    this.configState[i] = 2;
    return this.configList[i];
  }

  stopAudio(): void {
    AudioMgr.instance.stopEffectWithTag(SLOT_TAG);
  }

  playAudio(row: GameConfig4, callback?: () => void): void {
    AudioMgr.instance.playEffectWithTag(row.se, false, SLOT_TAG, () => {
      if (this.isValid) callback?.();
    });
  }

  /** Every row of the current sub-map placed. */
  protected complete(): boolean {
    return this.configState.every((s) => s === 2);
  }

  cheakFinish(): void {
    if (this.ended || !this.complete()) return;
    if (this.mapId >= this.mapNodes.length) {
      this.ended = true;
      send(this.node, EventName.finish);
      return;
    }
    this.mapId++;
    this.showMap();
  }

  showMap(): void {
    const m = this.mapNodes[this.mapId - 1];
    if (m) m.active = true;
    this.buttons.forEach((b, i) => {
      if (b) b.active = i === this.mapId - 1;
    });
    this.initConfig(this.configName);
  }

  /** The spawn position of row `index` of the current sub-map. */
  protected spawnAt(index: number): Node | null {
    const k = (this.mapId - 1) * this.configList.length + index;
    const at = this.startPosParent?.children[k] ?? null;
    if (!at) console.error(`slot board: no spawn position ${k}`);
    return at;
  }

  /** Brings out the first row not yet out; nothing when every row is out. */
  addItem(): Node | null {
    const i = this.configState.indexOf(0);
    if (i < 0) return null;
    const row = this.configList[i];
    this.configState[i] = 1;
    const prefab = ResourcesMgr.instance.getResPreload<Prefab>(row.prefab);
    if (!prefab || !this.animeParent?.isValid) {
      console.error(`slot board: piece ${row.prefab} is not loaded`);
      return null;
    }
    const piece = instantiate(prefab);
    this.animeParent.addChild(piece);
    const at = this.spawnAt(i);
    if (at) {
      const w = at.worldPosition;
      piece.setWorldPosition(w.x, w.y, 0);
    }
    return piece;
  }

  onClickButton(_e?: unknown): void {
    AudioMgr.instance.playEffect("g174click", false);
    this.addItem();
  }
}
