import { type Hud, placeHud } from "../data/layouts/hud-layout";
import { type MapLayout, type PlacedMap, placeMap } from "../data/layouts/map-layouts";
import type { Enemy } from "../data/objects/enemies";
import type { PlayerCharacter } from "../data/objects/player-character";
import type { SoundName } from "../data/resource-names";
import { newArenaState } from "../game/arena-state";
import type { GameState } from "../game/game-state";
import { Survey } from "../platform/collision/survey";
import { Timer } from "../platform/scene/clock";
import type { Host } from "../platform/scene/host";
import { Scene } from "../platform/scene/scene";

/** All that one run on a map holds. `ArenaFrame` gives it its rules. */
export abstract class Arena extends Scene<SoundName> {
  readonly state = newArenaState();
  readonly timers = { MatchTime: new Timer(this.clock), TimeSinceLastLevel: new Timer(this.clock) };
  readonly objects: PlacedMap;
  readonly hud: Hud;
  readonly enemySurvey: Survey<Enemy>;
  /** Created part of the way through the first frame; it then stays, alive or fallen. */
  character: PlayerCharacter | undefined;

  constructor(
    host: Host<SoundName>,
    readonly game: GameState,
    layout: MapLayout,
  ) {
    super(host);
    this.objects = placeMap(this, layout);
    this.hud = placeHud(this, game.UseMobileControls);
    this.enemySurvey = new Survey(this.objects.Enemy);
  }
}

export type Rules = (arena: Arena, character: PlayerCharacter) => void;
