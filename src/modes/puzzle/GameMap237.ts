import { AudioMgr } from "../../core/AudioMgr";
import { ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { outlineOf, pointIn, send } from "../../items/itemKit";
import { G237MatchItem } from "./G237MatchItem";
import { G237SetItem } from "./G237SetItem";

export const SONG_TAG = "game174";
/** Pieces of song k carry the id k + 30. */
export const SONG_ID_OFFSET = 30;
export const SONG_FRAMES = 15;

/**
 * The song match: pair frames of two pieces each; a piece dropped on another piece of its type swaps places
 * with it. A frame whose two pieces are the halves of one song is solved: the pieces go, the song's picture
 * takes their place and its clip plays. The fifteenth frame ends the level once its clip has played.
 */
@register("GameMap237")
export class GameMap237 extends Component {
  tipDialogName = "tipDialog237";
  itemParent: Node | null = null;
  setParent: Node | null = null;

  configName = "";
  finishNum = 0;

  init(configName: string): void {
    this.configName = configName;
    this.finishNum = 0;
    GameState.instance.targetNum = SONG_FRAMES;
  }

  override onEnable(): void {
    this.node.on(EventName.touchEnd, this.touchEnd, this);
  }
  override onDisable(): void {
    this.node.off(EventName.touchEnd, this.touchEnd, this);
    this.stopAudio();
  }

  touchEnd(e: any): void {
    e?.stopPropagation?.();
    const d = e?.detail;
    if (d?.item?.isValid) this.moveItem(d.item, d.pos);
  }

  moveItem(piece: Node, _pos?: unknown): void {
    const item = piece.getComponent(G237MatchItem);
    if (!item) return;
    const at = piece.worldPosition;
    const other = (piece.parent?.children ?? []).find((n) => {
      if (n === piece || !n.activeInHierarchy) return false;
      const m = n.getComponent(G237MatchItem);
      return !!m && Number(m.type) === Number(item.type) && pointIn(at, outlineOf(n));
    });
    if (other) this.switch(piece, other);
    else item.back();
  }

  switch(piece: Node, other: Node): void {
    const item = piece.getComponent(G237MatchItem)!;
    const to = other.getPosition();
    piece.setPosition(to);
    other.setPosition(item.getOrPos());
    this.cheakFinish();
  }

  getItemsWithSet(frame: Node): Node[] {
    const shape = outlineOf(frame);
    return (this.itemParent?.children ?? [])
      .filter((n) => n.activeInHierarchy && n.getComponent(G237MatchItem) && pointIn(n.worldPosition, shape))
      .slice(0, 2);
  }

  cheakFinish(): void {
    for (const frame of this.setParent?.children ?? []) {
      const set = frame.getComponent(G237SetItem);
      if (!set || set.finish) continue;
      const pair = this.getItemsWithSet(frame);
      if (pair.length < 2) continue;
      const [a, b] = pair.map((n) => Number(n.getComponent(G237MatchItem)!.id));
      if (a !== b) continue;
      this.finishNum++;
      const last = this.finishNum >= GameState.instance.targetNum;
      if (last) {
        send(this.node, "mapMask", true);
        GameState.instance.gameState = PlayState.over;
      }
      const row = ConfigMgr.instance.getGameConfig4ById(this.configName, a - SONG_ID_OFFSET);
      this.stopAudio();
      // Only the clip of the frame that completes the board ends the level: when one swap solves the last
      // two frames, the first clip is cut off by the second and the level ends after the second.
      this.playAudio(row, () => {
        if (last) send(this.node, EventName.finish, true);
      });
      for (const n of pair) n.active = false;
      // The song's own picture ("level237GameItem" and the song's id): the pieces' id is the song id + 30.
      set.match(a - SONG_ID_OFFSET);
    }
  }

  stopAudio(): void {
    AudioMgr.instance.stopEffectWithTag(SONG_TAG);
  }

  playAudio(row: GameConfig4 | null, callback?: () => void): void {
    const done = () => {
      if (this.isValid) callback?.();
    };
    if (!row?.se) {
      done();
      return;
    }
    AudioMgr.instance.playEffectWithTag(row.se, false, SONG_TAG, done);
  }
}
