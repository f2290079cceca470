/** Every map base tells its page the level's end once: later ends, and a win after a loss, are dropped. */
import { describe, expect, it } from "vitest";
import { EventName } from "../../src/core/Constant";
import { type EventCustom, Node } from "../../src/engine";
import type { Component } from "../../src/engine/Component";
import { BaseMapG001 } from "../../src/runtime/maps/BaseMapG001";
import { GameMapCommon } from "../../src/runtime/maps/GameMapCommon";
import { GameMapFindCommon } from "../../src/runtime/maps/GameMapFindCommon";

/**
 * Lets one test table drive map components whose calls for ending a level differ. An entry mounts
 * its component with add, and win and lose call whatever that component uses; their parameter is
 * any because each entry narrows it to its own class.
 */
interface MapBase {
  name: string;
  add: (n: Node) => Component & { readonly ended: boolean };
  win: (m: any) => void;
  lose: (m: any) => void;
}

/**
 * The 3 travels as the detail of the fail event, which is why these maps are heard as "lost 3".
 */
const interaction = {
  win: (m: GameMapCommon) => m.sendSuccess(),
  lose: (m: GameMapCommon) => m.sendFail(3),
};

const BASES: MapBase[] = [
  { name: "GameMapCommon", add: (n) => n.addComponent(GameMapCommon), ...interaction },
  { name: "GameMapFindCommon", add: (n) => n.addComponent(GameMapFindCommon), ...interaction },
  {
    name: "BaseMapG001",
    add: (n) => n.addComponent(BaseMapG001),
    // This base reports both outcomes through one finish event, told apart by its boolean detail.
    win: (m: BaseMapG001) => m.sendFinish(true),
    lose: (m: BaseMapG001) => m.sendFinish(false),
  },
];

/** A map under a page node that writes down each end it hears: "won" or "lost". */
function rig(base: MapBase) {
  const page = new Node("page");
  const root = new Node("map");
  // The listeners sit on the parent, so an end is heard only if the map's event reaches the page.
  page.addChild(root);
  const map = base.add(root);
  const heard: string[] = [];
  page.on(EventName.success, () => heard.push("won"));
  page.on(EventName.fail, (e) => heard.push(`lost ${e.detail}`));
  page.on(EventName.finish, (e: EventCustom) => heard.push(e.detail ? "won" : "lost"));
  return { map, heard };
}

describe.each(BASES)("$name reports one end", (base) => {
  // A finish event carries just false for a loss, so no number follows the word here.
  const lost = base.name === "BaseMapG001" ? "lost" : "lost 3";
  it.each([
    { order: ["win", "win"], first: "won" },
    { order: ["win", "lose"], first: "won" },
    { order: ["lose", "lose"], first: lost },
    { order: ["lose", "win"], first: lost },
  ] as const)("$order.0 then $order.1: only the first is heard", ({ order, first }) => {
    const { map, heard } = rig(base);
    // The flag is read before and after the first call, which shows that the first end sets it and
    // not the second.
    expect(map.ended).toBe(false);
    base[order[0]](map);
    expect(map.ended).toBe(true);
    base[order[1]](map);
    // Comparing the whole list catches a repeated event as well as a changed verdict.
    expect(heard).toEqual([first]);
  });
});
