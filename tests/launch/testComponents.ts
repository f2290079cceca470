/** Page and dialog classes of the test fixtures: they record the hooks the managers call, in order. */
import { BaseDialogOld } from "../../src/core/BaseDialogOld";
import { BasePageOld } from "../../src/core/BasePageOld";
import { register } from "../../src/engine";

/**
 * One array shared by both classes. Nothing here empties it, so entries from earlier pages stay
 * until a test clears them.
 */
export const hookLog: string[] = [];

@register("TestPage")
export class TestPage extends BasePageOld {
  received: { data?: unknown; method?: number; shown?: unknown } = {};
  /**
   * The uuid tells two instances of the same page apart in the log.
   */
  private log(hook: string): void {
    hookLog.push(`${this.node.name}#${this.uuid}:${hook}`);
  }
  override onLoad(): void {
    super.onLoad();
    this.log("onLoad");
  }
  override onEvent(): void {
    this.log("onEvent");
  }
  override offEvent(): void {
    this.log("offEvent");
  }
  override start(): void {
    super.start();
    this.log("start");
  }
  override initData(data?: unknown, method?: number): void {
    this.received.data = data;
    this.received.method = method;
    // A missing method is logged as "-"; a method of 0 is kept as 0.
    this.log(`initData(${method ?? "-"})`);
  }
  override onShow(data?: unknown): void {
    this.received.shown = data;
    // Logged before the base method runs, so anything that method triggers is listed after this
    // entry; `onLoad` and `start` log after theirs.
    this.log("onShow");
    super.onShow(data);
  }
  override onHide(): void {
    this.log("onHide");
    super.onHide();
  }
  onDestroy(): void {
    this.log("onDestroy");
  }
}

@register("TestDialog")
export class TestDialog extends BaseDialogOld {
  data: unknown;
  /** Content scale seen when `initData` ran. */
  scaleAtInit = -1;
  oks = 0;
  override initData(data?: unknown): void {
    this.data = data;
    // Stays -1 when the dialog has no content node.
    this.scaleAtInit = this.content?.scale.x ?? -1;
    hookLog.push(`${this.node.name}:initData`);
  }
  onOk(): void {
    this.oks++;
    this.close();
  }
}
