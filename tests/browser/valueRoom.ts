/**
 * An evidence room in the browser, played through the automation interface: its level list is reached from
 * the mode list, its tile opens the value-counter page, and every piece of evidence is uncovered the way a
 * player does it (taps, double taps, the hammer dragged onto the crack, the robe pulled away, close-ups
 * tapped) until the settlement page shows. Screenshots of the room before, during and after.
 */
import type { Page } from "playwright-core";
import { type FamilyCheck, familyChecks } from "./families";
import { animationEnded, atRest, onTop, shoot, stackOf, tapNode } from "./walk";

/**
 * One move of the player: a tap (twice for a double tap), a drag by an offset or onto a node, or a wait of
 * `wait` game seconds (what the room's reaction takes to play). A drag with `hold` moves the dragged node so
 * that its part `hold` (a lens, say) comes to lie over `to`.
 */
type Step = {
  tap?: string;
  twice?: boolean;
  drag?: string;
  by?: [number, number];
  to?: string;
  hold?: string;
  wait?: number;
  find?: boolean;
};

/** A room as its check plays it: where its tile is, what it shows, how it is played, what is shot. */
interface Room {
  /** Prefix of the check names. */
  label: string;
  /** The map's prefab name. */
  map: string;
  /** Levels of its mode before it, passed in the seeded save so its tile is open. */
  before: number[];
  /** Its tile on the first page of the mode's list. */
  tile: string;
  /** Hearts on show at the start, and pieces to find. */
  pieces: number;
  steps: Step[];
  /** Screenshot names: at the start, with everything found, and the settlement page. */
  shots: [string, string, string];
}

const ROOM29: Step[] = [
  { tap: "gameMap29/window", wait: 0.6 },
  { tap: "touchAreas/touchItem1", find: true },
  { tap: "gameMap29/pocket", twice: true, wait: 1.4 },
  { tap: "gameMap29/bigphone", find: true },
  { drag: "gameMap29/hammer", to: "gameMap29/crack", wait: 1.2 },
  { tap: "touchAreas/touchItem3", find: true },
  { tap: "touchAreas/touchItem4", find: true },
  { tap: "touchAreas/touchItem5", find: true },
  { tap: "gameMap29/wardrobe", wait: 0.5 },
  { tap: "touchAreas/touchItem6", find: true },
  { tap: "gameMap29/door", wait: 0.5 },
  { tap: "touchAreas/touchItem7", find: true },
  { tap: "gameMap29/book", twice: true, wait: 1.4 },
  { tap: "gameMap29/bigBook", find: true },
  { tap: "touchAreas/touchItem9", find: true },
  { drag: "gameMap29/robe", by: [-170, 40], wait: 0.4 },
  { tap: "touchAreas/touchItem10", find: true },
];

const ROOM34: Step[] = [
  // The lens is held over the accused's face, then its glass is tapped.
  { drag: "gameMap34/magnifier", hold: "gameMap34/magnifier/center", to: "touchAreas/touchItem1", wait: 0.3 },
  { tap: "gameMap34/magnifier/center", find: true },
  { tap: "gameMap34/window", wait: 0.6 },
  { tap: "touchAreas/touchItem2", find: true },
  { tap: "touchAreas/touchItem3", find: true },
  { drag: "gameMap34/quilt", by: [80, 0], wait: 1.1 },
  { tap: "touchAreas/touchItem4", find: true },
  { tap: "gameMap34/cabinet", wait: 0.6 },
  { tap: "touchAreas/touchItem5", find: true },
  { tap: "gameMap34/door", wait: 0.6 },
  { tap: "touchAreas/touchItem6", find: true },
  { tap: "gameMap34/pad", wait: 0.6 },
  { tap: "touchAreas/touchItem7", find: true },
  { drag: "gameMap34/tube", by: [0, -60], wait: 1.1 },
  { tap: "touchAreas/touchItem8", find: true },
  { tap: "touchAreas/touchItem9", find: true },
  { tap: "touchAreas/touchItem10", find: true },
  // The switch behind the vase answers only once the vase has slid aside; pressing it finds the piece.
  { drag: "gameMap34/niche/vase", by: [-60, 0], wait: 1.3 },
  { tap: "gameMap34/wallSwitch", find: true },
  { tap: "gameMap34/phone", twice: true, wait: 1.4 },
  { tap: "gameMap34/bigphone", find: true },
];

const ROOMS: Room[] = [
  {
    label: "value rooms",
    map: "gameMap29",
    before: [15, 592, 589],
    tile: "tile3",
    pieces: 10,
    steps: ROOM29,
    shots: ["value-room29.png", "value-room29-found.png", "value-room29-settle.png"],
  },
  {
    label: "value room 34",
    map: "gameMap34",
    before: [15, 592, 589, 29, 574],
    tile: "tile5",
    pieces: 12,
    steps: ROOM34,
    shots: ["value-room34.png", "value-room34-found.png", "value-room34-settle.png"],
  },
];

async function playRoom(
  page: Page,
  out: string,
  check: (name: string, ok: boolean, detail?: string) => boolean,
  room: Room,
) {
  const { label, map, pieces } = room;
  // The room comes after other levels in its mode: passed here, so its tile is open.
  const seeded = await page.evaluate((before) => {
    const raw = localStorage.getItem("userInfo");
    if (!raw) return false;
    const info = JSON.parse(raw);
    info.passMaps = [...(info.passMaps ?? []), ...before];
    localStorage.setItem("userInfo", JSON.stringify(info));
    return true;
  }, room.before);
  if (!check(`${label}: save data to start from`, seeded)) return;
  await page.reload();
  if (!check(`${label}: the reload reaches the level list`, await onTop(page, "HotMapPage", 30_000))) return;
  await tapNode(page, "HotMapPage/back");
  if (!check(`${label}: the mode list opens`, await onTop(page, "indexPage"))) return;
  const listed = await page.evaluate(() => {
    const a = window.__automation!;
    const r = a.tree().find((n) => n.label === "趣味梗图" && n.activeInHierarchy)?.rect;
    if (!r) return false;
    return a.tap(r.x + r.width / 2, r.y + r.height / 2).then(() => true);
  });
  if (
    !check(
      `${label}: the mode of the evidence room opens its level list`,
      listed && (await onTop(page, "HotMapPage")),
    )
  )
    return;
  const opened = await page.evaluate((tile) => {
    const a = window.__automation!;
    const found = a
      .tree()
      .find(
        (n) => n.activeInHierarchy && n.path.includes("/HotMapPage/") && n.path.endsWith(`/layout/${tile}`),
      );
    return !!found && a.tapNode(found.path);
  }, room.tile);
  const onPage = opened && (await onTop(page, "gamePage9"));
  if (
    !check(
      `${label}: the room's tile opens the value-counter page`,
      onPage,
      JSON.stringify(await stackOf(page)),
    )
  )
    return;
  await atRest(page, `gamePage9/mapParent/content/${map}`);
  const start = await page.evaluate((map) => {
    const a = window.__automation!;
    const found = a.find(`gamePage9/mapParent/content/${map}`);
    const hearts = a.tree().filter((n) => n.path.includes(`/${map}/hearts/`) && n.activeInHierarchy).length;
    return {
      map: !!found,
      hearts,
      atlas: a.tree().filter((n) => n.path.includes(`/${map}/`) && n.atlas).length,
    };
  }, map);
  check(
    `${label}: the room shows its scene, its props and a heart for each piece`,
    start.map && start.hearts === pieces && start.atlas >= 25,
    JSON.stringify(start),
  );
  await shoot(page, out, room.shots[0]);

  // The whole round runs inside the page (a call into it waits for frames, which are slow here).
  const missed = await page.evaluate(async (steps: Step[]) => {
    const a = window.__automation!;
    const missing: string[] = [];
    for (const [k, s] of steps.entries()) {
      let at = { x: 0, y: 0 };
      const filled = a
        .tree()
        .filter((n) => n.path.includes("/gamePage9/boxParent/") && n.name === "nameNode" && !!n.label).length;
      if (s.tap) {
        const n = a.find(s.tap);
        if (!n?.activeInHierarchy) {
          missing.push(s.tap);
          continue;
        }
        at = { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
        await a.tap(at.x, at.y);
        if (s.twice) await a.tap(at.x, at.y);
      }
      if (s.drag) {
        const f = a.find(s.drag)!;
        const x = f.rect.x + f.rect.width / 2;
        const y = f.rect.y + f.rect.height / 2;
        const t = s.to ? a.find(s.to)! : null;
        // With a part held over the target, the drag moves by the part's distance to it.
        const held = s.hold ? a.find(s.hold)!.rect : f.rect;
        const tx = t ? x + t.rect.x + t.rect.width / 2 - (held.x + held.width / 2) : x + s.by![0];
        const ty = t ? y + t.rect.y + t.rect.height / 2 - (held.y + held.height / 2) : y + s.by![1];
        await a.drag(x, y, tx, ty, 14);
      }
      if (s.wait) {
        // Game seconds, not the wall clock: on slow frames the room's reaction takes longer outside.
        const from = a.gameTime();
        for (let i = 0; i < 3000 && a.gameTime() - from < s.wait; i++) await a.afterFrames(1);
      }
      // A double tap is timed by the wall clock, so on slow frames its second tap can come too late; a player
      // then simply taps twice again. It has taken once what it opens (the next step's target) shows.
      const opens = s.twice ? steps[k + 1]?.tap : undefined;
      for (let r = 0; r < 3 && opens && !a.find(opens)?.activeInHierarchy; r++) {
        await a.tap(at.x, at.y);
        await a.tap(at.x, at.y);
        const from = a.gameTime();
        for (let i = 0; i < 3000 && a.gameTime() - from < (s.wait ?? 0); i++) await a.afterFrames(1);
      }
      if (s.find) {
        // The find holds the page's mask until the accuser has spoken and the traveller has panicked.
        // It begins once the tray has a free slot for it (the tray may scroll to one first): the mask goes
        // up, or the slot is already filled.
        for (let i = 0; i < 300; i++) {
          if (a.find("gamePage9/mask")?.activeInHierarchy) break;
          const now = a
            .tree()
            .filter(
              (n) => n.path.includes("/gamePage9/boxParent/") && n.name === "nameNode" && !!n.label,
            ).length;
          if (now > filled) break;
          await a.afterFrames(1);
        }
        for (let i = 0; i < 3000 && a.find("gamePage9/mask")?.activeInHierarchy; i++) await a.afterFrames(1);
      }
    }
    return missing;
  }, room.steps);
  const mid = await page.evaluate(() => {
    const a = window.__automation!;
    // Each find fills a slot of the tray with its picture and name.
    return a
      .tree()
      .filter((n) => n.path.includes("/gamePage9/boxParent/") && n.name === "nameNode" && !!n.label).length;
  });
  check(
    `${label}: every piece uncovered and tapped is found`,
    missed.length === 0 && mid === pieces,
    `${mid}/${pieces} found${missed.length ? `, missing ${missed.join(" ")}` : ""}`,
  );
  await shoot(page, out, room.shots[1]);
  const settled = await onTop(page, "settlePage");
  check(`${label}: the room settles as passed`, settled, JSON.stringify(await stackOf(page)));
  if (!settled) return;
  await animationEnded(page, "settlePage");
  await shoot(page, out, room.shots[2]);
}

const roomCheck = (room: Room): FamilyCheck => ({
  name: room.label,
  async run(page, url, out, check) {
    await page.goto(url);
    if (!check(`${room.label}: start-up reaches the level list`, await onTop(page, "HotMapPage", 30_000)))
      return;
    await playRoom(page, out, check, room);
  },
});

/** The counting families' browser checks, one page each. */
export const VALUE_ROOM_CHECKS: FamilyCheck[] = ROOMS.map(roomCheck);

familyChecks.push(...VALUE_ROOM_CHECKS);
