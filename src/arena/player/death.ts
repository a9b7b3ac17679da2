import type { PlayerCharacter } from "../../data/objects/player-character";
import type { SceneName } from "../../data/settings";
import { isStanding } from "../../game/player-stats";
import type { Arena } from "../arena";
import { mapMusic } from "../run-start";
import { FigureDepthRules } from "../unlocks/character-pickups";

const death = Symbol("death");
const secondsToMenu = 2;
/** Opacity gained and volume lost in each frame. */
const gameOverFade = { text: 25, music: 0.5 };

export function PlayerDeathRules(arena: Arena, character: PlayerCharacter): void {
  DeathStartRules(arena, character);
  FigureDepthRules(arena);
  GameOverFadeRules(arena, character);
}

function DeathStartRules(arena: Arena, character: PlayerCharacter): void {
  if (isStanding(character) || !arena.once(death)) return;

  arena.hud.Fade.paint({ colour: "0;0;0", seconds: 1, direction: "Forward" });
  // The card choice sets the time scale again later in this frame, so the world runs on behind the fade.
  arena.base.timeScale = 0;
  arena.play({ sound: "whistle-slide-down-03-352451.mp3", volume: 3 });
  ReturnToMenuDelayRules(arena);
}

function ReturnToMenuDelayRules(arena: Arena): void {
  arena.wait(secondsToMenu, () => ReturnToMenuAfterWait(arena));
}

/** The run ends even if an orb has healed the character meanwhile. */
function ReturnToMenuAfterWait(arena: Arena): void {
  arena.nextScene = "Main Menu" satisfies SceneName;
}

function GameOverFadeRules(arena: Arena, character: PlayerCharacter): void {
  if (isStanding(character)) return;
  arena.hud.BattleinfoText2.opacity += gameOverFade.text;
  arena.lowerMusic(mapMusic.channel, gameOverFade.music);
}
