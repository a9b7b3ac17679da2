/*
 * Turns a corpse into orbs one second after its death begins. The enemy's XpValue picks a row of
 * the table, which gives the loudness of the pop and the kind and offset of each orb.
 */
import type { OrbKind } from "../../data/layouts/map-objects";
import type { Enemy } from "../../data/objects/enemies";
import type { XpValue } from "../../game/enemy-kind";
import type { Arena } from "../arena";

type DroppedOrb = readonly [kind: OrbKind, offsetX: number, offsetY: number];

const threeInARow = (kind: OrbKind): DroppedOrb[] => [
  [kind, 0, 0],
  [kind, -15, 0],
  [kind, 15, 0],
];

const drops: Record<XpValue, { popVolume: number; orbs: readonly DroppedOrb[] }> = {
  3: { popVolume: 25, orbs: threeInARow("Xp_Orb") },
  5: { popVolume: 15, orbs: [["Xp_Orb5", 0, 0]] },
  15: { popVolume: 15, orbs: threeInARow("Xp_Orb5") },
  20: {
    popVolume: 15,
    orbs: [
      ...threeInARow("Xp_Orb5"),
      ["Xp_Orb", 0, -15],
      ["Xp_Orb", 0, 15],
      ["Xp_Orb", -15, -15],
      ["Xp_Orb", 15, 15],
      ["Xp_Orb", 15, -15],
    ],
  },
  100: { popVolume: 15, orbs: [["Xp_Orb100", 0, 0]] },
};

const secondsToDrop = 1;

/**
 * Each call starts a wait of its own, so a death must call this once.
 */
export function OrbDropDelayRules(arena: Arena, enemy: Enemy): void {
  arena.wait(secondsToDrop, () => DropOrbsAfterWait(arena, enemy));
}

function DropOrbsAfterWait(arena: Arena, enemy: Enemy): void {
  // The enemy may have been removed during the wait; it then leaves neither sound nor orbs.
  if (enemy.deleted) return;
  const { popVolume, orbs } = drops[enemy.XpValue];
  arena.play({ sound: "Pop.wav", volume: popVolume, pitch: [0.8, 1.3] });
  for (const [kind, dx, dy] of orbs) arena.objects[kind].create({ x: enemy.x + dx, y: enemy.y + dy });
  arena.objects.Bubbles.create(enemy);
  enemy.delete();
}
