/*
 * Connects the scene names to the frames that play them and hands them to a director. Both maps
 * use the same arena frame and differ in the layout passed to it.
 */
import { ArenaFrame } from "./arena/arena-frame";
import { Map1, Map2 } from "./data/layouts/map-layouts";
import type { SoundName } from "./data/resource-names";
import { type SceneName, sceneNames, settings } from "./data/settings";
import type { GameState } from "./game/game-state";
import { MenuFrame } from "./menu/menu-frame";
import { Director } from "./platform/scene/director";
import type { Host } from "./platform/scene/host";
import type { Scene } from "./platform/scene/scene";

/** The whole game, ready for its first frame, in a browser or anywhere else. */
export function directGame(
  host: Host<SoundName>,
  game: GameState,
  firstScene: SceneName = settings.firstLayout || sceneNames[0],
): Director<SoundName> {
  // These are functions, so building the map starts no scene. They all close over the same `game`,
  // which is how unlocks carry from one scene to another.
  const scenes = new Map<SceneName, () => Scene<SoundName>>([
    ["Main Menu", () => new MenuFrame(host, game)],
    ["Map1", () => new ArenaFrame(host, game, Map1)],
    ["Map2", () => new ArenaFrame(host, game, Map2)],
  ]);
  return new Director(host, { scenes, firstScene, minFPS: settings.minFPS });
}
