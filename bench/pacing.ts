/*
 * Plays each chosen pairing of character, map and habit with twenty seeds and prints the median
 * time to each milestone. The pairings are flattened into one queue that all workers share; a
 * worker sends one trial at a time to its own process and puts the answer into the results of the
 * row it came from. The table is built once all workers are done.
 */
import { fork } from "node:child_process";
import { once } from "node:events";
import { availableParallelism } from "node:os";
import { characterIds } from "../src/game/character-id";
import { roster } from "../src/menu/roster";
import { median } from "./median";
import type { Milestones, Trial } from "./pacing-run";

const seeds = Array.from({ length: 20 }, (_, index) => index + 1);
const columns = ["first card", "level 5", "level 10", "level 18", "Killafish", "death"] as const;

const allRows: Omit<Trial, "seed">[] = [
  ...characterIds.map((character) => ({ character, map: "Map1", habit: "walks" }) as const),
  { character: "Plum", map: "Map2", habit: "walks" },
  { character: "Plum", map: "Map1", habit: "stands still" },
];

// Characters named on the command line are the only ones played.
const named = process.argv.slice(2);
const rows = allRows
  .filter((row) => named.length === 0 || named.includes(roster[row.character].name))
  .map((row): typeof row & { results: Milestones[] } => ({ ...row, results: [] }));
/**
 * A job points at its row's own `results` array, so answers land in the right row whatever order
 * they come in.
 */
const queue = rows.flatMap(({ results, ...row }) =>
  seeds.map((seed) => ({ trial: { ...row, seed }, results })),
);
const total = queue.length;
let played = 0;

async function work(): Promise<void> {
  const player = fork(new URL("./pacing-run.ts", import.meta.url));
  // A worker would wait forever for an answer from a process that has exited, so a failing one
  // ends the whole bench.
  player.on("exit", (code) => code && process.exit(code));
  for (let job = queue.shift(); job; job = queue.shift()) {
    player.send(job.trial);
    const [milestones] = await once(player, "message");
    job.results.push(milestones);
    if (++played % 10 === 0) console.error(`${played} of ${total} runs played`);
  }
  player.disconnect();
}

function cell(times: number[]): string {
  if (times.length === 0) return "-";
  // Rounded before it is split, so that 119.6 s reads 2:00 and not 1:60.
  const seconds = Math.round(median(times));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, "0")} (${times.length})`;
}

await Promise.all(Array.from({ length: availableParallelism() }, work));

console.log(`Median time of the runs that got there, and (how many of ${seeds.length} did).`);
console.log("A run ends at death, at the first Killafish beaten, or after 30 minutes.");
const standing = rows.flatMap(({ habit, results }) => (habit === "stands still" ? results : []));
const longestStand = Math.max(...standing.map(({ death = Number.POSITIVE_INFINITY }) => death));
// Without Plum among the named characters the list is empty and its maximum is minus infinity.
if (standing.length > 0)
  console.log(`The longest that Plum lasted standing still was ${Math.round(longestStand)} s.`);
console.table(
  Object.fromEntries(
    rows.map(({ character, map, habit, results }) => [
      `${roster[character].name} ${habit} on ${map}`,
      Object.fromEntries(
        columns.map((column) => [column, cell(results.flatMap((times) => times[column] ?? []))]),
      ),
    ]),
  ),
);
