/**
 * A bundle's sound list: every sound the level plays, by name, with the seconds the logic waits for it. The
 * sound generator draws each effect as a tone of the given pitch; a tone of 0 marks music, made as a loop.
 * Effects of one list climb in pitch so that two of them never sound alike.
 */
export type SoundEntry = { duration: number; tone: number };

export class SoundList {
  readonly sounds: Record<string, SoundEntry> = {};
  /** `tone` is the pitch below the first climbing effect. */
  constructor(private tone: number) {}

  /** A sound of its own pitch. */
  fixed(name: string, duration: number, tone: number): this {
    this.sounds[name] = { duration, tone };
    return this;
  }

  /** Effects by seconds, each `step` Hz above the one before. */
  climbing(durations: Record<string, number>, step: number): this {
    for (const [name, d] of Object.entries(durations))
      this.sounds[name] = { duration: d, tone: (this.tone += step) };
    return this;
  }

  music(name: string, duration: number): this {
    return this.fixed(name, duration, 0);
  }
}

/** The two effects of every give-item level: the yes mark and a tile landing on its match. */
export const giveEffects = (tone: number): SoundList =>
  new SoundList(tone).fixed("yesSe", 0.6, 1175).fixed("g124Match", 0.3, 880);

/** Sounds by seconds, every effect at `tone`; the names `isMusic` picks are music. */
export function onePitch(
  list: Record<string, number>,
  tone: number,
  isMusic: (name: string) => boolean,
): Record<string, SoundEntry> {
  const out = new SoundList(0);
  for (const [name, d] of Object.entries(list)) {
    if (isMusic(name)) out.music(name, d);
    else out.fixed(name, d, tone);
  }
  return out.sounds;
}
