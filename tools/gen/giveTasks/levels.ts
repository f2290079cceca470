/** The levels in the order they are written: rows, table columns, map, skeletons, backdrop and sounds. */
import { AID, EXCAVATOR, SCHOOL } from "./data";
import { excavatorMap, excavatorSkeletons } from "./excavator";
import { aidMap, aidSkeletons } from "./firstAid";
import type { Level } from "./nodes";
import { schoolMap } from "./school";
/**
 * Brings the data and builders of each level together in one record; the generator passes the
 * records to writeLevel in this order and takes its bundle list from them. The key also names the
 * backdrop frame, so 173 leads to give173Bg. Rows feed more than the item table: schoolPage picks
 * each page's things from lv.rows by actorId. The extra setting has to suit the rows, and
 * skeletons may be left out, as 209 does.
 */
export const LEVELS: Level[] = [
  {
    key: 173,
    bundle: "firstAid173GameResBundle",
    rows: AID,
    extra: "none",
    map: aidMap,
    skeletons: aidSkeletons,
    bg: "#e4f1ec",
    sounds: {
      g173t1: 1.4,
      g173t12: 1.4,
      g173back: 0.8,
      g173t22: 1.6,
      g173t2: 1.8,
      g173t42: 2,
      g173t4: 1.2,
      g173t3: 1.2,
      g173water: 1,
      g173t32: 1.4,
      g173close: 0.6,
      g173open: 0.6,
      g173dudu: 1.5,
      g173boom: 1,
    },
  },
  {
    key: 209,
    bundle: "school209GameResBundle",
    rows: SCHOOL,
    extra: "actorIds",
    map: schoolMap,
    bg: "#f4ead2",
    music: "btndbg",
    sounds: {
      g209s1t1: 1.8,
      g209s2t1: 1.8,
      g209s3t1: 1.8,
      g209s4t1: 1.8,
      g209s5t1: 2,
      g209s5t2: 2,
    },
  },
  {
    key: 210,
    bundle: "excavator210GameResBundle",
    rows: EXCAVATOR,
    extra: "actorIdsAndNote",
    map: excavatorMap,
    skeletons: excavatorSkeletons,
    bg: "#eef0e0",
    music: "qsbg",
    sounds: {
      g210damo: 0.5,
      g210qiege: 0.5,
      g210hanjie: 0.5,
      g210shangqi: 0.5,
      g210gunlun: 0.5,
      g210luosi: 0.5,
      g210yeyaobeng: 0.8,
      g210watu: 0.5,
      g210sanjia: 1,
      g210hege: 1.5,
      g210jiancai: 0.5,
    },
  },
];
