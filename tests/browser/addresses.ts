/** The production build, served from a sub-path as a static host might. */
export const gameUrl = new URL("http://localhost:28461/games/mossvane/");

export const rigUrl = new URL("http://localhost:28462/");
