/*
 * Runs a scene in two stages, an intro of voiced lines and then a room where drops and button
 * clicks change the shared GameState. A drop goes from touchEnd() through moveItem() to the
 * target's match(), and cheakFinish() then redraws the bar and tests for the win. The win passes
 * through transform(), while clickAttend() sends its loss itself. Both routes set `ended`, which
 * stops further drops and win checks.
 */
import { AudioMgr } from "../../core/AudioMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { Animation } from "../../engine/anim/Animation";
import { Skeleton } from "../../engine/anim/Skeleton";
import { Component } from "../../engine/Component";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Button } from "../../engine/ui/Button";
import { Label } from "../../engine/ui/Label";
import { Sprite } from "../../engine/ui/Sprite";
import { hasCollider, outlineOf, pointIn, send } from "../../items/itemKit";
import { later, say, show } from "./comfortKit";
import { DateMoveItem } from "./DateMoveItem";
import { G4MatchItem } from "./G4MatchItem";
import { body, exercise, loop, ODOUR_SLOTS, slot } from "./makeoverBody";

/** Counted fixes that, with her slim, win: mask, shave, hair, eyebrows, make-up, dress, bath. */
const FIXES = 7;
/** Where she stands once back from the marathon door. */
const AT_DOOR = { x: 123.787, y: -83.972 };

/**
 * The makeover: after the intro the player makes a plump court lady slim and beautiful by choices, taps and
 * drops; slim with seven counted fixes she transforms and the level is won. Attending the marathon, food,
 * the toilet too early and the portrait given to her friend after a long hold lose. It takes its own drops
 * and sends at most one `finish`.
 */
@register("GameMap248")
export class GameMap248 extends Component {
  mapNodes: Node[] = [];
  actor: Node | null = null;
  progressValue: Node | null = null;
  progress: Node | null = null;
  tipDialogName = "tipDialog248";
  /**
   * Counted from 1: the room is entry mapId - 1 of mapNodes and the intro is entry mapId, so 1
   * means entries 0 and 1.
   */
  mapId = 1;

  /**
   * Set as soon as an ending is scheduled, before `finish` goes out; from then on moveItem()
   * refuses drops and cheakFinish() only redraws the bar.
   */
  ended = false;
  /** The intro has been cut short or left: its pending lines do nothing. */
  private introOver = false;

  get room(): Node | null {
    return this.mapNodes[this.mapId - 1] ?? null;
  }
  get intro(): Node | null {
    return this.mapNodes[this.mapId] ?? null;
  }

  override start(): void {
    // The state is set up first because the bar drawn next reads comfortValue from it.
    GameState.instance.initLevel4State();
    this.upgatePrgress();
    const intro = this.intro;
    // With no visible intro the room opens at once.
    if (!intro?.activeInHierarchy) {
      this.clickInputBt();
      return;
    }
    const actor = intro.getChildByName("actor")?.getComponent(Skeleton);
    actor?.setAnimation(0, "shuo", true);
    const dialog = intro.getChildByName("dialog");
    const names = intro.getChildByName("name");
    show(names, "friend", true);
    show(names, "me", false);
    this.introLine(dialog, "将军，我姐姐是宫里的贵妃，一心想变瘦变美，求你帮帮她吧！", "level4t7", () => {
      show(names, "friend", false);
      show(names, "me", true);
      actor?.setAnimation(0, "idle", true);
      this.introLine(dialog, "这还不简单，看我的！", "level4t14", () => this.introReady());
    });
  }

  /**
   * The next step hangs on the end of the voice clip, not on a timer, so the two lines cannot
   * overlap.
   */
  private introLine(dialog: Node | null, words: string, voice: string, then: () => void): void {
    // The label may sit on the dialog node itself or on its child "label".
    const l = dialog?.getComponent(Label) ?? dialog?.getChildByName("label")?.getComponent(Label);
    if (l) l.string = words;
    if (dialog) dialog.active = true;
    AudioMgr.instance.playEffect(voice, false, () => {
      if (this.isValid && !this.introOver) then();
    });
  }
  private introReady(): void {
    show(this.intro, "Button", true);
    show(this.intro, "tiaoguo", false);
  }

  clickTiaoGuo(): void {
    // Set before the clips are stopped, so an end callback that comes with or after the stop finds
    // the intro over and does not start the next line.
    this.introOver = true;
    AudioMgr.instance.stopAllEffect();
    this.intro?.getChildByName("actor")?.getComponent(Skeleton)?.setAnimation(0, "idle", true);
    const dialog = this.intro?.getChildByName("dialog");
    const l = dialog?.getComponent(Label) ?? dialog?.getChildByName("label")?.getComponent(Label);
    if (l) l.string = "这还不简单，看我的！";
    this.introReady();
  }

  /** Into the room: the lady shows her pimples, body-odour lines and leg hair. */
  clickInputBt(): void {
    this.introOver = true;
    AudioMgr.instance.stopAllEffect();
    if (this.intro) this.intro.active = false;
    if (this.room) this.room.active = true;
    const lady = this.actor;
    slot(lady, "doudou", "doudou");
    for (const s of ODOUR_SLOTS) slot(lady, "yechou", s);
    slot(lady, "tuimao", "tuimao");
    slot(lady, "tuimao", "tuimao2");
  }

  override onEnable(): void {
    this.node.on(EventName.touchEnd, this.touchEnd, this);
  }
  override onDisable(): void {
    this.node.off(EventName.touchEnd, this.touchEnd, this);
  }
  touchEnd(e: any): void {
    e?.stopPropagation?.();
    const d = e?.detail;
    if (d?.item) this.moveItem(d.item, d.pos);
  }

  getMatchItems(): Node[] {
    return this.room?.isValid ? [...this.room.children] : [];
  }

  moveItem(piece: Node, _pos?: unknown): boolean {
    const mover = piece?.isValid ? piece.getComponent(DateMoveItem) : null;
    if (!mover) return false;
    const kind = mover.getId();
    const p = piece.worldPosition;
    const items = this.getMatchItems();
    // Runs from the last child to the first, because later siblings are drawn on top. The first
    // collider found under the piece decides alone: if it refuses, the loop breaks and nothing
    // beneath it is tried.
    for (let i = items.length - 1; i >= 0; i--) {
      const c = items[i];
      if (!c.activeInHierarchy || !hasCollider(c) || c === piece) continue;
      if (!pointIn({ x: p.x, y: p.y }, outlineOf(c))) continue;
      const target = c.getComponent(G4MatchItem);
      if (target && !this.ended && target.match(kind, piece)) {
        mover.back();
        // Pieces of kind 2, 6 and 7 stay in the room after a match and can be dragged again; the
        // others are used up.
        if (kind !== 2 && kind !== 6 && kind !== 7) piece.active = false;
        this.cheakFinish();
        return true;
      }
      break;
    }
    mover.back();
    return false;
  }

  upgatePrgress(): void {
    const v = GameState.instance.comfortValue;
    const sp = this.progress?.getComponent(Sprite);
    // The bar is held between 0 and 1 but the text is not: 1.1 gives a full bar and "110%".
    // Rounding hides the float error of repeated 0.1 steps, so 0.30000000000000004 reads "30%".
    if (sp) sp.fillRange = Math.max(0, Math.min(1, v));
    const l = this.progressValue?.getComponent(Label);
    if (l) l.string = `${Math.round(v * 100)}%`;
  }

  cheakFinish(): void {
    this.upgatePrgress();
    const gs = GameState.instance;
    // Both conditions are needed: seven fixes without shouState leave the game running, and the
    // next call tests again.
    if (this.ended || !gs.shouState || gs.targetNum < FIXES) return;
    // Set before the one-second wait, so another call in that second cannot schedule a second
    // transformation.
    this.ended = true;
    later(this, 1, () => this.transform(true));
  }

  /** She turns into a beauty; won after her line, or lost when the rival ending brought her here. */
  transform(won: boolean): void {
    // Set here too, for callers that do not come through cheakFinish().
    this.ended = true;
    const room = this.room;
    if (this.actor?.isValid) this.actor.active = false;
    AudioMgr.instance.playEffect("liangxiang", false);
    show(room, "huali", true);
    const sk = room?.getChildByName("huali")?.getComponent(Skeleton) ?? null;
    const reveal = () => {
      show(room, "mengban", true);
      show(room, "hualiActor", true);
      say(this, room?.getChildByName("dialog3"), "大唐盛世美颜，舍我其谁？", "level4t4", () =>
        later(this, 1, () => {
          AudioMgr.instance.stopAllEffect();
          send(this.node, EventName.finish, won);
        }),
      );
    };
    // Without the animation its event would never arrive and the level would hang, so the reveal
    // comes at once.
    if (!sk?.findAnimation("animation")) {
      reveal();
      return;
    }
    let fired = false;
    // The reveal waits for the animation's own "bianshen" event. The flag and the removed listener
    // keep it to one run, since a second would say the line and send `finish` again.
    sk.setEventListener((_t, ev) => {
      if (ev?.data?.name !== "bianshen") return;
      if (fired) return;
      fired = true;
      sk.setEventListener(null);
      reveal();
    });
    sk.setAnimation(0, "animation", false);
  }

  clickOpenDoor(): void {
    const gs = GameState.instance;
    // The door opens once; a repeated click would call the visitor and her line again.
    if (gs.openDoorState) return;
    gs.openDoorState = true;
    const room = this.room;
    show(room, "visitor", true);
    const door = room?.getChildByName("men") ?? null;
    show(door, "close", false);
    show(door, "open", true);
    const btn = door?.getComponent(Button);
    if (btn) btn.interactable = false;
    say(this, room?.getChildByName("dialog2"), "好姐妹，一起参加大唐马拉松吧", "level4t6", () =>
      show(room, "button", true),
    );
  }

  /** Off to the marathon: she eats her fill of lychees on the way and the level is lost. */
  clickAttend(): void {
    const room = this.room;
    show(room, "button", false);
    const lady = this.actor;
    const visitor = room?.getChildByName("visitor") ?? null;
    const vclip = visitor?.getComponent(Animation);
    if (vclip?.getState("leave")) {
      // The visitor is hidden only when her leaving clip has finished, or straight away if she has
      // none.
      vclip.once("finished", () => show(room, "visitor", false));
      vclip.play("leave");
    } else show(room, "visitor", false);
    // Runs when the walking clip ends, or directly when there is no such clip; the map may be gone
    // by then.
    const back = () => {
      if (!this.isValid) return;
      show(room?.getChildByName("men"), "open", true);
      if (lady?.isValid) {
        lady.setPosition(AT_DOOR.x, AT_DOOR.y);
        lady.setScale(1, 1, 1);
      }
      const gs = GameState.instance;
      // With shouState false, cheakFinish() cannot start the win while she speaks, even at seven
      // fixes.
      gs.secondStage = gs.thirdStage = gs.shouState = false;
      body(lady, "pang", false);
      loop(lady, "pang-kaochuan");
      say(this, room?.getChildByName("dialog"), "出门遇到卖荔枝的，不小心吃多了", "level4t3", () => {
        // Another ending may have begun during the line; the loss is then not sent.
        if (this.ended) return;
        this.ended = true;
        send(this.node, EventName.finish, false);
      });
    };
    const clip = lady?.getComponent(Animation);
    if (clip?.getState("moveToMen")) {
      clip.once("finished", back);
      clip.play("moveToMen");
    } else back();
  }

  /** She stays home and exercises: one stage slimmer. */
  clickNoAttend(): void {
    const room = this.room;
    show(room, "button", false);
    show(room, "visitor", false);
    const lady = this.actor;
    loop(lady, "talk");
    say(this, room?.getChildByName("dialog"), "出门就要吃，在家没有吃，瘦瘦瘦", "level4t2", () =>
      exercise(this, lady, () => {
        const gs = GameState.instance;
        gs.gameItems.push(1);
        // Adds ten points to the bar without raising targetNum here; cheakFinish() then redraws
        // it.
        gs.comfortValue += 0.1;
        this.cheakFinish();
      }),
    );
  }

  clickLeftGui(): void {
    AudioMgr.instance.playEffect("openchouti", false);
    show(this.room, "openLeft", true);
  }
  clickRightGui(): void {
    AudioMgr.instance.playEffect("openchouti", false);
    show(this.room, "openRight", true);
  }
}
