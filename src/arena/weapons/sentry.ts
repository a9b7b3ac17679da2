/*
 * Sentries are kept in shape and clear of other bodies, then aimed and fired as one group.
 * Placement comes first in the frame, so aim and muzzle points are taken after scale and depth are
 * set. Without a sentry neither step runs.
 */
import type { PlayerCharacter } from "../../data/objects/player-character";
import { separate } from "../../platform/collision/separation";
import { FamilyTarget } from "../../platform/scene/picks";
import type { Arena } from "../arena";
import { depth } from "../draw-order";

const sentryScale = 0.75;
const reach = 600;
const degreesPerSecond = 350;
const bulletSpeed = 800;

export function SentryRules(arena: Arena, character: PlayerCharacter): void {
  if (arena.objects.Sentry.count === 0) return;
  SentryPlacementRules(arena, character);
  SentryFireRules(arena);
}

function SentryPlacementRules({ objects: { Sentry, Enemy } }: Arena, character: PlayerCharacter): void {
  // The first argument is the one that gives way, so the character and the enemies are pushed off
  // while the sentry keeps its place.
  separate(character, Sentry, "edges count");
  Enemy.forEach((enemy) => separate(enemy, Sentry, "edges count"));
  Sentry.forEach((sentry) => {
    sentry.z = depth.sentry;
    sentry.setScale(sentryScale);
  });
}

/** All sentries share one target: the enemy nearest to the first of them, dead or alive. */
function SentryFireRules(arena: Arena): void {
  const { Sentry, Enemy, PlayerBullet } = arena.objects;
  const sentries = Sentry.pick();
  const first = FamilyTarget(sentries);
  const target = first && Enemy.pick().nearestTo(first);
  if (!target) return;

  // At 60 frames a second a turn covers at most 350 / 60, about 5.8 degrees a frame.
  sentries.within(reach, target).forEach((sentry) => {
    sentry.turnToward(target, degreesPerSecond * arena.base.frameSeconds);
  });
  // Without this check the sound below would play in every frame, not just when a sentry is ready.
  if (sentries.where((sentry) => sentry.FireBullet.isReady).isEmpty) return;

  sentries.forEach((sentry) => {
    sentry.FireBullet.fire({
      bullet: PlayerBullet,
      from: sentry.point("Fire"),
      toward: target,
      speed: bulletSpeed,
    });
  });
  arena.play({ sound: "LaserGunShot.mp3", volume: 5, pitch: [0.9, 1.1] });
}
