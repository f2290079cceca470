import { BasePageOld } from "../core/BasePageOld";
import { CharacterMgr } from "../core/CharacterMgr";
import type { ConfigLevel } from "../core/ConfigMgr";
import { EventName, PageName } from "../core/Constant";
import { GameState } from "../core/GameState";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { register } from "../engine/registry";
import { Label } from "../engine/ui/Label";

/** Resume code a resumable loss hands to the settlement page. */
export const TEST_RESUME_CODE = 3;

const noop = () => {};

/**
 * A stand-in level page of the test bundle: it ends its level on request (win, loss, resumable loss) the way
 * every level page does, so the shell can be driven end to end before real levels exist. A level ends once.
 */
@register("TestLevelPage", "testLevelBundle")
export class TestLevelPage extends BasePageOld {
  config: ConfigLevel | null = null;
  /** The resume code the page was opened with (0 for a fresh start). */
  resumedFrom: any = 0;
  private ended = false;

  override initData(data?: any, method?: number): void {
    const row = (data ?? null) as ConfigLevel | null;
    this.config = row;
    this.method = method === 2 ? 2 : 1;
    GameState.instance.initGame();
    this.resumedFrom = row?.gameIndex ?? 0;
    if (row) row.gameIndex = 0;
    const title = this.node.getChildByName("title")?.getComponent(Label);
    if (title) title.string = `${row?.title ?? ""}`;
    const info = this.node.getChildByName("info")?.getComponent(Label);
    if (info) info.string = `method ${this.method} · resume ${this.resumedFrom}`;
    if (row) this.reportAndRecorder(row, this.method);
  }

  onClickWin(): void {
    const row = this.config;
    if (!row || this.ended) return;
    this.ended = true;
    CharacterMgr.instance.passMap(row.id);
    this.settle({ config: row, flag: true, method: this.method });
  }

  onClickLose(): void {
    this.lose(0);
  }
  onClickLoseResumable(): void {
    this.lose(TEST_RESUME_CODE);
  }

  private lose(code: number): void {
    const row = this.config;
    if (!row || this.ended) return;
    this.ended = true;
    this.settle({ config: row, flag: false, countinueAble: code !== 0, gameIndex: code });
  }

  private settle(data: Record<string, unknown>): void {
    MyCustomEvent.send(this.node, EventName.replacePage, {
      pageName: PageName.settlePage,
      data,
      callback: noop,
    });
  }

  onClickBack(): void {
    this.close();
  }
}
