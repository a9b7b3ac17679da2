import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Arena } from "../arena";

const corpsesAppear = Symbol("corpses appear");
const volleySpeed = 600;

/** All enemies share one once-condition: one that dies while an older corpse still lies does not explode. */
export function ChainReactionRules(arena: Arena): void {
  if (!arena.state.ChainReactionOn) return;
  arena.objects.Enemy.forEach((enemy) => {
    if (enemy.Dead && arena.once(corpsesAppear)) arena.objects.ExplodeAD.create(enemy);
  });
}

export function ExplodeADVolleyRules({ objects }: Arena, character: PlayerCharacter): void {
  objects.ExplodeAD.forEach((marker) => {
    marker.FireBullet.fire({
      bullet: objects.PlayerBullet,
      from: marker,
      toward: character,
      speed: volleySpeed,
    });
    if (marker.FireBullet.hasJustFired) marker.delete();
  });
}
