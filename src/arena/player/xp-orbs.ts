import type { OrbKind } from "../../data/layouts/map-objects";
import type { PlayerCharacter } from "../../data/objects/player-character";
import type { SoundName } from "../../data/resource-names";
import type { Cue } from "../../platform/scene/scene";
import type { Arena } from "../arena";

interface XpOrb {
  readonly kind: OrbKind;
  readonly worth: number;
  /** How many times `HealPerOrb` it heals. */
  readonly heals: number;
  readonly cue: Cue<SoundName>;
}

const orbs: readonly XpOrb[] = [
  { kind: "Xp_Orb", worth: 1, heals: 1, cue: { sound: "xpgotwav.wav", volume: 3, pitch: [0.8, 1.3] } },
  { kind: "Xp_Orb5", worth: 5, heals: 1, cue: { sound: "xpgot5.wav", volume: 5, pitch: [0.8, 1.3] } },
  {
    kind: "Xp_Orb100",
    worth: 100,
    heals: 2,
    cue: { sound: "notification-bell-sound-1-376885.mp3", volume: 15, pitch: [0.9, 1.1] },
  },
];

/** Pixels a second, within `Range` and, added to that, within half of it. */
const outerPull = 400;
const innerPull = 1000;

export function XpOrbPickupRules(arena: Arena, character: PlayerCharacter): void {
  // Orbs fly at the hit box: at a large scale it lies too far below the centre to be touched from there.
  const body = character.hitBox;
  for (const { kind, worth, heals, cue } of orbs) {
    arena.objects[kind].forEach((orb) => {
      const distance = orb.distanceTo(character);
      if (distance <= character.Range) orb.pushToward(body, outerPull);
      if (distance <= character.Range / 2) orb.pushToward(body, innerPull);
      // An orb arrives where the hit box was a frame ago, which a small, fast one has already left.
      if (!orb.hasArrived && !orb.hitBox.overlaps(body)) return;

      orb.delete();
      character.Xp += worth;
      character.Health += heals * arena.state.HealPerOrb;
      arena.play(cue);
    });
  }
}
