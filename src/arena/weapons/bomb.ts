import type { PlayerCharacter } from "../../data/objects/player-character";
import type { Shake } from "../../platform/behaviours/object-shake";
import type { CameraShake } from "../../platform/scene/camera";
import type { Arena } from "../arena";
import { ShowNotice } from "../notice";

const spawn = Symbol("bomb spawn");
const bang = Symbol("bang");
const pickup = Symbol("bomb pickup");

const quietSecondsForBomb = 180;
/** Pixels from the character along each axis, at most. */
const scatter = 400;
const blastDamagePerFrame = 50;
const blastShake: Shake = { seconds: 0.1, x: 2, y: 25, angle: 0, scale: 0 };
const bangFrame = 1;
const bangShake: CameraShake = { seconds: 0.2, easeInSeconds: 0, easeOutSeconds: 0 };

export function BombPowerUpRules(arena: Arena, character: PlayerCharacter): void {
  BombSpawnRules(arena, character);
  BombReplacementRules(arena, character);
  BlastRules(arena);
  BombPickupRules(arena, character);
}

/** The timer starts with the first card, so a run without a pick gets no bomb. */
function BombSpawnRules(arena: Arena, character: PlayerCharacter): void {
  const timer = arena.timers.TimeSinceLastLevel;
  if (!timer.hasReached(quietSecondsForBomb) || arena.objects.LeBomba.count > 0 || !arena.once(spawn)) return;

  placeBomb(arena, character);
  timer.reset();
  ShowNotice(arena, { text: "A Bomb PowerUp has spawned!", fanfare: true });
}

/** A bomb out of reach would keep all later ones from coming. It is moved once a frame until it is clear. */
function BombReplacementRules(arena: Arena, character: PlayerCharacter): void {
  const { LeBomba, Barrier, Tilemap } = arena.objects;
  const stuck = LeBomba.pick().find(
    (bomb) => !Barrier.pick().touching(bomb).isEmpty || Tilemap.blocks(bomb.hitBox),
  );
  if (!stuck) return;

  stuck.delete();
  placeBomb(arena, character);
}

function placeBomb({ objects, host: { random } }: Arena, character: PlayerCharacter): void {
  const near = (place: number) => random.inRange(place - scatter, place + scatter);
  objects.LeBomba.create({ x: near(character.x), y: near(character.y) });
}

function BlastRules(arena: Arena): void {
  const { ExplosionHitbox, Enemy } = arena.objects;
  if (ExplosionHitbox.count === 0) return;

  const caught = Enemy.pick().where((enemy) => !ExplosionHitbox.pick().touching(enemy).isEmpty);
  caught.forEach((enemy) => {
    enemy.Health -= blastDamagePerFrame;
    enemy.ShakeObject_PositionAngleScale.start(blastShake);
  });
  if (!caught.isEmpty) arena.play({ sound: "hitsn", volume: 5, pitch: [1, 1.4] });

  if (ExplosionHitbox.pick().find((blast) => blast.frameIndex === bangFrame) && arena.once(bang)) {
    arena.play({ sound: "Boom2.wav", volume: 25, pitch: 0.8 });
    arena.camera.shake(bangShake);
  }
}

function BombPickupRules(arena: Arena, character: PlayerCharacter): void {
  const bomb = arena.objects.LeBomba.pick().find((candidate) => candidate.touches(character));
  if (!bomb || !arena.once(pickup)) return;

  // Aimed at the bomb itself, the blast goes off in place.
  bomb.FireBullet.fire({ bullet: arena.objects.ExplosionHitbox, from: bomb, toward: bomb, speed: 700 });
  bomb.delete();
}
