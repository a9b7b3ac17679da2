import type { CharacterId } from "../src/game/character-id";
import { startRun } from "../tests/fixtures/play";
import { Bot } from "./bot";

export interface Trial {
  readonly character: CharacterId;
  readonly map: "Map1" | "Map2";
  readonly habit: "walks" | "stands still";
  readonly seed: number;
}

/** Seconds into the run; missing where it never came to that. */
export type Milestones = Partial<
  Record<"first card" | "level 5" | "level 10" | "level 18" | "Killafish" | "death", number>
>;

const runSeconds = 30 * 60;

/** Plays until the character dies or beats a Killafish, for half an hour at most. */
function playTrial({ habit, ...setup }: Trial): Milestones {
  const run = startRun(setup);
  const { arena, character, game } = run;
  const bot = new Bot(run, habit);
  const times: Milestones = {};
  while (arena.clock.seconds < runSeconds && character.Health > 0 && !game.Map2Unlocked) {
    bot.playFrame();
    const now = arena.clock.seconds;
    if (arena.state.CardChoiceOpen) times["first card"] ??= now;
    for (const level of [5, 10, 18] as const) if (character.Level >= level) times[`level ${level}`] ??= now;
    if (game.Map2Unlocked) times.Killafish = now;
    if (character.Health <= 0) times.death = now;
  }
  return times;
}

// One of several processes, each playing the trials that it is sent.
process.on("message", (trial: Trial) => process.send?.(playTrial(trial)));
