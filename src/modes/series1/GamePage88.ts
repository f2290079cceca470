import type { ConfigLevel } from "../../core/ConfigMgr";
import type { Node } from "../../engine/Node";
import { register } from "../../engine/registry";
import { Widget } from "../../engine/ui/Widget";
import { SeriesPage } from "./SeriesPage";

/**
 * The exam-packing page: no clock, a bar and "k/14" of the goals the map reports, the goal-list hint. The
 * map starts by itself; the level stays in `prepare` (nothing on this page runs on the level state).
 */
@register("GamePage88")
export class GamePage88 extends SeriesPage {
  tipNodeButton: Node | null = null;
  /** Parts of the classic find page the prefab still holds; idle here. */
  errorPrefab: unknown = null;
  timeDownPrefab: unknown = null;
  boxParent: Node | null = null;
  animeParent: Node | null = null;

  protected override goalCount = 14;
  protected override counted = true;
  protected override keepsMethod = true;
  protected override setsInGame = false;
  protected override records = false;
  protected override mapName = "GameMap282";

  override initData(row: ConfigLevel, method = 1): void {
    super.initData(row, method);
    // The tip button keeps clear of the bottom edge of the screen.
    const w = this.tipNodeButton?.getComponent(Widget);
    if (w) {
      w.isAlignBottom = true;
      w.bottom = 170;
      w.updateAlignment?.();
    }
  }
}
