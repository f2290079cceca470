import { AudioMgr } from "../../core/AudioMgr";
import { BasePageOld, reportLevelStart } from "../../core/BasePageOld";
import type { ConfigLevel } from "../../core/ConfigMgr";
import { DIState, EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import { Animation } from "../../engine/anim/Animation";
import { Skeleton, type TrackEntry } from "../../engine/anim/Skeleton";
import type { SkeletonEvent } from "../../engine/anim/SkeletonData";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Tween, tween } from "../../engine/tween";
import { Layout } from "../../engine/ui/Layout";
import { Sprite } from "../../engine/ui/Sprite";
import { UIOpacity } from "../../engine/ui/UIOpacity";
import { view } from "../../engine/view";
import { setText, openTipDialog } from "../../runtime/kit/levelPageKit";
import { LevelRun, noHold } from "../../runtime/kit/levelRun";
import { DIActorMove } from "./DIActorMove";
import { DIBranch } from "./DIBranch";
import { DICoconut } from "./DICoconut";
import { DIFish } from "./DIFish";
import { DIGameState } from "./DIGameState";
import { DIGrassM } from "./DIGrassM";
import { DIHole } from "./DIHole";

const VOICE_TAG = "actorSe";
const FADE = 1;

/**
 * The desert-island level: one page holding the whole beach. The items only say where they were dropped;
 * this page decides from the story state what happens — the girl's animations and lines, the weather, the
 * mood bar — and ends the level with her selfie (passed) or with the lightning or the eel (failed). There
 * is no clock and nothing is saved: every open starts the story on the dirty beach.
 */
@register("GamePage5")
export class GamePage5 extends BasePageOld {
  title: Node | null = null;
  maskNode: Node | null = null;
  mapNode: Node | null = null;
  moodNode: Node | null = null;
  modelNode: Node | null = null;
  zipaiNode: Node | null = null;

  config: ConfigLevel | null = null;
  override method = 1;
  finishTime = 0;
  phoneFlag = true;
  firestate = 0;

  /** One outcome per open; the level records no screen and holds no clock. */
  protected readonly run = new LevelRun(this, {
    hold: noHold,
    stopEffectsOnWin: true,
    stopMusicOnWin: true,
    onClose: () => {},
  });

  private get gs(): DIGameState {
    return DIGameState.instance;
  }

  override initData(row: ConfigLevel, method = 1): void {
    this.config = row;
    this.method = method;
    this.run.begin();
    this.finishTime = 0;
    this.phoneFlag = true;
    this.firestate = 0;
    setText(this.title, row?.name ?? "");
    this.gs.init();
    this.loop(this.girl(), "chuanyi");
    this.actorTalk(1);
    AudioMgr.instance.playMusic("di1Bgm");
    if (row) reportLevelStart(row, method);
    if (row?.bgm) AudioMgr.instance.playMusic(row.bgm);
  }

  override onEvent(): void {
    const on = (name: string, fn: (e: MyCustomEvent) => void) => this.node.on(name, fn, this);
    on(EventName.getRubbish, this.getRubbish);
    on(EventName.errorRubbish, this.errorRubbish);
    on(EventName.useSpanner, this.useSpanner);
    on(EventName.actorInUmbrella, this.actorInUmbrella);
    on(EventName.dropClothes, this.dropClothes);
    on(EventName.dropClothesSuccess, this.dropClothesSuccess);
    on(EventName.dropClothesFail, this.dropClothesFail);
    on(EventName.scooping, this.scooping);
    on(EventName.drinkingSeawater, this.drinkingSeawater);
    on(EventName.smashingTree, this.smashingTree);
    on(EventName.openCoconut, this.openCoconut);
    on(EventName.drinkCoconut, this.drinkCoconut);
    on(EventName.potholing, this.potholing);
    on(EventName.actorTouchStart, this.actorTouchStart);
    on(EventName.actorTouchEnd, this.actorTouchEnd);
    on(EventName.actorTalk1, this.actorTalk1);
    on(EventName.inHole, this.inHole);
    on(EventName.grass, this.grass);
    on(EventName.eatFruit, this.eatFruit);
    on(EventName.showLine, this.showLine);
    on(EventName.changeFishing, this.changeFishing);
    on(EventName.fishing, this.fishing);
    on(EventName.axe, this.axe);
    on(EventName.fire, this.fire);
    on(EventName.dianmanfire, this.dianmanfire);
    on(EventName.dianman, this.dianman);
    on(EventName.fishfire, this.fishfire);
    on(EventName.fish, this.fish);
    on(EventName.potPhone, this.potPhone);
    on(EventName.hidePhone, this.hidePhone);
    on(EventName.showPhone, this.showPhone);
    on(EventName.zipai, this.zipai);
  }

  // ---- buttons ---------------------------------------------------------------------------------------

  back(e?: any): void {
    this.run.askPause(e, () => this.close());
  }

  onClickTip(e?: any): void {
    openTipDialog(this, e);
  }

  override close(): void {
    if (!this.isValid) return;
    this.run.close();
    super.close();
  }

  success(): void {
    this.run.win(this.config, this.method);
  }
  fail(): void {
    this.run.lose(this.config);
  }

  // ---- scene helpers ---------------------------------------------------------------------------------

  private m(name: string): Node | null {
    return this.mapNode?.getChildByName(name) ?? null;
  }
  private show(n: Node | null | undefined, on = true): void {
    if (n?.isValid) n.active = on;
  }
  private girl(): Skeleton | null {
    return (this.modelNode?.getComponent(Skeleton) as Skeleton | null) ?? null;
  }
  private skelOf(n: Node | null | undefined): Skeleton | null {
    return n?.isValid ? (n.getComponent(Skeleton) as Skeleton | null) : null;
  }
  private loop(sk: Skeleton | null, name: string): void {
    if (!sk?.isValid) return;
    sk.setCompleteListener(null);
    sk.setEventListener(null);
    sk.setAnimation(0, name, true);
  }
  /** Plays once; at its end both listeners are cleared and `done` runs (while the page lives). */
  private once(
    sk: Skeleton | null,
    name: string,
    done: () => void,
    events?: (ev: SkeletonEvent) => void,
  ): void {
    if (!sk?.isValid) {
      done();
      return;
    }
    sk.setEventListener(events ? (_t: TrackEntry, ev: SkeletonEvent) => events(ev) : null);
    sk.setCompleteListener(() => {
      sk.setCompleteListener(null);
      sk.setEventListener(null);
      if (this.isValid) done();
    });
    sk.setAnimation(0, name, false);
  }
  /** Plays a clip of the node; its finish handler runs once, for this play. */
  private clip(n: Node | null, name: string, done: () => void): void {
    const anim = n?.isValid ? (n.getComponent(Animation) as Animation | null) : null;
    if (!anim) {
      done();
      return;
    }
    anim.node.once("finished", () => {
      if (this.isValid) done();
    });
    anim.play(name);
  }
  private block(on: boolean): void {
    this.show(this.maskNode, on);
  }
  private later(seconds: number, fn: () => void): void {
    this.scheduleOnce(() => fn(), seconds);
  }
  private holeOf(): DIHole | null {
    return (this.m("hole")?.getComponent(DIHole) as DIHole | null) ?? null;
  }
  private coconut(): DICoconut | null {
    return (this.m("coconut2")?.getComponent(DICoconut) as DICoconut | null) ?? null;
  }

  // ---- speech, mood, weather -------------------------------------------------------------------------

  /** Speech line n (0 hides every bubble at once and leaves a voice that plays running). */
  actorTalk(n: number): void {
    const dialogs = this.m("dialogs");
    if (!dialogs) return;
    Tween.stopAllByTarget(dialogs);
    dialogs.children.forEach((c, i) => {
      c.active = i === n - 1;
    });
    if (n === 0) return;
    const audio = AudioMgr.instance;
    audio.stopEffectWithTag(VOICE_TAG);
    audio.playEffectWithTag(`actorDialog${n}`, false, VOICE_TAG, () => {
      if (!this.isValid || !dialogs.isValid) return;
      tween(dialogs)
        .delay(1)
        .call(() => {
          for (const c of dialogs.children) c.active = false;
        })
        .start();
    });
  }

  private mood(delta: number): void {
    const now = this.gs.addmood(delta);
    this.updateMood(now, delta);
  }

  updateMood(value: number, delta: number): void {
    const node = this.moodNode;
    if (!node?.isValid) return;
    const label = node.getChildByName("label");
    const bar = node.getChildByName("bar")?.getComponent(Sprite) as Sprite | null;
    if (label) {
      setText(label, `${delta > 0 ? "+" : "-"}${Math.round(Math.abs(delta) * 10)}`);
      label.active = true;
    }
    Tween.stopAllByTarget(node);
    if (bar) {
      Tween.stopAllByTarget(bar);
      tween(bar).to(0.5, { fillRange: value }).start();
    }
    tween(node)
      .delay(1)
      .call(() => this.show(label, false))
      .start();
  }

  private sky(name: "clearDay" | "overcastSky"): {
    bg: Node | null;
    tree: Node | null;
    item: Node | null;
    itemPos: Node | null;
  } {
    const s = this.m("weather")?.getChildByName(name) ?? null;
    return {
      bg: s?.getChildByName("bg") ?? null,
      tree: s?.getChildByName("tree") ?? null,
      item: s?.getChildByName("item") ?? null,
      itemPos: s?.getChildByName("itemPos") ?? null,
    };
  }
  private fade(n: Node | null, to: number): void {
    const o = n?.getComponent(UIOpacity) as UIOpacity | null;
    if (!o) return;
    Tween.stopAllByTarget(o);
    tween(o).to(FADE, { opacity: to }).start();
  }
  private slide(item: Node | null, rest: Node | null, fromDx: number, toDx: number): void {
    if (!item?.isValid || !rest?.isValid) return;
    const p = rest.getPosition();
    Tween.stopAllByTarget(item);
    item.setPosition(p.x + fromDx, p.y, p.z);
    tween(item)
      .to(FADE, { position: new Vec3(p.x + toDx, p.y, p.z) })
      .start();
  }

  showOvercastSky(): void {
    this.show(this.m("rainAnime"));
    AudioMgr.instance.playEffect("g9rainSe", true);
    const W = view.getVisibleSize().width;
    const clear = this.sky("clearDay");
    const dark = this.sky("overcastSky");
    this.fade(clear.bg, 0);
    this.fade(clear.tree, 0);
    this.slide(clear.item, clear.itemPos, 0, -W);
    this.fade(dark.bg, 255);
    this.fade(dark.tree, 255);
    this.slide(dark.item, dark.itemPos, 2 * W, 0);
  }

  showClearDay(): void {
    this.show(this.m("rainAnime"), false);
    AudioMgr.instance.stopEffect("g9rainSe");
    const W = view.getVisibleSize().width;
    const clear = this.sky("clearDay");
    const dark = this.sky("overcastSky");
    this.fade(dark.bg, 0);
    this.fade(dark.tree, 0);
    this.slide(dark.item, dark.itemPos, 0, 2 * W);
    this.fade(clear.bg, 255);
    this.fade(clear.tree, 255);
    this.slide(clear.item, clear.itemPos, -W, 0);
  }

  // ---- item events -----------------------------------------------------------------------------------

  getRubbish(e: MyCustomEvent): void {
    e.stopPropagation();
    AudioMgr.instance.playEffect("g9getRubbishSe", false);
    if (this.gs.getRubbish()) {
      // Only the fourth piece counts: later reports (none ship) must not rain twice.
      if (this.gs.rubbishNum !== 4) return;
      this.mood(0.2);
      this.later(1, () => this.clearRubbish());
    }
  }

  errorRubbish(): void {
    this.actorTalk(2);
  }

  clearRubbish(): void {
    // The rain belongs to the rubbish step; a story that has moved on is not sent back.
    if (this.gs.state !== DIState.rubbish) return;
    this.gs.state = DIState.rain;
    this.showOvercastSky();
    this.later(1, () => {
      this.loop(this.girl(), "kelian");
      this.actorTalk(3);
    });
  }

  useSpanner(): void {
    if (this.gs.state !== DIState.rain) return;
    this.block(true);
    const ship = this.m("ship");
    this.show(ship?.getChildByName("screwPropeller"), false);
    const prop = ship?.getChildByName("luoxuanjiang") ?? null;
    this.show(prop);
    const sk = this.skelOf(prop);
    this.once(sk, "xiuli", () => this.PropellerRoll(sk, prop));
  }

  PropellerRoll(sk: Skeleton | null, prop: Node | null): void {
    this.once(
      sk,
      "zhuan",
      () => this.rainStop(sk, prop),
      (ev) => {
        if (ev.data.name === "zhuan") AudioMgr.instance.playEffect("g9xiuliSe", false);
      },
    );
  }

  rainStop(sk: Skeleton | null, prop: Node | null): void {
    this.gs.state = DIState.drop;
    this.showClearDay();
    this.once(sk, "diao", () => {
      this.show(prop, false);
      this.loop(this.girl(), "re");
      this.block(false);
      this.gs.state = DIState.hot;
      this.actorTalk(4);
    });
  }

  actorInUmbrella(): void {
    const s = this.gs.state;
    if (s === DIState.rain) {
      this.lightning();
      return;
    }
    if (s !== DIState.hot) return;
    this.loop(this.girl(), "dasan");
    this.actorTalk(7);
    this.mood(0.1);
    this.gs.state = DIState.drink;
    this.show(this.m("actor1")?.getChildByName("neiyi"), false);
  }

  dropClothes(): void {
    const c = this.gs.curClothes;
    if (c === 2) {
      this.gs.dropClothes();
      this.loop(this.girl(), "re2");
    } else if (c === 1) {
      this.gs.dropClothes();
      this.loop(this.girl(), "re3");
    } else if (c === 0) {
      this.actorTalk(5);
    }
  }

  dropClothesSuccess(): void {
    const actor = this.m("actor1");
    const c = this.gs.curClothes;
    if (c === 1) {
      this.show(actor?.getChildByName("jk"), false);
      this.show(actor?.getChildByName("dress"));
    } else if (c === 0) {
      this.show(actor?.getChildByName("dress"), false);
      this.actorTalk(6);
      this.mood(0.1);
      // Undressing answers the heat; it never sends a story that is further on back to it.
      if (this.gs.state <= DIState.hot) this.gs.state = DIState.hot;
    }
  }

  dropClothesFail(): void {
    const actor = this.m("actor1");
    const c = this.gs.curClothes;
    if (c === 0) {
      this.gs.addClothes();
      this.loop(this.girl(), "re2");
      this.show(actor?.getChildByName("dress"));
    } else if (c === 1) {
      this.gs.addClothes();
      this.loop(this.girl(), "re");
      this.show(actor?.getChildByName("dress"), false);
      this.show(actor?.getChildByName("jk"));
    }
  }

  scooping(e: MyCustomEvent): void {
    const barrel = e.detail as Node | null;
    const anim = this.m("scoopingAnime");
    this.block(true);
    this.show(anim);
    this.clip(anim, "scoopingAnime", () => {
      this.block(false);
      this.show(barrel?.getChildByName("img"));
      this.show(anim, false);
    });
  }

  drinkingSeawater(): void {
    if (this.gs.state !== DIState.drink) return;
    const sk = this.girl();
    this.loop(sk, "tu");
    this.actorTalk(8);
    this.mood(-0.1);
    this.later(3, () => {
      if (sk?.isValid && sk.getCurrent(0)?.animation.name === "tu") {
        this.loop(sk, "dasan");
        this.actorTalk(7);
      }
    });
  }

  smashingTree(): void {
    if (!this.m("coconut1")?.active) return;
    AudioMgr.instance.playEffect("g9smashingTreeSe", false);
    this.clip(this.m("coconutTree"), "smashingTree", () => this.coconutDown());
  }

  coconutDown(): void {
    this.show(this.m("stone"));
    const hanging = this.m("coconut1");
    const fallen = this.m("coconut2");
    if (!hanging || !fallen) return;
    tween(hanging)
      .to(0.5, { position: fallen.getPosition() })
      .call(() => {
        this.show(hanging, false);
        this.coconut()?.show();
        AudioMgr.instance.playEffect("g9coconutDownSe", false);
      })
      .start();
  }

  openCoconut(): void {
    if (this.gs.state !== DIState.drink || this.coconut()?.state !== 1) return;
    this.coconut()?.openCoconut();
  }

  drinkCoconut(): void {
    const c = this.coconut();
    if (c?.state === 1) {
      this.actorTalk(9);
    } else if (c?.state === 2) {
      this.show(c.node, false);
      this.mood(0.1);
      this.gs.state = DIState.diarrhoea;
      this.loop(this.girl(), "duziteng");
      this.actorTalk(10);
      (this.m("actor1")?.getComponent(DIActorMove) as DIActorMove | null)?.onEvent();
    }
  }

  potholing(): void {
    const hole = this.holeOf();
    if (hole?.state !== 0) return;
    this.block(true);
    hole.showAnime(() => {
      if (this.isValid) this.block(false);
    });
  }

  actorTouchStart(): void {
    this.show(this.m("grassMF"));
  }
  actorTouchEnd(): void {
    this.show(this.m("grassMF"), false);
  }
  actorTalk1(): void {
    this.actorTalk(11);
  }

  inHole(): void {
    const hole = this.holeOf();
    if (hole?.state !== 1) return;
    const actor = this.m("actor1");
    (actor?.getComponent(DIActorMove) as DIActorMove | null)?.offEvent();
    this.show(actor, false);
    const squat = hole.node.getChildByName("actor2");
    this.show(squat);
    this.loop(this.skelOf(squat?.getChildByName("model")), "lashihaixiu");
    (this.m("grassM")?.getComponent(DIGrassM) as DIGrassM | null)?.onEvent();
    this.actorTalk(12);
  }

  grass(): void {
    this.actorTalk(0);
    (this.m("grassM")?.getComponent(DIGrassM) as DIGrassM | null)?.offEvent();
    const hole = this.holeOf();
    this.show(hole?.node.getChildByName("grassM"));
    const squat = hole?.node.getChildByName("actor2") ?? null;
    this.once(
      this.skelOf(squat?.getChildByName("model")),
      "lashi",
      () => {
        this.show(squat, false);
        this.finishlashi();
      },
      (ev) => {
        if (ev.data.name === "pi") AudioMgr.instance.playEffect("g9piSe", false);
      },
    );
  }

  finishlashi(): void {
    this.show(this.m("actor1"));
    this.loop(this.girl(), "dasan");
    this.mood(0.2);
    this.gs.state = DIState.hungry;
    this.show(this.m("hole"), false);
    // The loose grass is back at its place, for looks only.
    const grass = this.m("grassM");
    const g = grass?.getComponent(DIGrassM) as DIGrassM | null;
    if (grass && g) grass.setPosition(g.originalPosition);
    this.show(grass);
    const tree = this.m("tree");
    if (!tree) return;
    this.show(tree);
    (tree.getComponent(Layout) as Layout | null)?.updateLayout();
    tree.setScale(0, 0, 1);
    tween(tree)
      .to(1, { scale: new Vec3(1, 1, 1) })
      .call(() => {
        this.show(this.m("treeItems"));
        this.show(this.m("branch"));
        this.show(tree.getChildByName("treeItems"), false);
        this.actorTalk(14);
      })
      .start();
  }

  eatFruit(): void {
    this.actorTalk(13);
  }
  showLine(): void {
    this.show(this.m("knitting"));
  }
  changeFishing(): void {
    this.gs.state = DIState.fishing;
    (this.m("branch")?.getComponent(DIBranch) as DIBranch | null)?.change();
  }

  /** A cast of the rod: the first brings up the eel, the second the fish (and the rod is gone). */
  fishing(): void {
    const anim = this.m("fishingAnime");
    const cast = this.finishTime;
    this.show(anim);
    this.clip(anim, "fishingAnime", () => {
      if (cast === 0) {
        this.show(this.m("dianman"));
        this.show(this.m("branch"));
      } else {
        this.show(this.m("fish"));
        this.show(this.m("branch"), false);
      }
      this.show(anim, false);
    });
    this.finishTime++;
  }

  axe(): void {
    const tree = this.m("tree");
    if (this.finishTime < 1 || !tree?.active) return;
    AudioMgr.instance.playEffect("g9axeSe", false);
    this.clip(tree, "axeAnime", () => this.showfirePile());
  }

  showfirePile(): void {
    this.show(this.m("tree"), false);
    this.show(this.m("treeItems"), false);
    this.show(this.m("firePile"));
    this.gs.state = DIState.fire;
  }

  fire(): void {
    const pile = this.m("firePile");
    const drill = pile?.getChildByName("zuanmu") ?? null;
    this.block(true);
    this.show(drill);
    this.once(this.skelOf(drill), "animation", () => {
      this.show(drill, false);
      this.block(false);
      const flames = pile?.getChildByName("huo") ?? null;
      this.show(flames);
      this.loop(this.skelOf(flames), "xiaohuo");
      this.firestate = 1;
    });
  }

  dianmanfire(): void {
    if (this.firestate !== 1) return;
    this.loop(this.skelOf(this.m("firePile")?.getChildByName("huo")), "dahuo");
    this.firestate = 2;
    this.show(this.m("dianman"), false);
  }

  fishfire(): void {
    if (this.firestate === 1) this.actorTalk(16);
    else if (this.firestate === 2) (this.m("fish")?.getComponent(DIFish) as DIFish | null)?.changeState();
  }

  fish(e: MyCustomEvent): void {
    if (e.detail === 0) {
      this.actorTalk(15);
      return;
    }
    this.mood(0.2);
    this.show(this.m("fish"), false);
    this.gs.state = DIState.final;
    this.actorTalk(17);
  }

  potPhone(): void {
    if (this.gs.state !== DIState.final || !this.phoneFlag) return;
    this.phoneFlag = false;
    this.block(true);
    this.clip(this.m("phoneHole"), "holeAnime", () => {
      this.block(false);
      this.show(this.m("phone"));
    });
  }

  hidePhone(): void {
    this.show(this.m("phoneHole")?.getChildByName("5"));
  }
  showPhone(): void {
    this.show(this.m("phoneHole")?.getChildByName("5"), false);
  }

  // ---- endings ---------------------------------------------------------------------------------------

  lightning(): void {
    if (this.run.over) return;
    this.block(true);
    this.once(
      this.girl(),
      "leipi",
      () => this.fail(),
      (ev) => {
        if (ev.data.name === "leisheng") AudioMgr.instance.playEffect("g9leishengSe", false);
      },
    );
  }

  dianman(): void {
    if (this.run.over) return;
    this.block(true);
    this.once(this.girl(), "beidian", () => this.fail());
  }

  zipai(): void {
    this.showZipai();
  }

  showZipai(): void {
    if (!this.run.decideWin()) return;
    this.block(true);
    this.once(
      this.girl(),
      "zipai",
      () => {
        const photo = this.zipaiNode;
        this.show(photo);
        const img = photo?.getChildByName("img");
        if (img) {
          img.setScale(0, 0, 1);
          tween(img)
            .to(1, { scale: new Vec3(2, 2, 1) })
            .delay(2)
            .call(() => this.success())
            .start();
        } else {
          this.later(2, () => this.success());
        }
      },
      (ev) => {
        if (ev.data.name === "kacha") AudioMgr.instance.playEffect("g9kachaSe", false);
      },
    );
  }
}
