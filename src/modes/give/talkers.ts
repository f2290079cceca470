/** What the talking persons of the one-page levels share: show the row's pieces, then ask for its line. */
import type { GameConfig4 } from "../../core/ConfigMgr";
import { EventName } from "../../core/Constant";
import { MyCustomEvent } from "../../core/MyCustomEvent";
import type { G190ActorItem } from "./G190ActorItem";
import { showKid } from "./giveKit";

/** Nodes (paths below the person) a row shows; by default "item" followed by the row id. */
export type Reveals = Record<number, string[]>;

export function reveal(person: G190ActorItem, row: GameConfig4, table: Reveals = {}): void {
  const id = Number(row.id);
  for (const path of table[id] ?? [`item${id}`]) showKid(person.node, path);
}

/** The figure's clothes worn at first are taken off (the new ones are a piece of their own). */
export function undress(person: G190ActorItem): void {
  showKid(person.actor, "clothes", false);
}

export function askTalk(person: G190ActorItem, row: GameConfig4): void {
  MyCustomEvent.send(person.node, EventName.showTalk, { config: row, actor: person.actor });
}
