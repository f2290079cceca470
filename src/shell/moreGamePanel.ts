import { AppType } from "../core/Constant";
import { Utils } from "../core/Utils";
import type { Node } from "../engine/Node";
import { view } from "../engine/view";
import { getHost } from "../hosts/Host";
import type { GridGamePanel } from "../hosts/types";
import { GameInfoMgr } from "../platform/GameInfoMgr";
import { settings } from "../settings";

/** Whether the host's more-games panel exists here: the ByteDance host in the main edition. */
export function moreGamesAvailable(): boolean {
  return getHost().kind === "bytedance" && GameInfoMgr.instance.curAppType === AppType.main;
}

/**
 * Opens the host's four-cell more-games panel with its top-left corner at `target`'s top-left corner. The
 * node's position is read as relative to the screen centre; the distances go out in host pixels.
 */
export function openMoreGames(target: Node | null): GridGamePanel | null {
  if (!moreGamesAvailable()) return null;
  const host = getHost();
  const size = view.getVisibleSize();
  const w = target?.width ?? 0;
  const h = target?.height ?? 0;
  const x = target?.x ?? 0;
  const y = target?.y ?? 0;
  const topDesign = size.height / 2 - (y + h * (1 - (target?.anchorY ?? 0.5)));
  const leftDesign = size.width / 2 + (x - w * (target?.anchorX ?? 0.5));
  const ratio = host.api.getSystemInfoSync().pixelRatio || 1;
  const query: Record<string, string> = {};
  for (const id of settings.gridPanelAppIds) query[id] = "";
  let panel: GridGamePanel;
  try {
    panel = host.api.createGridGamePanel({
      gridCount: "four",
      position: {
        top: (topDesign * view.getScaleY()) / ratio,
        left: (leftDesign * view.getScaleX()) / ratio,
      },
      query,
    });
  } catch (err) {
    console.log("创建游戏推荐组件失败", err);
    Utils.showToast("创建组件失败");
    return null;
  }
  panel.onStateChange((res) => {
    const state = res?.state;
    if (state === "close" || state === "error" || state === "click") panel.destroy();
  });
  panel.show().catch((err: unknown) => {
    console.log("展示游戏推荐组件失败", err);
    Utils.showToast("创建组件失败");
  });
  return panel;
}
