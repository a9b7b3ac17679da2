/*
 * Every kind of object that a run creates in numbers is registered with the scene here and grouped
 * into families. Small builders make the characters, enemies, popups and auras, and mapObjects
 * merges them with the remaining kinds into one flat record. A family holds the very kinds that
 * are also listed by name, so the rules can go through all enemies or address just the rats.
 * Registering places nothing in the world: instances appear when a kind's create is called.
 */
import type { CharacterId } from "../../game/character-id";
import { type EnemyKind, enemyKinds } from "../../game/enemy-kind";
import { textType } from "../../platform/objects/text";
import { wallType } from "../../platform/objects/wall";

import { Family, type Kind } from "../../platform/scene/population";
import type { Scene } from "../../platform/scene/scene";
import { characterDefinitions } from "../objects/character-definitions";
import { type Dressing, type Enemy, enemyType } from "../objects/enemies";
import { bulletType } from "../objects/player-bullet";
import { characterType, type PlayerCharacter } from "../objects/player-character";
import { bubblesType, glomtrailType, orbType, treeType } from "../objects/scenery";
import { lettering, type textColours } from "../objects/text-styles";
import { cardTextType, cardType } from "../objects/upgrade-card";
import {
  auraType,
  blastMarkerType,
  bombType,
  explosionType,
  laserType,
  sentryType,
  shieldType,
} from "../objects/weapons";
import type { PictureName } from "../resource-names";

/**
 * The Record type demands an entry for every CharacterId, so a new character without a kind here
 * does not compile.
 */
function characterKinds(scene: Scene): Record<CharacterId, Kind<PlayerCharacter>> {
  const kind = (id: CharacterId) => scene.kind(characterType(characterDefinitions[id]));
  return {
    Plum: kind("Plum"),
    Glom: kind("Glom"),
    Patches: kind("Patches"),
    Spot: kind("Spot"),
    Ash: kind("Ash"),
    Stevie: kind("Stevie"),
    E259: kind("E259"),
    Twobit: kind("Twobit"),
  };
}

function enemyObjects(scene: Scene, dressing: Dressing) {
  const kind = (name: EnemyKind) => scene.kind(enemyType(name, dressing));
  // Each kind is registered once and kept, because the families below must hold these same objects
  // and not second copies.
  const kinds: Record<EnemyKind, Kind<Enemy>> = {
    TrainingDummy: kind("TrainingDummy"),
    Rat: kind("Rat"),
    FastRat: kind("FastRat"),
    StrongRat: kind("StrongRat"),
    GymRat: kind("GymRat"),
    Fish: kind("Fish"),
    Killafish: kind("Killafish"),
  };
  // The order follows enemyKinds, not the order of the literal above.
  const members = enemyKinds.map((name) => kinds[name]);
  // The dummy is left out by identity. It is still an Enemy, so weapons can pick it, but rules
  // that go through Chaser pass it by.
  const chasers = members.filter((member) => member !== kinds.TrainingDummy);
  return { ...kinds, Enemy: new Family(members), Chaser: new Family(chasers) };
}

/** One comes in every frame. Unless the older ones fade fast, they smear into a bar that nobody can read. */
function auraNumber(colour: keyof typeof textColours) {
  return textType(lettering(2, colour, { fadeExponent: 16 }));
}

function popupObjects(scene: Scene) {
  // The laser's number has the fixed text "1", which matches the laser's zapDamage of 1. Change
  // both together.
  const kinds = {
    DamageNumber: scene.kind(textType(lettering(2, "cream"))),
    AuraDamageNumberFire: scene.kind(auraNumber("gold")),
    AuraDamageNumberPoison: scene.kind(auraNumber("slime")),
    AuraDamageNumberElectric: scene.kind(auraNumber("spark")),
    LaserDamageNumber: scene.kind(textType(lettering(2, "blood"), "1")),
  };
  // Built from the values, so a popup kind added above joins the family by itself.
  return { ...kinds, DamagePopup: new Family(Object.values(kinds)) };
}

function auraObjects(scene: Scene) {
  // The aura rules look these kinds up by exactly these keys, odd spelling included, so a rename
  // has to be made in both places.
  const kinds = {
    FireAura: scene.kind(auraType("FireAura.png")),
    PosionAura: scene.kind(auraType("PosionAura.png")),
    ElectricAura: scene.kind(auraType("ElectricAura.png")),
  };
  return { ...kinds, Aura: new Family(Object.values(kinds)) };
}

/** The object types of which a run can hold any number, and their families. */
export function mapObjects(scene: Scene, dressing: Dressing, tree: PictureName) {
  // The spread groups share one namespace, in which a repeated key would silently replace the
  // earlier one. The characters stay nested under a key of their own.
  return {
    characters: characterKinds(scene),
    ...enemyObjects(scene, dressing),
    ...popupObjects(scene),
    ...auraObjects(scene),
    Barrier: scene.kind(wallType),
    Tree: scene.kind(treeType(tree)),
    PlayerBullet: scene.kind(bulletType),
    Glomtrail: scene.kind(glomtrailType),
    Xp_Orb: scene.kind(orbType("XP", 24)),
    Xp_Orb5: scene.kind(orbType("XP5", 36)),
    Xp_Orb100: scene.kind(orbType("XP100", 56)),
    Bubbles: scene.kind(bubblesType),
    ExplodeAD: scene.kind(blastMarkerType),
    Sentry: scene.kind(sentryType),
    Laser: scene.kind(laserType),
    ShieldBubble: scene.kind(shieldType),
    LeBomba: scene.kind(bombType),
    ExplosionHitbox: scene.kind(explosionType),
    Cards: scene.kind(cardType, scene.ui),
    CardText: scene.kind(cardTextType, scene.ui),
  };
}

export type MapObjects = ReturnType<typeof mapObjects>;

/**
 * The string part of the pattern may be empty, so Xp_Orb itself matches along with Xp_Orb5 and
 * Xp_Orb100.
 */
export type OrbKind = Extract<keyof MapObjects, `Xp_Orb${string}`>;
/**
 * Picks the five number kinds by name. The family DamagePopup does not contain "DamageNumber" and
 * so stays out, as a popup has to be created from a single kind.
 */
export type PopupKind = Extract<keyof MapObjects, `${string}DamageNumber${string}`>;
