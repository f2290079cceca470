/** What the jigsaw's map and page build with: its pictures by their short names, captions, its buttons. */
import type { HandlerOf } from "../../../src/engine/assets/prefabData";
import { clickTo, label, type PrefabComponentData, sprite } from "../../kit/prefab";
import { GamePage97 } from "../../../src/modes/series1/GamePage97";
import { P } from "./data";

/** The bundle's picture `name`. */
export const pic = (name: string): PrefabComponentData => sprite(`${P}_${name}`);

/** A caption; with `box`, it shrinks and wraps to fit. */
export const caption = (text: string, size: number, hex: string, box = false): PrefabComponentData =>
  label(text, size, hex, box ? { overflow: "SHRINK", enableWrapText: true } : {});

/** A button calling `handler` of the page. */
export const pageButton = (handler: HandlerOf<typeof GamePage97>): PrefabComponentData =>
  clickTo(GamePage97, handler);
