/**
 * What the talking preference pages share: every row shows its pieces and the person speaks the row's
 * line; the line of the page's last row is spoken under the mask and then reports the page. The sixth pages
 * end instead with a long-press drag and a fixed closing line.
 * Look steps: "+path" shows and "-path" hides the node at that path below the page.
 */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import type { MyCustomEvent } from "../../core/MyCustomEvent";
import type { Node } from "../../engine/Node";
import type { G142PageItem } from "./G142PageItem";
import { kid, sendCheck, sendMask, speak } from "./giveKit";
import { armHold, look } from "./sceneSteps";

export type Looks = Record<number, string[]>;

/** Shows the row's pieces. */
export function showPieces(page: G142PageItem, row: GameConfig4, looks: Looks): void {
  look(page.node, looks[Number(row.id)]);
}

/** The row's line; after the page's last line, input is back and the page reports (or `ending` runs). */
export function speakRow(page: G142PageItem, row: GameConfig4, ending?: () => void): void {
  const done = page.curNum >= page.num;
  if (done) sendMask(page.node, true);
  page.talk(row, () => {
    if (!done) return;
    sendMask(page.node, false);
    if (ending) ending();
    else sendCheck(page.node);
  });
}

/** The speaking pose from now on. */
export function speakAs(page: G142PageItem, pose: string): void {
  page.actor = kid(page.node, pose);
}

/**
 * A sixth page's ending: its `item` is armed for the long-press drag and the page listens for the drop on
 * the target (`longTouch`, once); then `before`, and the closing line under the mask; then the report.
 */
export class DragFinale {
  private listening = false;

  constructor(
    private readonly page: G142PageItem,
    private readonly line: [string, string],
    private readonly before?: () => void,
  ) {}

  arm(item: Node | null): void {
    armHold(item);
    this.listen(true);
  }

  listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const n = this.page.node;
    if (on) n.on(EventName.longTouch, this.onLongTouch, this);
    else n.off(EventName.longTouch, this.onLongTouch, this);
  }

  private onLongTouch(e?: MyCustomEvent): void {
    e?.stopPropagation();
    this.listen(false);
    const page = this.page;
    this.before?.();
    sendMask(page.node, true);
    speak({
      bubble: page.dialog,
      text: this.line[0],
      mouth: kid(page.actor, "mouth"),
      clip: page.mouthClip,
      se: this.line[1],
      owner: page,
      done: () => {
        sendMask(page.node, false);
        sendCheck(page.node);
      },
    });
  }
}
