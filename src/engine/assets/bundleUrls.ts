/**
 * URLs of the files a browser build fetches by URL when they are first needed: atlas pages when drawn, sound
 * effects when played. Each bundle's are learnt when its files arrive (`indexSource`), so start-up carries no
 * table of every picture and sound of the game. Headless nothing is learnt and every lookup answers nothing.
 */
const pages = new Map<string, string>();
const sounds = new Map<string, Readonly<Record<string, string>>>();

/** Records bundle `bundle`'s atlas pages and sound effects, by path inside the bundle. */
export function learnBundleUrls(
  bundle: string,
  pageUrls: Readonly<Record<string, string>>,
  soundUrls: Readonly<Record<string, string>>,
): void {
  for (const [path, url] of Object.entries(pageUrls)) pages.set(`${bundle}/${path}`, url);
  sounds.set(bundle, soundUrls);
}

/** The URL of an atlas page file ("bundle/res/artName-0@2x.png"), once its bundle's files arrived. */
export function atlasPageUrl(file: string): string | undefined {
  return pages.get(file);
}

/** A bundle's sound effects (path inside the bundle without ".wav" → URL), once its files arrived. */
export function soundUrlsOf(bundle: string): Readonly<Record<string, string>> | undefined {
  return sounds.get(bundle);
}
