/**
 * Writes the level pages and level dialogs that live in the start-up bundles (pageBundle, tipBundle) as
 * prefab JSON. They are written in TypeScript with the typed prefab builder, one module a prefab in the
 * folder of its bundle, so a misspelt prop still fails the type check; in the build they are data naming
 * their classes, so opening the home screen loads none of the level code those classes need: the classes
 * load with the first level that opens the page.
 *
 *   npx tsx tools/gen/levelPages/index.ts [--check]
 */
import type { PrefabNodeData } from "../../../src/engine/assets/Asset";
import type { Generator } from "../../generated";
import { adds } from "../../kit/adds";
import { write } from "../../kit/files";
import diffMarkSlot from "./pageBundle/diffMarkSlot";
import errorItem from "./pageBundle/errorItem";
import gameBoxItem from "./pageBundle/gameBoxItem";
import gamePage from "./pageBundle/gamePage";
import gamePage100 from "./pageBundle/gamePage100";
import gamePage103 from "./pageBundle/gamePage103";
import gamePage104 from "./pageBundle/gamePage104";
import gamePage105 from "./pageBundle/gamePage105";
import gamePage107 from "./pageBundle/gamePage107";
import gamePage112 from "./pageBundle/gamePage112";
import gamePage113 from "./pageBundle/gamePage113";
import gamePage114 from "./pageBundle/gamePage114";
import gamePage115 from "./pageBundle/gamePage115";
import gamePage2 from "./pageBundle/gamePage2";
import gamePage21 from "./pageBundle/gamePage21";
import gamePage36 from "./pageBundle/gamePage36";
import gamePage39 from "./pageBundle/gamePage39";
import gamePage51 from "./pageBundle/gamePage51";
import gamePage67 from "./pageBundle/gamePage67";
import gamePage7 from "./pageBundle/gamePage7";
import gamePage8 from "./pageBundle/gamePage8";
import gamePage9 from "./pageBundle/gamePage9";
import gamePageG001 from "./pageBundle/gamePageG001";
import timeDownItem from "./pageBundle/timeDownItem";
import vpPriceSlot from "./pageBundle/vpPriceSlot";
import tipDialog86 from "./tipBundle/tipDialog86";
import tipDialog89 from "./tipBundle/tipDialog89";

/** Each prefab's file in its bundle, without the ".prefab.json", and its data. */
export const LEVEL_PAGES: Readonly<Record<string, PrefabNodeData>> = {
  "pageBundle/res/diffMarkSlot": diffMarkSlot,
  "pageBundle/res/errorItem": errorItem,
  "pageBundle/res/gameBoxItem": gameBoxItem,
  "pageBundle/res/gamePage": gamePage,
  "pageBundle/res/gamePage100": gamePage100,
  "pageBundle/res/gamePage103": gamePage103,
  "pageBundle/res/gamePage104": gamePage104,
  "pageBundle/res/gamePage105": gamePage105,
  "pageBundle/res/gamePage107": gamePage107,
  "pageBundle/res/gamePage112": gamePage112,
  "pageBundle/res/gamePage113": gamePage113,
  "pageBundle/res/gamePage114": gamePage114,
  "pageBundle/res/gamePage115": gamePage115,
  "pageBundle/res/gamePage2": gamePage2,
  "pageBundle/res/gamePage21": gamePage21,
  "pageBundle/res/gamePage36": gamePage36,
  "pageBundle/res/gamePage39": gamePage39,
  "pageBundle/res/gamePage51": gamePage51,
  "pageBundle/res/gamePage67": gamePage67,
  "pageBundle/res/gamePage7": gamePage7,
  "pageBundle/res/gamePage8": gamePage8,
  "pageBundle/res/gamePage9": gamePage9,
  "pageBundle/res/gamePageG001": gamePageG001,
  "pageBundle/res/timeDownItem": timeDownItem,
  "pageBundle/res/vpPriceSlot": vpPriceSlot,
  "tipBundle/res/tipDialog86": tipDialog86,
  "tipBundle/res/tipDialog89": tipDialog89,
};

const file = (key: string) => `${key}.prefab.json`;
const OWN = new Set(Object.keys(LEVEL_PAGES).map(file));

export function generateLevelPages(root: string): string {
  for (const [key, data] of Object.entries(LEVEL_PAGES)) write(root, file(key), data);
  return `level pages and dialogs of the start-up bundles: ${Object.keys(LEVEL_PAGES).length} prefabs`;
}

export const LEVEL_PAGES_GENERATOR: Generator = { owns: (f) => OWN.has(f), generate: generateLevelPages };

export const ADDS = adds(import.meta.url, { generator: LEVEL_PAGES_GENERATOR });
