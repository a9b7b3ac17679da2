/*
 * The aura rules take Health from living enemies that touch an aura and answer each hit with a
 * number and a sound. The sweep goes through the aura kinds, then their instances, then the
 * enemies caught by each, and hands every catch to the damage step. Since instances are handled
 * one by one, overlapping auras add up.
 */
import type { Enemy } from "../../data/objects/enemies";
import type { PlayerCharacter } from "../../data/objects/player-character";
import { isAlive } from "../../game/enemy-kind";
import { isStanding } from "../../game/player-stats";
import type { Survey } from "../../platform/collision/survey";
import type { Arena } from "../arena";
import { showDamagePopup } from "../damage-popups";

const auras = [
  { kind: "FireAura", popup: "AuraDamageNumberFire", sound: "burnt.wav", pitch: [0.8, 1.2] },
  { kind: "PosionAura", popup: "AuraDamageNumberPoison", sound: "burnt.wav", pitch: [1.4, 1.6] },
  { kind: "ElectricAura", popup: "AuraDamageNumberElectric", sound: "zaping.wav", pitch: [0.8, 1.2] },
] as const;

type AuraKind = (typeof auras)[number];

/** Every aura hurts every living enemy in it once a frame, however long the frame is. */
export function AuraSweepRules(arena: Arena, character: PlayerCharacter, enemies: Survey<Enemy>): void {
  if (!isStanding(character)) return;
  for (const aura of auras) {
    arena.objects[aura.kind].forEach((instance) => {
      const caught = enemies.touching(instance).where(isAlive);
      caught.forEach((enemy) => AuraDamageRules(arena, aura, enemy, character.AuraDamage));
    });
  }
}

function AuraDamageRules(
  arena: Arena,
  { popup, sound, pitch }: AuraKind,
  enemy: Enemy,
  damage: number,
): void {
  // No frame time enters here: three auras over one enemy at an AuraDamage of 0.1 take 3 Health in
  // ten frames.
  enemy.Health -= damage;
  showDamagePopup(arena, popup, enemy);
  arena.play({ sound, volume: 1, pitch });
}
