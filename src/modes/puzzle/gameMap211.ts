/*
 * Adds spoken lines to the slot board's play by overriding its audio and finish steps. A placement
 * first runs `stopAudio`, which hides the old line, then `playAudio` for a row with a voice, and
 * the end of that voice leads to `cheakFinish`. `end` holds `finish` back until the closing voice
 * is over.
 */
import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import type { Node } from "../../engine/Node";
import { Label } from "../../engine/ui/Label";
import { register } from "../../engine/registry";
import { send, setOne } from "../../items/itemKit";
import { setText } from "../../runtime/kit/levelPageKit";
import { gameMap174, SLOT_TAG } from "./gameMap174";

const INTRO = "火锅店马上开业了，但是我的牛还没准备好，你能帮我把牛拼好么？";
const THANKS = "太谢谢你了，火锅店开业了记得来捧场啊~";

/**
 * The cow board with its talking host: she asks for help at the start, says a line for each cut placed
 * (a new placement cuts the line still playing), and thanks the player over the finished cow before the
 * board reports `finish`.
 */
@register("gameMap211")
export class gameMap211 extends gameMap174 {
  actor: Node | null = null;

  private get mouth(): Node | null {
    return this.actor?.getChildByName("mouth") ?? null;
  }
  private get bubble(): Node | null {
    return this.actor?.getChildByName("dialog") ?? null;
  }

  /**
   * Mouth and bubble switch together; with `on` false the text is ignored and the label keeps its
   * old words.
   */
  private say(text: string, on: boolean): void {
    if (on) setText(this.bubble?.getComponentInChildren(Label) ?? null, text);
    setOne(this.mouth, on);
    setOne(this.bubble, on);
  }

  override start(): void {
    super.start();
    this.say(INTRO, true);
    AudioMgr.instance.playEffectWithTag("g211start", false, SLOT_TAG, () => {
      if (this.isValid) this.say("", false);
    });
  }

  override stopAudio(): void {
    super.stopAudio();
    this.say("", false);
  }

  override playAudio(row: GameConfig4, callback?: () => void): void {
    this.say(row.talk, true);
    AudioMgr.instance.playEffectWithTag(row.se, false, SLOT_TAG, () => {
      if (!this.isValid) return;
      // Hides before the callback: that may reach `end`, which shows the thanks in this same
      // bubble, and hiding afterwards would wipe them.
      this.say("", false);
      callback?.();
    });
  }

  override cheakFinish(): void {
    if (this.ended || !this.complete()) return;
    // `mapId` counts from 1, so with one sub-map 1 >= 1 ends the board at once.
    if (this.mapId >= this.mapNodes.length) this.end();
    else {
      this.mapId++;
      this.showMap();
    }
  }

  end(): void {
    if (this.ended) return;
    // Set before the voice starts, so `moveItem` refuses pieces while the thanks play.
    this.ended = true;
    GameState.instance.gameState = PlayState.pause;
    send(this.node, EventName.mapMask, true);
    setOne(this.node.getChildByName("niu1"), false);
    setOne(this.node.getChildByName("itemParent"), false);
    setOne(this.node.getChildByName("niu2"), true);
    this.say(THANKS, true);
    AudioMgr.instance.playEffect("g211end", false, () => {
      if (!this.isValid) return;
      this.say("", false);
      send(this.node, EventName.finish);
    });
  }
}
