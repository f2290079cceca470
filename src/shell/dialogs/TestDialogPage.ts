import { BasePageOld } from "../../core/BasePageOld";
import { type ConfigLevel, ConfigMgr } from "../../core/ConfigMgr";
import { EventName, PlayState } from "../../core/Constant";
import { GameState } from "../../core/GameState";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { EventTouch } from "../../engine/input";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { setLabel } from "./dialogKit";

/** A level row for the hint dialogs when the catalogue is not loaded: three tip steps, three answer parts. */
function sampleLevel(): ConfigLevel {
  const row = ConfigMgr.instance.getConfigLevelById(1);
  if (row) return row;
  return Object.assign(Object.create(null), {
    id: 900001,
    modelId: 6,
    index: 1,
    title: "示例关卡",
    tip: "先看左边;再看右边;最后看中间",
    answer: "桌子下面;窗帘后面;门口",
    unlockTime: 1,
  }) as ConfigLevel;
}

/**
 * A page that opens every shared dialog with its data record and writes what each answers into its log
 * label, so each dialog can be tried by hand in the browser.
 */
@register("TestDialogPage")
export class TestDialogPage extends BasePageOld {
  logNode: Node | null = null;
  readonly log: string[] = [];

  private note(text: string): void {
    this.log.push(text);
    setLabel(this.logNode, this.log.slice(-6).join("\n"));
  }

  /** The data record a dialog is opened with. */
  recordFor(dialogName: string): unknown {
    const config = sampleLevel();
    const note = (what: string) => (r?: unknown) =>
      this.note(`${dialogName} ${what}${r === undefined ? "" : ` ${r}`}`);
    switch (dialogName) {
      case "tipDialog":
      case "testTipDialog174":
      case "testTipDialog31":
        return { config, callback: note("callback"), closeCallback: note("closed") };
      case "tipNewDialog":
        return { config, topTip: config.tip, bottomTip: config.answer, closeCallback: note("closed") };
      case "tipSingleDialog":
        return { config, curIndex: 2, callback: note("callback"), closeCallback: note("closed") };
      case "tipDialogG001":
        return { tip: "找到藏起来的钥匙" };
      case "truthDialog":
        return { config, tip: "注意墙上的影子", truth: "影子不是他的;他早已离开;留下的是别人" };
      case "truthDialog2":
      case "testTruthDialog2":
        return note("closed");
      case "unlockMapAllModelNewDialog":
        return { config, callback: note("level opened"), allCallback: note("mode opened") };
      case "unlockMapAllModelNewDialogMode":
        return {
          config: ConfigMgr.instance.getConfigModelById(config.modelId),
          allCallback: note("mode opened"),
        };
      case "timeoutDialog":
        return { config, callback: note("answered") };
      case "addTimeDialog":
        return { config, time: 1, callback: note("answered") };
      case "pauseDialog":
        return { returncb: note("return"), continuecb: note("continue") };
      case "terroristTipDialog":
      case "terroristTipDialogNew":
      case "terroristTipDialog2":
        return { yesCallback: note("yes"), noCallback: note("no") };
      default:
        return null;
    }
  }

  /** Button handler: the custom data names the dialog. */
  onClickOpen(e: EventTouch | null, dialogName: string): void {
    let name = dialogName;
    const gs = GameState.instance;
    gs.curscene = 0;
    if (name === "unlockMapAllModelNewDialogMode") {
      gs.curscene = 1;
      name = "unlockMapAllModelNewDialog";
    }
    // The hint, time and pause dialogs are opened over a paused level.
    gs.gameState = PlayState.pause;
    const pos = e?.getUILocation?.() ?? null;
    MyCustomEvent.send(this.node, EventName.addDialog, {
      dialogName: name,
      data: this.recordFor(dialogName),
      pos,
      callback: (r: string) => this.note(`open ${name} ${r}`),
    });
  }

  onClickBack(): void {
    this.close();
  }
}
