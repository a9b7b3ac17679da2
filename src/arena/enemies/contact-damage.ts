/*
 * Lets a touching enemy hurt the character, then makes the character immune for half a second.
 * Hurt is the shared state: a hit turns it on, the wait turns it off, and no hit is considered in
 * between.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import { isAlive } from "../../game/enemy-kind";
import { isStanding } from "../../game/player-stats";
import type { CameraShake } from "../../platform/scene/camera";
import { FamilyValue } from "../../platform/scene/picks";
import type { Arena } from "../arena";

const contactHit = Symbol("contact hit");
const hurtShake: CameraShake = { seconds: 0.3, easeInSeconds: 0, easeOutSeconds: 0.1 };
const immuneSeconds = 0.5;

/** The red outline is the immunity: no hit lands while it shows. However many touch, only one hurts. */
export function ContactDamageRules(arena: Arena, character: PlayerCharacter): void {
  if (character.Hurt.enabled || arena.base.effects.Pause1 || !isStanding(character)) return;
  const attacker = FamilyValue(arena.objects.Enemy.pick().touching(character).where(isAlive));
  // The attacker is tested first, so the once-condition is asked only when something living
  // touches.
  if (!attacker || !arena.once(contactHit)) return;

  arena.camera.shake(hurtShake);
  character.Hurt.enabled = true;
  arena.play(character.definition.hurtSound);
  character.Health -= attacker.Damage;
  HurtDelayRules(arena, character);
}

function HurtDelayRules(arena: Arena, character: PlayerCharacter): void {
  // Contact that lasts hurts again after this wait: at 4 Damage, 1.2 seconds cost three hits, or
  // 12 Health.
  arena.wait(immuneSeconds, () => EndHurtAfterWait(character));
}

function EndHurtAfterWait(character: PlayerCharacter): void {
  character.Hurt.enabled = false;
}
