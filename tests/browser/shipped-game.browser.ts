/*
 * Plays the built game in a real browser and judges it by what is drawn and by what the page
 * reports. Game positions come from the headless menu and run, pass through inWindow to become
 * window positions, and end in a click, a tap or a pixel sample. A typical test prepares the page,
 * loads it, then waits for the menu's colour before it sends input. Watchers, routes and init
 * scripts miss whatever happened before they were set, so they come ahead of the load or reload
 * they concern.
 */
import { expect, type Page, type Route, test } from "@playwright/test";
import { resourceList } from "../../src/data/resource-list";
import type { Point } from "../../src/platform/collision/geometry";
import { openMenu, startRun } from "../fixtures/play";
import { gameUrl } from "./addresses";
import { around, inWindow, pixelsIn, shareOf, waitToSee, watchForTrouble } from "./screen";

// The shipped build has no hooks. These tests see only its pixels, and learn where to look from a headless twin.
const menu = openMenu().menu.objects;
const { hud } = startRun().arena;
const middleCard = { x: 640, y: 360 };

const menuShows = (page: Page) => waitToSee(page, "brown6", menu.Play.hitBox);
const runShows = (page: Page) => waitToSee(page, "red2", around(hud.Health, 10));
const isFullScreen = (page: Page) => page.evaluate(() => document.fullscreenElement !== null);

/** Collects the type of each console message that mentions something. */
function watchConsoleFor(page: Page, words: string): string[] {
  // The list is returned empty and fills while the page runs, so compare it only at the end of a
  // test.
  const types: string[] = [];
  page.on("console", (message) => message.text().includes(words) && types.push(message.type()));
  return types;
}

async function click(page: Page, target: Point): Promise<void> {
  const { x, y } = await inWindow(page, target);
  await page.mouse.click(x, y);
}

async function tap(page: Page, target: Point): Promise<void> {
  const { x, y } = await inWindow(page, target);
  await page.touchscreen.tap(x, y);
}

/** No label reaches this corner of the middle card, so it is one flat colour, which the ground never is. */
async function cardsShow(page: Page): Promise<boolean> {
  // Strings let the Set compare pixels by value; separate arrays with equal numbers would count as
  // different. One differing pixel makes the size 2 and the answer false.
  const field = await pixelsIn(page, { left: 542, right: 572, top: 464, bottom: 482 });
  return new Set(field.map(String)).size === 1;
}

/** Walks until the view has left the dummy's place behind. The dummy, or else the first rats, then bring a level. */
async function walkToFirstOffer(page: Page, walk: (isWalking: boolean) => Promise<unknown>): Promise<void> {
  const dummyShirt = () => shareOf(page, "blue3", { left: 1010, right: 1090, top: 290, bottom: 370 }, 50);
  // The dummy must be seen first. Without this, the check for its absence could pass on a view
  // that has yet to be drawn, and the walk would stop at once.
  await expect.poll(dummyShirt).toBeGreaterThan(0.03);
  await walk(true);
  await expect.poll(dummyShirt, { intervals: [0] }).toBeLessThan(0.005);
  await walk(false);
  await expect.poll(() => cardsShow(page), { timeout: 150_000 }).toBe(true);
}

test("shows the loading screen for two seconds, however soon all has loaded", async ({ page }) => {
  // The clock must be replaced before the page loads, so that its timers run on the false time.
  // Once paused, time moves only through runFor.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(60_000);
  await page.goto(gameUrl.href);
  const bar = page.getByRole("progressbar");
  await expect(bar).toHaveCSS("--loaded", "100%");
  // Everything has loaded while time stood still, so 1990 ms leaves the bar up and the next 10 ms
  // complete the 2000.
  await page.clock.runFor(1990);
  await expect(bar).toHaveCSS("width", "200px");
  await page.clock.runFor(10);
  await expect(bar).toBeHidden();
});

test("goes from the loading screen through the menu to a first card, by mouse and keys", async ({ page }) => {
  const trouble = watchForTrouble(page, gameUrl);
  await page.goto(gameUrl.href);
  await menuShows(page);
  await click(page, menu.Play.centre);
  await runShows(page);
  expect(await isFullScreen(page)).toBe(true);
  await walkToFirstOffer(page, (isWalking) => (isWalking ? page.keyboard.down("d") : page.keyboard.up("d")));
  await click(page, middleCard);
  await expect.poll(() => cardsShow(page)).toBe(false);
  expect(trouble).toEqual([]);
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  test("is letterboxed, and played to a first card by touch alone", async ({ page, context }) => {
    const trouble = watchForTrouble(page, gameUrl);
    await page.goto(gameUrl.href);
    await menuShows(page);
    // The canvas keeps 16:9: at 390 high it is 693.3 wide, which leaves (844 - 693.3) / 2 = 75.3
    // on each side. A closeTo of 0 digits accepts less than 0.5 of difference.
    expect(await page.locator("canvas").boundingBox()).toMatchObject({
      height: expect.closeTo(390, 0),
      x: expect.closeTo(75.3, 0),
    });
    await tap(page, menu.Play.centre);
    await runShows(page);

    // Playwright's own tap lifts the finger at once. Walking needs a touch that stays down, which
    // the DevTools protocol can send, in Chromium only.
    const screen = await context.newCDPSession(page);
    const thumb = await inWindow(page, {
      x: hud.TransparentDarkJoystick.x + 60,
      y: hud.TransparentDarkJoystick.y,
    });
    await walkToFirstOffer(page, (isWalking) =>
      screen.send(
        "Input.dispatchTouchEvent",
        isWalking ? { type: "touchStart", touchPoints: [thumb] } : { type: "touchEnd", touchPoints: [] },
      ),
    );
    await tap(page, middleCard);
    await expect.poll(() => cardsShow(page)).toBe(false);
    expect(trouble).toEqual([]);
  });

  test("goes back to full screen at the next touch, but not at a click of a mouse", async ({ page }) => {
    await page.goto(gameUrl.href);
    await menuShows(page);
    await tap(page, menu.Title.centre);
    await expect.poll(() => isFullScreen(page)).toBe(true);
    await page.evaluate(() => document.exitFullscreen());

    await click(page, menu.Graphics.centre);
    // Waits for the click to take effect. Checked sooner, the page could be out of full screen
    // merely because the click had not been handled.
    await waitToSee(page, "green1", menu.Graphics.hitBox);
    expect(await isFullScreen(page)).toBe(false);
    await tap(page, menu.Title.centre);
    await expect.poll(() => isFullScreen(page)).toBe(true);
  });
});

test("keeps an unlock through a reload, and says so when it has quit", async ({ page }) => {
  await page.goto(gameUrl.href);
  await menuShows(page);
  await click(page, menu.UnlockButton.centre);
  // Reloading before the save is written would lose the unlock, and the test would fail by chance.
  await page.waitForFunction(() => localStorage.length > 0);
  await page.reload();
  await menuShows(page);

  const preview = around({ x: 640, y: 300 }, 60);
  await click(page, menu.RightArrow.centre);
  await expect
    .poll(() => shareOf(page, "white", preview, 30), { message: "Patches should show" })
    .toBeGreaterThan(0.1);

  await click(page, menu.Quit.centre);
  await expect(page.getByRole("alert")).toContainText("Mossvane has stopped");
  await page.waitForFunction(() => document.fullscreenElement === null);
});

test.describe("once visited", () => {
  test.use({ serviceWorkers: "allow" });

  test("has asked for its files in the order of need, and for the offline copy last", async ({ page }) => {
    // Runs before the page's own scripts, so the wrapper is in place when the game registers its
    // worker.
    await page.addInitScript(() => {
      const { register } = ServiceWorkerContainer.prototype;
      ServiceWorkerContainer.prototype.register = function (...worker) {
        // A mark has a start time and no duration, so timesOf can treat it like a file.
        performance.mark("offline copy");
        return register.apply(this, worker);
      };
    });
    await page.goto(gameUrl.href);
    // The worker claims open pages when it activates, so the first visit gains a controller
    // without a reload.
    await page.waitForFunction(() => navigator.serviceWorker.controller);
    const entries = await page.evaluate(() =>
      performance.getEntries().map(({ name, startTime, duration }) => ({ name, startTime, duration })),
    );
    const timesOf = (file: string) => {
      // A file never asked for gets NaN, and an ordering comparison with NaN fails, so a missing
      // entry cannot pass for a right order.
      const { startTime = Number.NaN, duration = 0 } = entries.find(({ name }) => name.endsWith(file)) ?? {};
      return { asked: startTime, arrived: startTime + duration };
    };
    // Only the start is compared here, so the two pictures may overlap. The pairs below are
    // stricter: a file asked for at 100 that takes 50 must be followed by a request at 150 or
    // later.
    expect(timesOf("logotest.png").asked).toBeLessThan(timesOf("Tilemap.png").asked);
    for (const [earlier, later] of [
      ["Tilemap.png", "MossvaneMainMenu.mp3"],
      ["MossvaneMainMenu.mp3", "shot.wav"],
      ["shot.wav", "MossvaneMainGame.mp3"],
      ["MossvaneMainGame.mp3", "offline copy"],
    ] as const) {
      expect(timesOf(earlier).arrived, `${earlier} before ${later}`).toBeLessThanOrEqual(
        timesOf(later).asked,
      );
    }
  });

  test("can be installed, and starts offline with all its sounds", async ({ page, context }) => {
    await page.goto(gameUrl.href);
    // A worker takes control only after its install step has stored the files listed for it, so
    // going offline sooner could leave the copy incomplete.
    await page.waitForFunction(() => navigator.serviceWorker.controller);
    await context.setOffline(true);
    const trouble = watchForTrouble(page, gameUrl);
    await page.reload();
    await menuShows(page);

    const manifest = await page.evaluate(async () => (await fetch("manifest.webmanifest")).json());
    expect(manifest).toMatchObject({
      name: "Mossvane",
      id: "com.Mossvane",
      version: "1.0.4",
      display: "fullscreen",
      orientation: "landscape",
    });
    const files = resourceList.resources.filter(({ kind }) => kind === "audio").map(({ file }) => file);
    // Offline, a fetch that the worker cannot answer rejects, and one rejection fails the whole
    // call.
    await page.evaluate((urls) => Promise.all(urls.map((url) => fetch(url))), files);
    expect(trouble).toEqual([]);
  });
});

test.describe("when things go wrong", () => {
  const faults: [string, (page: Page) => Promise<unknown>][] = [
    [
      'The picture "Trees.png" is missing or damaged. Try reloading the page.',
      (page) => page.route("**/Trees.png", (route) => route.fulfill({ status: 404 })),
    ],
    [
      'The picture "XP.png"',
      (page) => page.route("**/XP.png", (route) => route.fulfill({ body: "rubbish" })),
    ],
    [
      'The font "BitPap.ttf"',
      (page) => page.route("**/*.ttf", (route) => route.fulfill({ body: "rubbish" })),
    ],
    [
      "Mossvane has not loaded. Try reloading the page.",
      (page) => page.route("**/index-*.js", (route) => route.abort()),
    ],
    [
      "It needs WebGL",
      (page) =>
        page.addInitScript(`const real = HTMLCanvasElement.prototype.getContext;
          HTMLCanvasElement.prototype.getContext = function (kind) { return kind === "2d" ? real.call(this, kind) : null; };`),
    ],
    [
      "A frame failed",
      (page) =>
        page.addInitScript(
          `WebGL2RenderingContext.prototype.drawElements = () => { throw new Error("A frame failed"); };`,
        ),
    ],
  ];
  for (const [message, sabotage] of faults) {
    test(`the page says: ${message}`, async ({ page }) => {
      await sabotage(page);
      await page.goto(gameUrl.href);
      await expect(page.getByRole("alert")).toContainText(message);
    });
  }

  test("a script that is long in coming is owned up to, and still starts the game", async ({ page }) => {
    // The handler only hands the route over, so the request hangs until the test continues it.
    const script = new Promise<Route>((resolve) => page.route("**/index-*.js", resolve));
    await page.clock.install();
    // The load event, which goto awaits by default, could not come while the script is held back.
    await page.goto(gameUrl.href, { waitUntil: "commit" });
    // Timers must already be set for the jump to fire them, so the document has to have arrived
    // first.
    await page.locator("body").waitFor({ state: "attached" });
    await page.clock.fastForward(20_000);
    await expect(page.getByRole("alert")).toContainText("has not loaded");
    await (await script).continue();
    await menuShows(page);
  });

  test("a picture and a font that fail twice are asked for again", async ({ page }) => {
    for (const file of ["Trees.png", "BitPap.ttf"]) {
      // The first two requests get 503, then the route lapses and a third reaches the server. The
      // menu thus needs at least three tries for each file.
      await page.route(`**/${file}`, (route) => route.fulfill({ status: 503 }), { times: 2 });
    }
    await page.goto(gameUrl.href);
    await menuShows(page);
  });

  test("a browser without sound is warned of once, and plays in silence", async ({ page }) => {
    const trouble = watchForTrouble(page, gameUrl);
    const warnings = watchConsoleFor(page, "silence");
    await page.addInitScript("delete window.AudioContext;");
    await page.goto(gameUrl.href);
    await menuShows(page);
    // The key and the click are two gestures, yet the list at the end must hold one warning.
    await page.keyboard.press("w");
    await click(page, menu.Play.centre);
    await runShows(page);
    expect([warnings, trouble]).toEqual([["warning"], []]);
  });

  test("lost graphics hold the game and say so, and a click meanwhile does nothing", async ({ page }) => {
    await page.goto(gameUrl.href);
    await menuShows(page);
    // The extension is fetched before the loss, since a lost context hands out none, and the
    // handle keeps the same object for the restoring.
    const graphics = await page.evaluateHandle(() =>
      document.querySelector("canvas")?.getContext("webgl2")?.getExtension("WEBGL_lose_context"),
    );
    await graphics.evaluate((extension) => extension?.loseContext());
    await expect(page.getByRole("alert")).toContainText("graphics");
    await click(page, menu.Quit.centre);
    await page.screenshot();
    await graphics.evaluate((extension) => extension?.restoreContext());
    // Had the click on Quit been acted on, the menu would not come back.
    await menuShows(page);
  });

  test("a missing sound is warned of once, blocked storage is borne, and the game goes on", async ({
    page,
  }) => {
    const warnings = watchConsoleFor(page, "MenuPress.wav");
    await page.route("**/MenuPress.wav", (route) => route.fulfill({ status: 404 }));
    await page.addInitScript(
      `Object.defineProperty(window, "localStorage", { get() { throw new Error("Blocked"); } });`,
    );
    await page.goto(gameUrl.href);
    await menuShows(page);
    await click(page, menu.Graphics.centre);
    await waitToSee(page, "green1", menu.Graphics.hitBox);
    // This second button press must not add a second warning.
    await click(page, menu.Play.centre);
    await runShows(page);
    expect(warnings).toEqual(["warning"]);
  });
});
