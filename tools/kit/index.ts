/**
 * The generators' kit: what every content generator builds its bundles with, so that a level's generator
 * holds only its levels.
 *
 * - `prefab`: prefab nodes and components, typed (`comp(Class, props)`, `clickTo(Class, "handler")`, the
 *   typed builders of the engine's prefab data) and as plain JSON by registered name (`n`, `spr`, `lbl`,
 *   `btn`, `skel`, `outline`, `collider`) for the bundles written that way.
 * - `typed`: picture, text, outline and collider nodes on the typed builders.
 * - `pictures`: a bundle's picture table (the frames its atlas packs) and skeleton regions in that atlas.
 * - `bundle`: a level bundle's tile prefabs, atlas, skeletons and map.
 * - `files`: JSON files as the bundles hold them.
 * - `sounds`: a bundle's sound list.
 * - `tables`: data tables kept in JSON beside a generator (pictures, texts, places), read with their shape checked.
 * - `frames`: frames the theme draws that many pages share.
 * - `figures`: picture skeletons of people and things with their idle, talk and reaction animations.
 * - `story`: actors over catalogue characters, clues, tables and voices of the story bundles.
 * - families: `give` (give-item levels, with `giveNodes` the nodes their pages share), `findLevel`
 *   (second-series find levels), `series` (series pages).
 * - `adds`: what a generator adds to the game (its bundles, its tiles' previews, the catalogue columns it
 *   fills), exported by each generator as `ADDS` and collected through tools/generators.ts.
 *
 * The families and `figures`/`story` name some builders like `prefab` does in their own bundles' forms, so
 * they are imported from their files; this index gathers the shared core.
 */
export * from "./bundle";
export * from "./files";
export * from "./frames";
export * from "./pictures";
export * from "./prefab";
export * from "./sounds";
export * from "./tables";
export * as typedNodes from "./typed";
