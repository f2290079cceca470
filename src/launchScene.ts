/**
 * The scene the game opens at launch. The built page asks for its bundle's code along with the game's own
 * scripts (tools/startupPreloads.ts), so it has arrived by the time the entry opens the scene.
 */
export const LAUNCH_SCENE = { bundle: "main", path: "mainScene" } as const;
