import type { Arena } from "../src/arena/arena";
import type { PlayerCharacter } from "../src/data/objects/player-character";
import { effectiveDamage, maxHealth, movementSpeed } from "../src/game/player-stats";
import { clamp, lengthOf, type Point } from "../src/platform/collision/geometry";
import type { Play } from "../tests/fixtures/play";

/** It makes up its mind as seldom as a person does, and takes as long to read an offer. */
const framesPerDecision = 12;
const framesToReadCards = 90;
const lookAheadSeconds = [0.15, 0.35, 0.6];
/** Pixels between it and an enemy's hit box below which it feels crowded. */
const comfort = 110;

const moves = ["", "d", "sd", "s", "sa", "a", "wa", "w", "wd"].map((keys) => {
  const x = Number(keys.includes("d")) - Number(keys.includes("a"));
  const y = Number(keys.includes("s")) - Number(keys.includes("w"));
  const length = lengthOf(x, y) || 1;
  return { keys, x: x / length, y: y / length };
});

/** How much it likes a card, by the first line on it. Those not named are worth 1. */
function liking(title: string, stats: PlayerCharacter, { objects, state }: Arena): number {
  const wounds = 1 - stats.Health / maxHealth(stats);
  const damageGain = (added: number) => 3 + (8 * added) / (stats.Damage + 1);
  const speedGain = movementSpeed(stats) < 400 ? 5 : 1;
  const auraGain = objects.Aura.count > 0 ? 7 : 0;
  const likings: Record<string, number> = {
    "Kitty Claws": damageGain(0.5),
    "Scratching post": damageGain(1),
    "Razor Claws": damageGain(2),
    "Whisker's Rage": 5,
    "Kitten Soul": 8,
    "Thumb's Thumbs": stats.FirerateMultiplier > 0.5 && stats.DamageMultiplier >= 1 ? 10 : -9,
    "Circle of Doom": effectiveDamage(stats) > 4 && stats.DamageMultiplier >= 1 ? 2 : -1,
    "Mana Manipulator": 3,
    Catnip: 4,
    Litter: 4,
    "More Bullets!": 6,
    "Quorrin's Bite": stats.Piercing ? 0 : 10,
    "Swift Paws": speedGain - 1,
    "Squeaky Toy": speedGain,
    Zoomies: speedGain,
    "Scout's Speed": speedGain + 1,
    Vaccination: 3 + 4 * wounds,
    "Cheese Burger": 2 + 4 * wounds,
    Medkit: 10 * wounds,
    "Veska's Endurance": 4 + 10 * wounds,
    "Oooo Pretty": state.HealPerOrb === 0 ? 9 : 4,
    "Scorch Kitty": 7,
    "Poison Kitty": 7,
    "Electro Kitty": 7,
    "Aura Farming": auraGain,
    "Aura Maxxing": auraGain,
    "Melting Pot": auraGain + 3,
    "Laser Pointer": 6,
    Bubble: 4,
    "Ranger's Stare": 5,
    "Fast Learner": 3,
  };
  return likings[title] ?? 1;
}

function best<T>(options: readonly T[], worth: (option: T) => number): T | undefined {
  const worths = options.map(worth);
  return options[worths.indexOf(Math.max(...worths))];
}

/** Plays through the keys and the pointer alone: keeps away from enemies, walks to orbs, picks sensible cards. */
export class Bot {
  private frame = 0;
  private offerFrames = 0;

  constructor(
    private readonly run: Play,
    private readonly habit: "walks" | "stands still" = "walks",
  ) {}

  playFrame(): void {
    const { run } = this;
    this.offerFrames = run.arena.state.CardChoiceOpen ? this.offerFrames + 1 : 0;
    if (this.habit === "walks" && this.frame++ % framesPerDecision === 0) this.steer();
    if (this.offerFrames > framesToReadCards) this.pickCard();
    else run.frames();
  }

  private pickCard(): void {
    const { arena, character } = this.run;
    const texts = arena.objects.CardText.pick().held();
    const favourite = best(texts, ({ text }) => liking(text.split("\n")[0] ?? "", character, arena));
    if (favourite) this.run.click(favourite);
    this.offerFrames = 0;
  }

  private steer(): void {
    const { character } = this.run;
    const goal = this.goal();
    const speed = movementSpeed(character);
    const move = best(moves, ({ x, y }) => {
      const risks = lookAheadSeconds.map((seconds) =>
        this.risk(x * speed * seconds, y * speed * seconds, seconds),
      );
      const dx = goal.at.x - character.x;
      const dy = goal.at.y - character.y;
      const approach = (x * dx + y * dy) / (lengthOf(dx, dy) || 1);
      return (lengthOf(dx, dy) > goal.distance ? approach : -0.1 * lengthOf(x, y)) - Math.max(...risks) * 6;
    });
    this.run.hold(move?.keys ?? "");
  }

  /** The nearest orb or bomb; failing that, the nearest enemy, as far as the gun reaches. */
  private goal(): { at: Point; distance: number } {
    const { arena, character } = this.run;
    const { Xp_Orb, Xp_Orb5, Xp_Orb100, LeBomba, Enemy } = arena.objects;
    const prizes = [Xp_Orb, Xp_Orb5, Xp_Orb100, LeBomba].flatMap(
      (kind) => kind.pick().nearestTo(character) ?? [],
    );
    const reachable = prizes.filter((prize) => !arena.objects.Tilemap.blocks(prize.hitBox));
    const prize = best(reachable, (one) => -one.distanceTo(character));
    if (prize) return { at: prize, distance: 0 };
    return { at: Enemy.pick().nearestTo(character) ?? character, distance: 0.8 * character.Range };
  }

  /** How bad it would be to stand at this offset in so many seconds, with every enemy having come straight on. */
  private risk(dx: number, dy: number, seconds: number): number {
    const { arena, character } = this.run;
    const feet = character.footprint;
    let risk = arena.objects.Tilemap.blocks(feet, dx, dy) ? 0.7 : 0;
    arena.objects.Chaser.forEach((enemy) => {
      if (enemy.Dead) return;
      const room = lengthOf(feet.x + dx - enemy.x, feet.y + dy - enemy.y) - enemy.width / 2 - feet.halfWidth;
      risk += clamp(1 - (room - enemy.Speed * seconds) / comfort, 0, 2) ** 2 / (1 + 4 * seconds);
    });
    return risk;
  }
}
