/*
 * Provides the helpers both kinds of cell use and the sound cell itself. A tap only sends
 * touchItem with the cell's type, row and node; playing is a separate call, playEffect. While
 * audioNode is set, update counts the label down, and stopEffect drops the node and restores the
 * full length.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { ConfigMusic } from "../../core/ConfigMgr";
import { PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { ResourcesMgr } from "../../core/ResourcesMgr";
import { Animation } from "../../engine/anim/Animation";
import { AudioClip } from "../../engine/assets/Asset";
import { AudioSource } from "../../engine/audio/AudioSource";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { send } from "../../items/itemKit";
import { setText } from "../../runtime/kit/levelPageKit";
import { tint } from "./seBoardKit";

/**
 * Two decimals, never below zero: 3.5 gives "3.50s" and -0.02 gives "0.00s", which covers a play
 * position slightly past the clip's end.
 */
export const seconds = (t: number) => `${Math.max(0, t).toFixed(2)}s`;

/** Shows the cell's colour on its child "bgmask" / "color", or hides it. */
export function colourCell(cell: Node, hex: string | null): void {
  const mask = cell.getChildByName("bgmask");
  if (!mask) return;
  mask.active = hex != null;
  if (hex) tint(mask.getChildByName("color"), hex);
}

/** A cell's tap: it starts a level still waiting for play, then goes to the board. */
export function tapCell(node: Node, type: 1 | 2, config: ConfigMusic | null): void {
  // The start goes out before the touch, so the tap that starts the level also counts as a choice.
  if (GameState.instance.gameState === PlayState.prepare) send(node, "startGame");
  send(node, "touchItem", { type, config, node });
}

/** A joined cell: no more taps, and a short pulse. */
export function doneCell(node: Node): void {
  const b = node.getComponent(Button);
  if (b) b.interactable = false;
  const s = (v: number) => ({ scale: { x: v, y: v, z: 1 } });
  // Four steps of 0.1 s, to 0.8 and back twice, so the cell ends at full size after 0.4 s.
  tween(node).to(0.1, s(0.8)).to(0.1, s(1)).to(0.1, s(0.8)).to(0.1, s(1)).start();
}

/** A sound cell of the sound-to-caption board: plays its clip and shows how long it is, or how much is left. */
@register("SeItem")
export class SeItem extends Component {
  anime: Node | null = null;
  value: Node | Label | null = null;

  config: ConfigMusic | null = null;
  se: AudioClip | null = null;
  audioNode: Node | null = null;

  init(row: ConfigMusic): void {
    this.config = row;
    // The clip has to be loaded beforehand; without it the cell logs an error, shows "0.00s" and
    // playEffect does nothing.
    this.se = ResourcesMgr.instance.getResPreload(row.seName, AudioClip);
    if (!this.se) console.error(`sound cell: clip ${row.seName} is not loaded`);
    setText(this.value, seconds(this.se?.duration ?? 0));
    const b = this.node.getComponent(Button);
    if (b) b.interactable = true;
  }

  onClick(_e?: unknown): void {
    tapCell(this.node, 1, this.config);
  }

  setColor(hex: string): void {
    colourCell(this.node, hex);
  }
  cancelColor(): void {
    colourCell(this.node, null);
  }

  playEffect(): void {
    if (!this.se) return;
    // Ends a sound still running from this cell, so a repeated call restarts it instead of
    // layering two.
    this.stopEffect();
    this.audioNode = AudioMgr.instance.playEffectReturnAudioSource(this.se, false, () => this.stopEffect());
    this.anime?.getComponent(Animation)?.play("hornAnime");
  }

  /**
   * Serves both an early stop and the end of the clip; with nothing playing it returns at once.
   */
  stopEffect(): void {
    const n = this.audioNode;
    if (!n) return;
    // Cleared before the teardown, so a nested call finds nothing left to stop.
    this.audioNode = null;
    if (n.isValid) {
      n.getComponent(AudioSource)?.stop();
      n.removeFromParent();
      n.destroy();
    }
    this.anime?.getComponent(Animation)?.stop();
    // Shows all the children again, whichever of them the stopped animation had hidden.
    for (const c of this.anime?.children ?? []) c.active = true;
    setText(this.value, seconds(this.se?.duration ?? 0));
  }

  override update(_dt: number): void {
    const src = this.audioNode?.isValid ? this.audioNode.getComponent(AudioSource) : null;
    // A 3 s clip at 1.25 s shows "1.75s".
    if (src && this.se) setText(this.value, seconds(this.se.duration - src.currentTime));
  }

  getItem(): void {
    doneCell(this.node);
  }
}
