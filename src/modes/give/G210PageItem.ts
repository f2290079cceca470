import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { GameItemLongTouch } from "../../items/GameItemLongTouch";
import { G175PageItem } from "./G175PageItem";
import { showKid } from "./giveKit";
import { react, type Step } from "./reactions";

/** Rows that leave the assembly stage as it was: the cockpit frame, the welding torch and the screws. */
const STAY = new Set([1, 5, 9]);

/** A machine step under held input and a stopped clock: the skeleton's track with its sound looped under it. */
const worked = (before: Step[], at: string, track: string, under: string, after: Step[]): Step[] => [
  ...before,
  { mask: true },
  { clock: false },
  { track, at, under },
  { hide: at },
  ...after,
  { mask: false },
  { clock: true },
];

/** The two stages the excavator ends in when it falls apart: the wreck, its crash, and the lost level. */
const fallApart = (before: Step[]): Step[] => [
  ...before,
  { show: "break" },
  { se: "g210sanjia" },
  { show: "actor" },
  { wait: 1.5 },
  { send: "lose" },
];

/**
 * The excavator assembly: one page that is a state machine. `state` is the assembly stage; the map takes a
 * row only in the stage its `actorId` names (or in any stage when that is 0). Plates are cleaned and cut,
 * joined to the cockpit frame, welded and painted; the chassis gets rollers, screws, tracks and its pump;
 * the cab goes on the chassis; the inspector is held for the inspection; ribbon and scissors open it.
 * Skipping the welding or the screws fails the inspection, and cutting the ribbon uninspected loses too.
 */
@register("G210PageItem")
export class G210PageItem extends G175PageItem {
  /** Reinforcements applied: the welding and the screws. */
  fullFlag = 0;
  /** The inspection run has been made. */
  zhengFlag = false;
  /** The machine is opened: the page is complete. */
  flag = false;
  /** Nodes whose "luosi1" and "luosi2" show the screws. */
  luosiItems: Node[] = [];

  override start(): void {
    this.actor = this.node.getChildByName("actor");
  }

  override onEnable(): void {
    this.node.on(EventName.longTouch, this.longTouch, this);
    this.node.on("gujia", this.gujia, this);
    this.node.on("chexiang", this.chexiang, this);
  }
  override onDisable(): void {
    this.node.off(EventName.longTouch, this.longTouch, this);
    this.node.off("gujia", this.gujia, this);
    this.node.off("chexiang", this.chexiang, this);
  }

  override checkFinish(): boolean {
    return this.flag;
  }

  private hold(path: string): GameItemLongTouch | null {
    const n = this.node.getChildByPath(path);
    return n?.isValid ? (n.getComponent(GameItemLongTouch) as GameItemLongTouch | null) : null;
  }
  private plateDrags(on: boolean): void {
    for (const p of ["step1/item3", "item4"]) {
      const d = this.hold(p);
      if (on) d?.onEvent();
      else d?.offEvent();
    }
  }
  private frameShown(): boolean {
    return !!this.node.getChildByName("item4")?.active;
  }

  override match(row: GameConfig4): void {
    const id = Number(row.id);
    this.state += 1;
    if (STAY.has(id)) this.state -= 1;
    const run = (steps: Step[]) => react(this, steps);
    switch (id) {
      case 1: {
        showKid(this.node, "item4");
        this.node.getChildByName("step1")?.setPosition(-180, -270);
        if (this.state === 4) this.plateDrags(true);
        break;
      }
      case 2:
        showKid(this.node, "step1/item1");
        break;
      case 3:
        run(
          worked([{ hide: "step1/item1" }], "step1/anime1", "animation", "g210damo", [
            { show: "step1/item2" },
          ]),
        );
        break;
      case 4:
        run(
          worked([{ hide: "step1/item2" }], "step1/anime2", "animation", "g210qiege", [
            { show: "step1/item3" },
            { run: () => this.frameShown() && this.plateDrags(true) },
          ]),
        );
        break;
      case 5:
        this.fullFlag += 1;
        run(worked([], "anime3", "hanjie", "g210hanjie", []));
        break;
      case 6:
        run(worked([{ hide: "item5" }], "anime3", "shuaqi", "g210shangqi", [{ show: "item6" }]));
        break;
      case 7:
        showKid(this.node, "item7");
        break;
      case 8:
        run(worked([{ hide: "item7" }], "anime4", "gunlun", "g210gunlun", [{ show: "item8" }]));
        break;
      case 9:
        this.fullFlag += 1;
        run(
          worked([{ show: "item8" }], "anime4", "luosi", "g210luosi", [
            { run: () => this.showScrews() },
            { show: "item8" },
          ]),
        );
        break;
      case 10:
        run([
          { hide: "item8" },
          { show: "item9" },
          { mask: true },
          { clock: false },
          { wait: 0.5 },
          { hide: "item9" },
          { show: "item10" },
          { mask: false },
          { clock: true },
        ]);
        break;
      case 11:
        showKid(this.node, "item10/item");
        run([{ se: "g210yeyaobeng" }]);
        this.hold("item6")?.onEvent();
        break;
      case 13:
        showKid(this.node, "item12");
        // An inspection not made by now can no longer be made.
        (this.actor?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.offEvent();
        break;
      case 14:
        run([
          { hide: "item12" },
          { mask: true },
          { clock: false },
          { track: "animation", at: "anime6", under: "g210jiancai" },
          { hide: "anime6" },
          { run: () => this.opened() },
        ]);
        break;
    }
  }

  private showScrews(): void {
    for (const n of this.luosiItems) {
      showKid(n, "luosi1");
      showKid(n, "luosi2");
    }
  }

  /** The ribbon is cut: an inspected machine opens the site (input stays held); else it falls apart. */
  private opened(): void {
    if (this.zhengFlag) {
      this.flag = true;
      react(this, [{ send: "check" }]);
      return;
    }
    react(
      this,
      fallApart([
        { hide: "actor" },
        { hide: "item11" },
        { track: "kong", at: "anime5", under: "g210watu" },
        { hide: "anime5" },
      ]),
    );
  }

  /** A cut plate dropped on the frame, or the frame on the plates: the cab shell. */
  gujia(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.state !== 4) return;
    this.state += 1;
    this.plateDrags(false);
    showKid(this.node, "step1/item3", false);
    showKid(this.node, "item4", false);
    showKid(this.node, "item5");
  }

  /** The painted cab set on the chassis: the assembled excavator, ready for its inspection. */
  chexiang(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.state !== 10) return;
    this.state += 1;
    showKid(this.node, "item6", false);
    showKid(this.node, "item10", false);
    showKid(this.node, "item11");
    (this.actor?.getComponent(GameItemLongTouch) as GameItemLongTouch | null)?.onEvent();
  }

  /** The inspector is held: the inspection run; a machine missing a reinforcement falls apart. */
  longTouch(e: MyCustomEvent): void {
    e.stopPropagation();
    if (this.state !== 11 || this.zhengFlag) return;
    react(this, [
      { mask: true },
      { clock: false },
      { show: "actor/item" },
      { wait: 1 },
      { hide: "item11" },
      { run: () => (this.zhengFlag = true) },
      { hide: "actor" },
      { track: "ren", at: "anime5", under: "g210watu" },
      { hide: "anime5" },
      { show: "actor" },
      {
        run: () =>
          react(
            this,
            this.fullFlag < 2
              ? fallApart([{ hide: "item11" }])
              : [
                  { show: "item11" },
                  { show: "actor/dialog" },
                  { se: "g210hege", wait: true },
                  { hide: "actor/dialog" },
                  { mask: false },
                  { clock: true },
                ],
          ),
      },
    ]);
  }
}
