/*
 * Measures frame times with and without a browser, heap growth over a long run and the gzipped
 * size of the built scripts, then prints each figure beside its goal. The measurements run one
 * after another, since each is awaited or finished before the next begins, and so do not compete
 * for the processor. A missed goal shows only in the table; it does not stop the program.
 */
import { readdirSync, readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build, preview } from "vite";
import { chromiumOptions } from "../scripts/chromium";
import { type Crowd, heavyCrowd, lateCrowd, stageLateGame } from "../tests/fixtures/late-game";
import { startRun } from "../tests/fixtures/play";
import { Bot } from "./bot";
import { median } from "./median";

const warmUpFrames = 300;
const timedFrames = 600;

function headlessFrameMs(crowd: Crowd): number {
  const run = startRun();
  const topUp = stageLateGame(run, crowd);
  const times = Array.from({ length: warmUpFrames + timedFrames }, () => {
    // Restoring the crowd stays outside the timed part, so only the game's own frame is counted.
    topUp();
    const start = performance.now();
    run.frames();
    return performance.now() - start;
  });
  return median(times.slice(warmUpFrames));
}

/** The bot plays one run, kept alive so that it lasts. */
function heapGrowthMb(): number {
  const run = startRun();
  const bot = new Bot(run);
  const heapAtMinute = (minute: number) => {
    // Minutes are on the game's clock, and both readings share one run: the second call plays on
    // from minute 5 to minute 30.
    while (run.arena.clock.seconds < minute * 60) {
      run.character.Health = 1000;
      bot.playFrame();
    }
    if (!globalThis.gc) throw new Error("Node must be started with --expose-gc.");
    // Collecting first leaves only what is still referenced, so garbage waiting to be freed does
    // not pass for growth.
    globalThis.gc();
    return process.memoryUsage().heapUsed / 2 ** 20;
  };
  const early = heapAtMinute(5);
  return heapAtMinute(30) - early;
}

async function browserFrameMs(): Promise<number> {
  const rigConfig = { configFile: "tests/browser/rig/vite.config.ts" };
  await build(rigConfig);
  const server = await preview(rigConfig);
  const browser = await chromium.launch(chromiumOptions());
  try {
    const page = await browser.newPage();
    await page.goto(server.resolvedUrls?.local[0] ?? "");
    await page.waitForFunction(() => globalThis.rig);
    await page.keyboard.press("Space");
    // The function runs inside the page, out of reach of this module's constants, so the frame
    // count is handed in as an argument.
    const times = await page.evaluate(async (frames) => {
      const play = rig.start("Map1");
      const topUp = rig.stageLateGame();
      const taken = [];
      while (taken.length < frames) {
        // Each frame waits for the last to be shown, so that the time is the main thread's and not the graphics card's.
        await new Promise(requestAnimationFrame);
        topUp();
        const start = performance.now();
        play.frames();
        rig.draw();
        taken.push(performance.now() - start);
      }
      return taken;
    }, timedFrames);
    return median(times.slice(warmUpFrames));
  } finally {
    await browser.close();
    await server.close();
  }
}

async function scriptKb(): Promise<number> {
  await build({ logLevel: "error" });
  const scripts = readdirSync("dist", { recursive: true, encoding: "utf8" }).filter((file) =>
    file.endsWith(".js"),
  );
  return scripts.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0) / 1000;
}

/**
 * Measured first because the heavy crowd's goal depends on it: 0.25 ms here allows 3 ms there, and
 * from a third of a millisecond up the limit stays at 4.
 */
const lateFrameMs = headlessFrameMs(lateCrowd);
const figures = Object.entries({
  lateFrameMs: { measured: lateFrameMs, goal: 0.5 },
  heavyFrameMs: { measured: headlessFrameMs(heavyCrowd), goal: Math.min(4, 12 * lateFrameMs) },
  browserFrameMs: { measured: await browserFrameMs(), goal: 3 },
  heapGrowthMb: { measured: heapGrowthMb(), goal: 5 },
  scriptKb: { measured: await scriptKb(), goal: 230 },
});

/**
 * For display only. `met` compares the unrounded figure, so 0.5004 against 0.5 prints as 0.5 and
 * still counts as missed.
 */
const rounded = (value: number) => Number(value.toFixed(3));
console.table(
  Object.fromEntries(
    figures.map(([key, { measured, goal }]) => [
      key,
      { measured: rounded(measured), "at most": rounded(goal), met: measured <= goal },
    ]),
  ),
);
// The JSON follows the table on the same output, so a program reading it must take the last line.
if (process.argv.includes("--json")) {
  console.log(
    JSON.stringify(Object.fromEntries(figures.map(([key, { measured }]) => [key, rounded(measured)]))),
  );
}
