import { AudioMgr } from "../../core/AudioMgr";
import type { GameConfig2 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { EventCustom } from "../../engine/events";
import { Vec3 } from "../../engine/math";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { tween } from "../../engine/tween";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { SelfTouchItem } from "../../items/GameTouchItem";
import { G206Cuizi } from "./G206Cuizi";
import type { Done } from "./GameMap11";
import { GameMap122, LINE_TAG } from "./GameMap122";
import { setButton } from "./roomKit";
import { hush, loop, say } from "./talk";

const set = (n: Node | null | undefined, name: string, on: boolean) => {
  const c = n?.getChildByName(name);
  if (c) c.active = on;
};

/**
 * The mooncake level: the family argue about the festival, the daughter comments on each find, and the
 * mooncakes hide under a cat to hold, a floor crack and a fish tank to hit with the hammer, a light to
 * switch on and a screen to tap.
 */
@register("GameMapItem215")
export class GameMapItem215 extends GameMap122 {
  actor1: Node | null = null;
  dialog1: Node | null = null;
  actor2: Node | null = null;
  dialog2: Node | null = null;

  private area(name: string): Node | null {
    return this.node.getChildByName("touchAreas")?.getChildByName(name) ?? null;
  }
  private reveal(name: string): void {
    const n = this.area(name);
    if (n) n.active = true;
  }

  override startGame(cb?: Done): void {
    loop(this.actor1, "ShuoHua");
    say(this.dialog1, "马上中秋了，我们的过节月饼呢！");
    AudioMgr.instance.playEffect("g215start1", false, () => {
      if (!this.isValid) return;
      loop(this.actor1, "DaiJi");
      hush(this.dialog1);
      loop(this.actor2, "Shuo");
      say(this.dialog2, "都什么年代了，谁还吃月饼？");
      AudioMgr.instance.playEffect("g215start2", false, () => {
        if (!this.isValid) return;
        loop(this.actor2, "DaiJi");
        hush(this.dialog2);
        cb?.();
      });
    });
  }

  override hideTalk(): void {
    AudioMgr.instance.stopEffectWithTag(LINE_TAG);
    loop(this.actor1, "DaiJi");
    loop(this.actor2, "DaiJi");
    hush(this.dialog1);
    hush(this.dialog2);
  }

  override getItem(row: GameConfig2 | null, cb?: Done): void {
    this.hideTalk();
    loop(this.actor2, "Shuo");
    say(this.dialog2, String(row?.talk ?? ""));
    AudioMgr.instance.playEffectWithTag(String(row?.se ?? ""), false, LINE_TAG, () => {
      if (!this.isValid) return;
      loop(this.actor2, "DaiJi");
      hush(this.dialog2);
      cb?.();
    });
  }

  override onEnable(): void {
    (this.node.getChildByName("cat")?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
    (this.node.getChildByName("cuizi")?.getComponent(G206Cuizi) as G206Cuizi | null)?.onEvent();
    this.node.on(EventName.longTouch, this.longTouch, this);
    this.node.on("liefengs", this.liefengs, this);
    this.node.on("yugang", this.yugang, this);
  }

  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
    this.node.off("liefengs", this.liefengs, this);
    this.node.off("yugang", this.yugang, this);
  }

  /** The cat has been held: it gets up and shows what it lay on. */
  longTouch(e: EventCustom): void {
    e.stopPropagation();
    const cat = this.node.getChildByName("cat");
    set(cat, "close", false);
    set(cat, "open", true);
    set(cat, "item", true);
    this.reveal("touchItem13");
  }

  /** The hammer on the floor crack, once. */
  liefengs(e: EventCustom): void {
    e.stopPropagation();
    this.node.off("liefengs", this.liefengs, this);
    AudioMgr.instance.playEffect("g215zhuan", false);
    const m = this.node.getChildByName("liefengm");
    this.scheduleOnce(() => {
      set(m, "img", true);
      const s = this.node.getChildByName("liefengs");
      if (s) s.active = false;
      this.scheduleOnce(() => {
        set(m, "img", false);
        set(m, "item", true);
        this.reveal("touchItem3");
      }, 0.5);
    }, 0.5);
  }

  /** The hammer on the fish tank, once: it cracks in three steps and the water runs out. */
  yugang(e: EventCustom): void {
    e.stopPropagation();
    this.node.off("yugang", this.yugang, this);
    AudioMgr.instance.playEffect("g215yugang", false);
    const tank = this.node.getChildByName("yugang");
    const swaps: [string, string][] = [
      ["state1", "state2"],
      ["state2", "state3"],
      ["state3", "state4"],
      ["xia", "item"],
    ];
    swaps.forEach(([off, on], i) => {
      this.scheduleOnce(
        () => {
          set(tank, off, false);
          set(tank, on, true);
          if (on === "item") this.reveal("touchItem8");
        },
        0.5 * (i + 1),
      );
    });
  }

  onClickLight(e?: { target?: Node }): void {
    setButton(e?.target, false);
    const m = this.node.getChildByName("itemm");
    if (!m) return;
    m.active = true;
    tween(m)
      .to(1, { position: new Vec3(-354, -434, 0) })
      .call(() => {
        if (this.isValid) this.reveal("touchItem5");
      })
      .start();
  }

  onClilckPingmu(e?: { target?: Node }): void {
    setButton(e?.target, false);
    set(this.node.getChildByName("pingmu"), "close", false);
    const full = this.node.getChildByName("full");
    if (full) full.active = true;
    ["1", "2", "3"].forEach((name, i) => {
      this.scheduleOnce(() => set(full, name, true), 0.5 * (i + 1));
    });
    this.scheduleOnce(() => {
      if (full) full.active = false;
      (this.area("touchItem9")?.getComponent(SelfTouchItem) as SelfTouchItem | null)?.onClick();
    }, 2);
  }
}
