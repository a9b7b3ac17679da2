/*
 * Sets the stacking order of a run's objects, and with it the place and spin of the auras and the
 * spacing of gym rats. Fixed depths come first; trees are then judged one by one against the
 * character's y.
 */
import type { PlayerCharacter } from "../data/objects/player-character";
import { auraOpacity } from "../data/objects/weapons";
import { separate } from "../platform/collision/separation";
import type { Arena } from "./arena";

/** Every Z that a rule sets, from back to front. Whatever gets none lies between trees and numbers. */
export const depth = {
  ground: -5,
  onTheGround: -4,
  enemy: -1,
  behindCharacter: 0,
  character: 1,
  hat: 2,
  sentry: 3,
  beforeCharacter: 5,
  auraNumber: 15,
  damageNumber: 16,
};

/** Where two rows cover one kind, the later holds. */
const zTable = [
  { kind: "Xp_Orb", z: depth.behindCharacter },
  { kind: "Aura", z: depth.onTheGround },
  { kind: "AuraDamageNumberFire", z: depth.auraNumber },
  { kind: "AuraDamageNumberPoison", z: depth.auraNumber },
  { kind: "AuraDamageNumberElectric", z: depth.auraNumber },
  { kind: "DamageNumber", z: depth.damageNumber },
  { kind: "Enemy", z: depth.enemy },
  { kind: "GymRat", z: depth.behindCharacter },
] as const;

const auraDegreesPerSecond = 160;

export function DrawOrderRules(arena: Arena, character: PlayerCharacter): void {
  ZTableRules(arena, character);
  AuraPlacementRules(arena, character);
  TreeDepthRules(arena, character);
  GymRatSeparationRules(arena);
}

function ZTableRules({ objects }: Arena, character: PlayerCharacter): void {
  objects.Tilemap.z = depth.ground;
  character.z = depth.character;
  objects.Hat.z = depth.hat;
  for (const { kind, z } of zTable) {
    objects[kind].forEach((instance) => {
      instance.z = z;
    });
  }
}

function AuraPlacementRules(arena: Arena, character: PlayerCharacter): void {
  arena.objects.Aura.forEach((aura) => {
    aura.opacity = auraOpacity;
    // The step scales with the length of the frame: about 2.7 degrees at 60 frames a second, 8 at
    // 20.
    aura.angle += auraDegreesPerSecond * arena.base.frameSeconds;
    aura.centreOn(character.centre);
    // AuraRange is the full width, not a radius: 200 reaches 100 pixels from the centre.
    aura.width = character.AuraRange;
    aura.height = character.AuraRange;
  });
}

function TreeDepthRules({ objects }: Arena, character: PlayerCharacter): void {
  objects.Tree.forEach((tree) => {
    // At equal y the tree gets 0 and the character, at 1, covers it. With the character one pixel
    // higher up, the tree gets 5 and covers character, hat and sentry.
    tree.z = character.y >= tree.y ? depth.behindCharacter : depth.beforeCharacter;
  });
}

function GymRatSeparationRules({ objects: { GymRat } }: Arena): void {
  GymRat.forEach((gymRat) => separate(gymRat, GymRat, "edges count"));
}
