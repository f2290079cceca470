import { getHost } from "../hosts/Host";

/**
 * What every request to the game's servers says about the client: its version and its platform ("tt" on
 * the ByteDance host, "wx" everywhere else). Kept apart from the manager and the client so that neither has
 * to import the other to learn it.
 */
export function clientVersion(): string {
  return "1.0.0";
}

export function clientPlatform(): string {
  return getHost().kind === "bytedance" ? "tt" : "wx";
}
