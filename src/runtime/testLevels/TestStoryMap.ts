import type { ConfigLevel } from "../../core/ConfigMgr";
import { register } from "../../engine/registry";
import { BaseMapG001 } from "../maps/BaseMapG001";

/** Test story: open the door (step 1), then pick an ending: the right one wins, the wrong one loses. */
@register("TestStoryMap", "testInteraction")
export class TestStoryMap extends BaseMapG001 {
  tips: string[] = [];
  step = 0;

  initData(row: ConfigLevel): void {
    this.tips = String(row.tip ?? "").split(";");
  }
  getTip(): string | undefined {
    return this.tips[this.step];
  }

  onClickDoor(): void {
    this.step = 1;
    const door = this.node.getChildByName("door");
    if (door) door.active = false;
    const endings = this.node.getChildByName("endings");
    if (endings) endings.active = true;
  }
  onClickGood(): void {
    this.sendFinish(true);
  }
  onClickBad(): void {
    this.sendFinish(false);
  }
}
