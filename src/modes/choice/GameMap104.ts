import { AudioMgr } from "../../core/AudioMgr";
import { type ConfigLevel, ConfigMgr, type GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { SpriteFrame } from "../../engine/assets/Asset";
import { Component } from "../../engine/Component";
import type { EventCustom } from "../../engine/events";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { ChangeGameItemLongTouch } from "../../items/ChangeGameItemLongTouch";
import { GameItemScaleAnime } from "../../items/GameItemScaleAnime";
import { pointIn } from "../../items/itemKit";
import { MoveImgItem } from "../../items/MoveImgItem";
import { ShadowItem } from "../../items/ShadowItem";
import { darkTransition, play, setLabelIn, show } from "./GameMap73";
import { armDrag } from "./GameMapItem73";

/** Sounds of the story's statements carry this tag; a new find stops the statement and its reply. */
export const STORY_TAG = "gamepage33";
/** Pause between two lines of one exchange. */
const LINE_GAP = 0.8;
/** The woman's walk into the room. */
const WALK_TIME = 1;

/** The man's reply to each of the woman's statements. */
const REPLIES: Record<number, [string, string]> = {
  6: ["怎么可能！？这肯定是巧合！", "g104Talk6_2"],
  7: ["这肯定是假证，你到底是谁！", "g104Talk7_2"],
  8: ["怎么会在你这，你把我老婆藏哪去了！", "g104Talk8_2"],
  9: ["你在胡说什么，我没有病！", "g104Talk9_2"],
  10: ["肯定是你给我吃了这个，然后把我手机里的照片偷偷都换了！", "g104Talk10_2"],
};

/**
 * The three-stage story: the opening picture completed with props, two clues in it, then a hotel room where
 * a man says his wife has vanished and a woman says she is the wife; ten clues later the player decides who
 * lies. Both accusations fail; the key found under the pillow and dragged to the safe is the good ending.
 * One ending per map, and nothing of it acts once the map is gone.
 */
@register("GameMap104")
export class GameMap104 extends Component {
  darkNode: Node | null = null;
  maps: Node[] = [];
  matchItems: Node[] = [];
  actor1: Node | null = null;
  actor2: Node | null = null;
  dialog1: Node | null = null;
  dialog2: Node | null = null;
  mask: Node | null = null;
  buttons: Node[] = [];
  dialog3: Node | null = null;
  darkMask: Node | null = null;
  end1: Node | null = null;
  end2: Node | null = null;
  sps: SpriteFrame[] = [];
  keyItem: Node | null = null;
  bookImg: Node | null = null;

  levelConfig: ConfigLevel | null = null;
  targetPos = new Vec3(615, -610, 0);
  /** The props stage has reported its end (the closing lines run once). */
  private propsDone = false;
  /** Claimed by the first ending. */
  private ended = false;

  initConfig(row: ConfigLevel): void {
    this.levelConfig = row;
  }

  hideTalk(): void {
    show(this.dialog1, false);
    show(this.dialog2, false);
    play(this.actor1, "idle", true);
    play(this.actor2, "idle", true);
  }

  /** A clue's statement (ids up to 10): the man alone, or the woman followed by the man's reply. */
  showTalk(row: GameConfig4): void {
    const id = Number(row.id);
    if (id > 10) return;
    const woman = Number(row.actorId) !== 1;
    const speaker = woman ? this.actor2 : this.actor1;
    const bubble = woman ? this.dialog2 : this.dialog1;
    this.line(bubble, row.talk, row.se, speaker, STORY_TAG, () => {
      const reply = woman ? REPLIES[id] : undefined;
      if (reply) this.line(this.dialog1, reply[0], reply[1], this.actor1, STORY_TAG);
    });
  }

  /** A voiced line: bubble and "talk" while its sound plays, then the bubble hides and "idle". */
  private line(
    bubble: Node | null,
    text: string,
    se: string,
    speaker: Node | null,
    tag: string | null,
    then?: () => void,
  ): void {
    show(bubble);
    setLabelIn(bubble, text);
    play(speaker, "talk", true);
    const done = () => {
      if (!this.isValid) return;
      show(bubble, false);
      play(speaker, "idle", true);
      then?.();
    };
    if (tag) AudioMgr.instance.playEffectWithTag(se, false, tag, done);
    else AudioMgr.instance.playEffect(se, false, done);
  }

  private later(seconds: number, cb: () => void): void {
    GameState.instance.delayCallback(seconds, cb, this);
  }
  private scene(i: number): Node | null {
    return this.maps[i] ?? null;
  }
  private child(scene: number, name: string): Node | null {
    return this.scene(scene)?.getChildByName(name) ?? null;
  }

  /** A prop released over the scene: placed on its shadow, or an error mark where it fell. */
  moveItem(node: Node): void {
    const row = (node.getComponent(MoveImgItem) as MoveImgItem | null)?.config;
    if (!row) return;
    const p = node.worldPosition;
    for (const m of this.matchItems) {
      const shadow = m?.isValid ? (m.getComponent(ShadowItem) as ShadowItem | null) : null;
      if (!shadow || !m.activeInHierarchy || shadow.id !== row.id) continue;
      if (!pointIn({ x: p.x, y: p.y }, shadow.getCollider())) {
        MyCustomEvent.send(this.node, EventName.showError, { x: p.x, y: p.y });
        return;
      }
      node.active = false;
      GameState.instance.gameItems2.push(row.id);
      shadow.touch(() => this.cheakGet2());
    }
  }

  cheakGet2(): void {
    if (this.propsDone || !this.isValid) return;
    const rows = ConfigMgr.instance.getHeadConfigByLevelIdAndMapId(this.levelConfig?.id, 1);
    const placed = GameState.instance.gameItems2;
    if (!rows.every((r) => placed.includes(r.id))) return;
    this.propsDone = true;
    this.talk1();
  }

  showDark(mid?: (() => void) | null, end?: (() => void) | null): void {
    darkTransition(this, this.darkNode, mid, end);
  }

  talk1(): void {
    this.line(
      this.child(0, "dialog1"),
      "老公，我们快点下去吧，好期待你说的海底星空，回来后我也要给你一个惊喜。",
      "g104e1t1",
      null,
      null,
      () =>
        this.later(LINE_GAP, () =>
          this.line(this.child(0, "dialog2"), "好...", "g104e1t2", null, null, () => this.showPhone()),
        ),
    );
  }

  showPhone(): void {
    show(this.child(0, "touchAreas"));
    show(this.child(0, "phoneButton"));
    MyCustomEvent.send(this.node, EventName.shwoBox, 1);
  }

  /** The phone in the opening picture: its close-up. */
  onClickPhone(e?: { target?: Node | null }): void {
    show(e?.target ?? this.child(0, "phoneButton"), false);
    this.closeUp(this.child(0, "phoneDialog"));
  }

  private closeUp(n: Node | null): void {
    const c = n?.getComponent(GameItemScaleAnime) as GameItemScaleAnime | null;
    if (c) c.show();
    else show(n);
  }

  nextMap(callback?: (() => void) | null): void {
    this.showDark(
      () => {
        show(this.scene(0), false);
        show(this.scene(1));
        callback?.();
      },
      () => this.inRoom(),
    );
  }

  inRoom(): void {
    show(this.mask);
    this.line(
      this.child(1, "dialog1"),
      "我和老婆一起来度假，结果她突然失踪了，你们快帮我找找她！",
      "g104e2t1",
      this.actor1,
      null,
      () => this.actorIn(),
    );
  }

  actorIn(): void {
    const woman = this.child(1, "actor2");
    if (!woman) {
      this.talk2();
      return;
    }
    tween(woman)
      .to(WALK_TIME, { position: this.targetPos.clone() })
      .call(() => {
        if (this.isValid) this.talk2();
      })
      .start();
  }

  talk2(): void {
    this.line(this.child(1, "dialog2"), "老公，别闹了，我不是在这么", "g104e2t2", this.actor2, null, () =>
      this.later(LINE_GAP, () =>
        this.line(this.child(1, "dialog1"), "她不是我老婆，她是假的！", "g104e2t3", this.actor1, null, () => {
          MyCustomEvent.send(this.node, EventName.shwoBox, 2);
          show(this.mask, false);
        }),
      ),
    );
  }

  /** Close-ups of the room: the statement in progress stops while the player reads. */
  private roomCloseUp(e: { target?: Node | null } | undefined, name: string): void {
    show(e?.target ?? null, false);
    AudioMgr.instance.stopEffectWithTag(STORY_TAG);
    this.hideTalk();
    this.closeUp(this.child(1, name));
  }
  onClickqiantiao(e?: { target?: Node | null }): void {
    this.roomCloseUp(e, "qiantiaoDialog");
  }
  onClickbaozhi(e?: { target?: Node | null }): void {
    this.roomCloseUp(e, "baozhiDialog");
  }
  onClickbaozhengshu(e?: { target?: Node | null }): void {
    this.roomCloseUp(e, "baozhengshuDialog");
  }
  onClickPhone2(e?: { target?: Node | null }): void {
    this.roomCloseUp(e, "phone2Dialog");
  }

  /** The choice: both accusations, and the revealer under which the key lies. */
  showButtons(): void {
    if (this.ended) return;
    show(this.buttons[0]);
    show(this.buttons[1]);
    show(this.bookImg, false);
    const revealer = this.buttons[2];
    show(revealer);
    (revealer?.getComponent(ChangeGameItemLongTouch) as ChangeGameItemLongTouch | null)?.onEvent();
  }

  hideButton(): void {
    show(this.buttons[0], false);
    show(this.buttons[1], false);
    (this.buttons[2]?.getComponent(ChangeGameItemLongTouch) as ChangeGameItemLongTouch | null)?.offEvent();
    armDrag(this.keyItem, false);
  }

  private badEnding(text: string, end: Node | null, se: string, sp: SpriteFrame | null | undefined): void {
    if (this.ended || !this.isValid) return;
    this.ended = true;
    AudioMgr.instance.stopEffectWithTag(STORY_TAG);
    this.hideTalk();
    this.hideButton();
    MyCustomEvent.send(this.node, EventName.mapMask, true);
    show(this.darkMask);
    show(end);
    this.line(this.dialog3, text, se, end, null, () =>
      this.later(1, () => MyCustomEvent.send(this.node, EventName.finish, { flag: false, sp: sp ?? null })),
    );
  }

  onClickButton1(): void {
    this.badEnding("我看你是忘了这个细节吧，遗产都是我的了！", this.end1, "g104end1", this.sps[0]);
  }
  onClickButton2(): void {
    this.badEnding("那你就好好和我过日子吧！", this.end2, "g104end2", this.sps[1]);
  }

  override onEnable(): void {
    this.node.on(EventName.match, this.match, this);
  }
  override onDisable(): void {
    this.node.off(EventName.match, this.match, this);
  }

  /** The key released on the safe: the good ending. */
  match(e?: EventCustom): void {
    e?.stopPropagation();
    if (this.ended || !this.isValid) return;
    this.ended = true;
    // The last statement may still play; its reply would hide the closing line's bubble.
    AudioMgr.instance.stopEffectWithTag(STORY_TAG);
    this.hideTalk();
    this.hideButton();
    MyCustomEvent.send(this.node, EventName.mapMask, true);
    this.line(
      this.dialog1,
      "我们有孩子了，可是我竟然做了这种事！老婆一定要等着我！",
      "g104end3t1",
      this.actor1,
      null,
      () =>
        this.later(0.5, () =>
          this.showDark(
            () => {
              show(this.scene(1), false);
              show(this.scene(2));
            },
            () => this.end3(),
          ),
        ),
    );
  }

  end3(): void {
    const figure = this.child(2, "end3");
    this.line(
      this.child(2, "dialog1"),
      "老婆，我一定痛改前非，好好爱你和孩子！",
      "g104end3t2",
      figure,
      null,
      () =>
        this.later(1, () =>
          MyCustomEvent.send(this.node, EventName.finish, { flag: true, sp: this.sps[2] ?? null }),
        ),
    );
  }
}
