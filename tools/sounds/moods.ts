/** The moods of the game's music: which loop each music name plays. */

/** The two loops of the home screen and the quick quizzes and hunts, made by `renderLoop`. */
export type ShellMood = "home" | "hunt";
/** The moods of the story levels' music, made by `renderStoryLoop`. */
export type StoryMood = "tense" | "sad" | "warm" | "comic" | "mysterious";
export type Mood = ShellMood | StoryMood;
/** A mood and which of its loops: shared names get the same loop in every bundle they are in. */
export type MoodPick = ShellMood | `${StoryMood}${"" | "2"}`;

/**
 * The mood of every music name, from what its levels are about. A name shared by several bundles plays in
 * levels of one kind (the "her choice" life stories, the era matches, the timed differences), so one mood
 * fits them all. "…2" picks a mood's second loop, so that a level's two pieces of music differ.
 */
export const MOODS: Record<string, MoodPick> = {
  mainBgm: "home",
  zhaomaobgm: "hunt",
  qsjzbg: "hunt",
  qsbg: "home",
  bgm: "home",
  // Eerie rooms and late-night scares: find what is wrong before it finds you.
  g44bgm: "tense", // a phone call at midnight, an empty flat, who is the madman
  g114bgm: "tense2", // a taxi ride at midnight
  g192Bgm: "tense", // a fright in a convenience store before closing
  tidengBgm: "tense2", // the row over getting a deposit back when moving out
  // Secrets to uncover.
  game47bgm: "mysterious", // the strange room
  g108bgm: "mysterious2", // what became of a bride price
  g198bgm: "mysterious2", // the odd sister-in-law and the locked door
  g213bgm: "mysterious", // find out the truth
  // Hard lives and hard choices.
  sqbg: "sad", // her choice, a life's choice, home town or big city
  g73bgm: "sad2",
  g85bgm: "sad2",
  g96bgm: "sad2", // another life
  g112bgm: "sad", // talking with a child about his summer
  g115bgm: "sad2", // Sister Mei rushing from job to job
  di1Bgm: "sad", // cheering her up, cast away on an island
  g226bgm: "sad", // saving a cat
  // Families, festivals and kindness.
  g87bgm: "warm", // home town or big city
  g92bgm: "warm2", // go to the city or stay
  g170bgm: "warm", // a kindness repaid after ten years
  g208bgm: "warm2", // mother's dinner
  btndbg: "warm", // dates, photos, work and school through the decades; a birthday
  g203s1bgm: "warm2",
  g203s2bgm: "warm",
  g203s3bgm: "warm2",
  g203s4bgm: "warm",
  g203s5bgm: "warm2",
  g203s6bgm: "warm",
  g203s7bgm: "warm2",
  g196bgm: "warm2", // New Year's Eve dinner
  sllybg: "warm", // wedding photos
  g221xingkongbgm: "warm2", // a starry night, once the mosquitoes are gone
  g227bgm: "warm", // saving a turtle
  // Mischief and makeovers.
  model2Bgm: "comic", // spot the differences against the clock
  xqlgbg: "comic2", // walking the dog round the estate
  g221bgm: "comic", // swatting the mosquitoes that keep her awake
  g224bgm: "comic2", // the childish daughter
  g225bgm: "comic", // a makeover for little sister
  jfbmbg: "comic2", // slimming down
  g177s2bgm: "comic2", // queueing for hotpot
  g177s6bgm: "comic",
};

/** The mood a pick belongs to. */
export const moodOf = (pick: MoodPick): Mood => pick.replace(/2$/, "") as Mood;
