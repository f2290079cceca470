/*
 * Touch points reach the page through `ClientEvent` while it is enabled and are matched against
 * the map's item list. An item's "red" child being active is what marks it as found, and both the
 * tap handler and the hint go by it. The `found` counter only feeds the progress label and the win
 * check.
 */
import type { ConfigLevel } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { Point } from "../../core/Utils";
import { register } from "../../engine/registry";
import { ClientEvent } from "../../hosts/ClientEvent";
import { BaseGamePage } from "../pages/BaseGamePage";
import { GameController } from "../pages/GameController";
import { hitsNode } from "../kit/hitShape";
import { TestKitMap } from "./TestKitMap";

/**
 * Test page on the kit: find every cat by a still tap. The game starts at the end of `initData`; a pause
 * shows the page's "mask" until the game resumes; a hint rings the next cat ("green").
 */
@register("TestKitPage", "testInteraction")
export class TestKitPage extends BaseGamePage {
  found = 0;

  get kitMap(): TestKitMap | null {
    return this.mapNode?.getComponent(TestKitMap) ?? null;
  }

  initData(row: ConfigLevel, method = 1): void {
    this.found = 0;
    super.initData(row, method);
    this.updateLabelProgress(`0/${this.kitMap?.items.length ?? 0}`);
    GameController.instance.startGame();
  }

  onEnable(): void {
    super.onEnable();
    ClientEvent.on(EventName.touchItem, this.onTouchItem, this);
  }
  onDisable(): void {
    super.onDisable();
    ClientEvent.off(EventName.touchItem, this.onTouchItem, this);
  }

  onPauseGame(): void {
    if (this.mask) this.mask.active = true;
  }
  onResumeGame(): void {
    if (this.mask) this.mask.active = false;
  }

  private onTouchItem(p: Point): void {
    const items = this.kitMap?.items ?? [];
    // Marked items are passed over, so tapping one again adds nothing; where items overlap, the
    // first unmarked one in list order takes the tap.
    const hit = items.find((n) => !n.getChildByName("red")?.active && hitsNode(n, p));
    if (!hit) return;
    const red = hit.getChildByName("red");
    if (red) red.active = true;
    const green = hit.getChildByName("green");
    if (green) green.active = false;
    this.found++;
    this.updateLabelProgress(`${this.found}/${items.length}`);
    // With 3 items the third find gives 3 >= 3 and wins; an empty list has no hit and returns
    // earlier.
    if (this.found >= items.length) this.success();
  }

  showTip(): void {
    // Asking again before a find picks the same item, since "green" plays no part in the choice.
    const next = this.kitMap?.items.find((n) => !n.getChildByName("red")?.active);
    const green = next?.getChildByName("green");
    if (green) green.active = true;
  }
}
