/** Changes to a node tree a builder made: a family's own node put in among a shared page's children. */

/** Puts `nodes` into `children` just before the child named `name` (a page's own button before its hint). */
export function insertBefore<T extends { name?: unknown }>(children: T[], name: string, ...nodes: T[]): void {
  const at = children.findIndex((c) => c.name === name);
  if (at < 0)
    throw new Error(`no child "${name}" to put ${nodes.map((c) => String(c.name)).join(", ")} before`);
  children.splice(at, 0, ...nodes);
}
