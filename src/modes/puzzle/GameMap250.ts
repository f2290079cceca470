import { type ConfigLevel, type ConfigLevelChar, ConfigMgr } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Prefab } from "../../engine/assets/Asset";
import { instantiate } from "../../engine/assets/instantiate";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import type { EventTouch } from "../../engine/input";
import type { Label } from "../../engine/ui/Label";
import { Layout } from "../../engine/ui/Layout";
import { outlineOf, pointIn, send } from "../../items/itemKit";
import { setText } from "../../runtime/kit/levelPageKit";
import { G250MatchItem } from "./G250MatchItem";
import { G250SpellItem } from "./G250SpellItem";

/** The piece ids of a row: its ";"-list read as integers (a single number may come as a number). */
export function pieceIds(index: unknown): number[] {
  return String(index ?? "")
    .split(";")
    .map((s) => s.trim())
    .filter((s) => s !== "")
    .map((s) => Number.parseInt(s, 10));
}

/** The charId of the first row whose pieces are exactly the selected ones (order free), or null. */
export function matchChar(rows: readonly ConfigLevelChar[], selected: readonly number[]): number | null {
  const sel = new Set(selected);
  for (const r of rows) {
    const ids = pieceIds(r.index);
    if (ids.length === sel.size && ids.every((id) => sel.has(id))) return Number(r.charId);
  }
  return null;
}

/** The level's characters: the distinct charIds of its rows, in order of first appearance. */
export function levelChars(rows: readonly ConfigLevelChar[]): number[] {
  const out: number[] = [];
  for (const r of rows) {
    const id = Number(r.charId);
    if (!out.includes(id)) out.push(id);
  }
  return out;
}

/**
 * Find the characters: the large character is drawn as pieces; the player selects pieces and submits them,
 * and a selection that forms one of the level's common characters fills the next answer slot and shows its
 * pinyin for a second. Every slot filled: the board sends `finish`, once.
 */
@register("GameMap250")
export class GameMap250 extends Component {
  mapNodes: Node | null = null;
  zis: Node | null = null;
  spellTouchNode: Node | null = null;
  items: Node | null = null;
  value: Node | Label | null = null;
  itemPrefab: Prefab | null = null;

  config: ConfigLevel | null = null;
  configs: ConfigLevelChar[] = [];
  curIndexs: number[] = [];
  /** The board has sent its `finish`. */
  private ended = false;

  init(row: ConfigLevel): void {
    this.config = row;
    this.configs = ConfigMgr.instance.getConfigLevelCharByLevelId(row.configName, row.id);
    this.curIndexs = [];
    this.ended = false;
    const items = this.items;
    if (items?.isValid && this.itemPrefab) {
      for (let i = 0; i < this.getCharNum(); i++) items.addChild(instantiate(this.itemPrefab));
      items.getComponent(Layout)?.updateLayout();
    }
    this.clickReset();
  }

  getCharNum(): number {
    return levelChars(this.configs).length;
  }

  getMatchItems(): Node[] {
    return this.mapNodes?.getChildByName("zi")?.children.slice() ?? [];
  }

  moveItem(p: { x: number; y: number }): Node | null {
    for (const piece of this.getMatchItems())
      if (piece.activeInHierarchy && pointIn(p, outlineOf(piece))) return piece;
    return null;
  }

  clickSpell(e: EventTouch): void {
    if (this.ended) return;
    const loc = e?.getUILocation?.();
    if (!loc) return;
    const piece = this.moveItem(loc);
    const item = piece?.getComponent(G250MatchItem);
    if (!piece || !item) return;
    const id = Number(item.id);
    const mark = piece.getChildByName("spell");
    const at = this.curIndexs.indexOf(id);
    if (at < 0) {
      this.curIndexs.push(id);
      if (mark) mark.active = true;
    } else {
      this.curIndexs.splice(at, 1);
      if (mark) mark.active = false;
    }
  }

  private slots(): G250SpellItem[] {
    return (this.items?.children ?? [])
      .map((c) => c.getComponent(G250SpellItem))
      .filter((s): s is G250SpellItem => !!s);
  }

  clickSubmit(): void {
    if (this.ended) return;
    const slots = this.slots();
    const found = slots.filter((s) => s.isFinish()).map((s) => Number(s.config!.id));
    const target = slots.find((s) => !s.isFinish());
    const charId = matchChar(this.configs, this.curIndexs);
    if (charId == null || !target) {
      this.showError();
      this.laterReset();
      return;
    }
    if (found.includes(charId)) {
      const row = ConfigMgr.instance.getConfigComCharById(charId);
      send(this.node, EventName.addToast, `"${row?.text ?? ""}"已经找到了`);
      return;
    }
    target.show(charId);
    setText(this.value, String(target.config?.char ?? ""));
    const marked = GameState.instance.gameItems;
    if (!marked.includes(charId)) marked.push(charId);
    this.showRight();
    this.cheakFinish();
    this.laterReset();
  }

  /** The reset a second after a submission; it belongs to the board, so a board already gone is left alone. */
  private laterReset(): void {
    GameState.instance.delayCallback(1, () => this.clickReset(), this);
  }

  cheakFinish(): void {
    if (this.ended) return;
    const slots = this.slots();
    if (slots.length && slots.every((s) => s.isFinish())) {
      this.ended = true;
      send(this.node, EventName.finish);
    }
  }

  clickReset(): void {
    for (const piece of this.zis?.children ?? []) {
      const mark = piece.getChildByName("spell");
      if (mark?.active) mark.active = false;
    }
    this.curIndexs = [];
    setText(this.value, "");
  }

  showRight(): void {
    send(this.node, "showYes");
  }

  showError(): void {
    send(this.node, "showError");
  }
}
