import { AudioMgr } from "../core/AudioMgr";
import type { ConfigLevel, ConfigModel } from "../core/ConfigMgr";
import { DefaultKey, DialogName, EventName } from "../core/Constant";
import { MyCustomEvent } from "../core/MyCustomEvent";
import { ResourcesMgr } from "../core/ResourcesMgr";
import { Component } from "../engine/Component";
import { director } from "../engine/Director";
import { NodeEvent } from "../engine/events";
import type { Node } from "../engine/Node";
import { isLevelUnlocked } from "./unlockRule";

/**
 * Scenes with an unlock dialog asked for, loading or open. Two fingers can ask twice before the first dialog
 * has loaded (one holds a tile, the other taps 解锁全部); only the first request opens a dialog.
 */
const unlockAsked = new WeakSet<object>();

/** The unlock dialog of this scene has closed (or never opened): the next request may open one. */
export function unlockDialogGone(): void {
  const scene = director.getScene();
  if (scene) unlockAsked.delete(scene);
}

/**
 * Opens the list's unlock dialog for a level or a whole mode at `owner`'s place, unless one is already asked
 * for or open. The level's opening takes `owner`'s lock cover away (whatever cover it has by then); the
 * mode's opening makes the list rebuild.
 */
export function askUnlock(
  owner: { readonly node: Node; readonly maskNode: Node | null },
  config: ConfigLevel | ConfigModel | null,
): void {
  const scene = director.getScene();
  if (scene) {
    if (unlockAsked.has(scene)) return;
    unlockAsked.add(scene);
  }
  MyCustomEvent.send(owner.node, EventName.addDialog, {
    dialogName: DialogName.unlockMapAllModelNewDialog,
    data: {
      config,
      callback: () => {
        if (owner.maskNode?.isValid) owner.maskNode.active = false;
      },
      allCallback: () => MyCustomEvent.send(owner.node, EventName.updateMapItem),
    },
    pos: owner.node.worldPosition,
    callback: (result: string) => {
      if (result !== DefaultKey.SUCCESS) unlockDialogGone();
    },
  });
}

/** What the level lists' tiles share: the level they show, its lock cover, and the tap on an actual level. */
export abstract class LevelTile extends Component {
  /** The lock cover. */
  maskNode: Node | null = null;
  config: ConfigLevel | null = null;

  override onEnable(): void {
    this.node.on(NodeEvent.TOUCH_START, this.onPress, this);
  }
  override onDisable(): void {
    this.node.off(NodeEvent.TOUCH_START, this.onPress, this);
  }

  /**
   * A finger lands on an open level's tile: its bundle and code are asked for now, so that a tap's loads find
   * them arriving. Nothing opens and nothing shows until the tap: a press that turns into a swipe costs only
   * the fetch.
   */
  private onPress(): void {
    const row = this.config;
    if (!row || this.maskNode?.active || !this.isUnlock()) return;
    const res = ResourcesMgr.instance;
    if (row.pageName) res.warmRes(row.pageName);
    res.prefetchBundle(row.bundleName);
  }

  isUnlock(): boolean {
    return !!this.config && isLevelUnlocked(this.config);
  }

  /**
   * A tap on `row`'s tile: the unlock dialog while the cover is on, else the level. `beforeJudge` runs
   * once the cover is checked again and before the tap is judged.
   */
  protected openOrUnlock(row: ConfigLevel, beforeJudge?: () => void): void {
    AudioMgr.instance.playEffect("uiTouchSe", false);
    // A 24-hour mode unlock may have run out while the list was shown: the list rebuilds first, so the
    // cover comes back before the tap is judged.
    if (this.maskNode && !this.maskNode.active && !this.isUnlock()) {
      MyCustomEvent.send(this.node, EventName.updateMapItem);
    }
    beforeJudge?.();
    if (this.maskNode?.active) {
      askUnlock(this, row);
      return;
    }
    MyCustomEvent.send(this.node, EventName.selectMap, row);
  }
}
