/** Small helpers shared by the UI components. */

/**
 * Reads an enum value that may come from prefab data as its number or its member name ("FILLED").
 * Unknown values keep `fallback`.
 */
export function enumValue<E extends Record<string, string | number>>(
  e: E,
  v: unknown,
  fallback: E[keyof E],
): E[keyof E] {
  if (typeof v === "number" && Object.values(e).includes(v)) return v as E[keyof E];
  if (typeof v === "string" && typeof e[v] === "number") return e[v] as E[keyof E];
  return fallback;
}
