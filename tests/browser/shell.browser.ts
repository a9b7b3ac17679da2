/*
 * Tests the shell in a real browser: drawing, input, sound and what is left behind. Before each
 * test the rig's page is loaded with a counter of voices installed, and from then on the test
 * steps the game and draws through the global rig. Input comes from real or synthetic browser
 * events, and results are read from screenshots, game state or the counter. After each test, the
 * errors and foreign requests gathered on the way must be none.
 */
import { expect, type Page, test } from "@playwright/test";
import { resourceList } from "../../src/data/resource-list";
import { soundNames } from "../../src/data/resource-names";
import { rigUrl } from "./addresses";
import { around, inWindow, pixelsIn, shareOf, watchForTrouble } from "./screen";

/**
 * In pixels of the game area, where the tests look for the character.
 */
const middle = { x: 640, y: 360 };
let trouble: string[];

declare global {
  var audioLog: { context?: BaseAudioContext; playing: number };
}

/** Counts the voices that have started and not yet ended. */
function logAudio(): void {
  // Playwright sends this function to the page as text, so it can use only what exists there, and
  // nothing from this module.
  globalThis.audioLog = { playing: 0 };
  const { start } = AudioBufferSourceNode.prototype;
  // Not an arrow function, because the node being started arrives as this. The event also comes
  // when a voice is stopped early, so a voice that is cut off leaves the count too.
  AudioBufferSourceNode.prototype.start = function (...when) {
    audioLog.context = this.context;
    audioLog.playing++;
    this.addEventListener("ended", () => audioLog.playing--);
    start.apply(this, when);
  };
}

test.beforeEach(async ({ page }) => {
  // Listening and the audio counter must both be in place before the page loads, or early errors
  // and voices would be missed. The rig appears only once its shell has opened, so waiting for it
  // means that the game is ready.
  trouble = watchForTrouble(page, rigUrl);
  await page.addInitScript(logAudio);
  await page.goto(rigUrl.href);
  await page.waitForFunction(() => globalThis.rig);
});

test.afterEach(() => expect(trouble).toEqual([]));

function startMap(page: Page) {
  return page.evaluate(() => {
    rig.start("Map1", { game: { UseMobileControls: true } }).clearField();
    rig.draw();
  });
}

/**
 * Each call moves the game on by 0.3 seconds before it looks, so polling this also lets time pass.
 */
function isWalking(page: Page) {
  return page.evaluate(() => {
    rig.play.seconds(0.3);
    return rig.play.character.TopDownMovement.isMoving;
  });
}

test("draws the character on the map, and a red outline while it is hurt", async ({ page }) => {
  const redPixels = async () =>
    (await pixelsIn(page, around(middle, 40))).filter(([r = 0, g = 0]) => r > 220 && g < 20).length;
  await startMap(page);
  expect(await shareOf(page, "violet4", around(middle, 32), 45)).toBeGreaterThan(0.08);
  expect(await redPixels()).toBe(0);
  // No time passes between the flag and the drawing, so the outline has to follow from the flag
  // alone.
  await page.evaluate(() => {
    rig.play.character.Hurt.enabled = true;
    rig.draw();
  });
  expect(await redPixels()).toBeGreaterThan(200);
});

test("draws the same picture again after a lost WebGL context", async ({ page }) => {
  await page.evaluate(() => {
    rig.start("Map2").offer(1, 1);
    rig.draw();
  });
  // The game is not stepped between the two screenshots, so any difference comes from the drawing.
  const before = await page.screenshot();
  // The one extension object serves both ways: a context can be restored by it only after being
  // lost by it.
  const context = await page.evaluateHandle(() => rig.stage.renderer.gl.getExtension("WEBGL_lose_context"));
  await context.evaluate((extension) => extension?.loseContext());
  // Loss and return are both reported by later events, so each has to be waited for before the
  // next step.
  await page.waitForFunction(() => rig.stage.isLost);
  await context.evaluate((extension) => extension?.restoreContext());
  await page.waitForFunction(() => !rig.stage.isLost);
  await page.evaluate(() => rig.draw());
  expect((await page.screenshot()).equals(before)).toBe(true);
});

test("draws the same picture again after the graphics have crashed", async ({ page, browser }) => {
  await page.evaluate(() => {
    rig.start("Map2").offer(1, 1);
    rig.draw();
  });
  const before = await page.screenshot();
  // Listens before the crash, so that the event cannot slip by. The promise is wrapped in an
  // object because evaluateHandle would otherwise wait for it here, before anything has crashed.
  const restoring = await page.evaluateHandle(() => ({
    done: new Promise((resolve) => rig.stage.canvas.addEventListener("webglcontextrestored", resolve)),
  }));
  await (await browser.newBrowserCDPSession()).send("Browser.crashGpuProcess");
  // The event itself cannot usefully be sent back from the page, so void drops it.
  await restoring.evaluate(async ({ done }) => void (await done));
  // The painted textures come back in their own time.
  await expect(async () => {
    // Each attempt draws anew, since a texture that has come back shows only in a later drawing.
    await page.evaluate(() => rig.draw());
    expect((await page.screenshot()).equals(before)).toBe(true);
  }).toPass({ timeout: 60_000 });
});

test("keeps Tab and the game's keys from the browser, and leaves it its shortcuts", async ({ page }) => {
  // dispatchEvent returns false when a listener has prevented the default, which means that the
  // game kept the key. Without cancelable, preventing would do nothing and each key would seem to
  // be left to the browser.
  const keeps = (key: { code: string }) =>
    page.evaluate((init) => !dispatchEvent(new KeyboardEvent("keydown", { ...init, cancelable: true })), key);
  const ours = [{ code: "Tab" }, { code: "KeyW" }, { code: "KeyD", shiftKey: true }];
  // Tab and D appear in both lists: Ctrl, Alt or Meta makes a key the browser's, while Shift does
  // not.
  const theirs = [
    { code: "F5" },
    { code: "F12" },
    { code: "Tab", ctrlKey: true },
    { code: "KeyR", metaKey: true },
    { code: "KeyD", altKey: true },
  ];
  // The lists are compared by object identity, which tells the plain Tab from the one with Ctrl.
  for (const key of [...ours, ...theirs]) expect(await keeps(key), key.code).toBe(ours.includes(key));
});

test("lets go of a key when the window loses focus, and of the joystick when a touch is cancelled", async ({
  page,
  context,
}) => {
  await startMap(page);
  await page.keyboard.down("d");
  expect(await isWalking(page)).toBe(true);
  // The key is never released, so only the blur can end the walk.
  await page.evaluate(() => dispatchEvent(new Event("blur")));
  expect(await isWalking(page)).toBe(false);

  // Playwright's own touchscreen can only tap, while this test needs a touch that stays down and
  // is then cancelled.
  const screen = await context.newCDPSession(page);
  const stick = await page.evaluate(() => rig.play.arena.hud.TransparentDarkJoystick.centre);
  await screen.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ x: stick.x + 50, y: stick.y }],
  });
  // Touches reach the page in their own time, hence the polling here and after the cancellation.
  await expect.poll(() => isWalking(page)).toBe(true);
  await screen.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  await expect.poll(() => isWalking(page)).toBe(false);
});

test("follows the wheel, the middle button and a click after a resize", async ({ page }) => {
  // Input takes effect when the game steps, so this steps it before reading.
  const zoomTarget = () =>
    page.evaluate(() => {
      rig.play.frames();
      return rig.play.arena.state.ZoomTarget;
    });
  await startMap(page);
  await page.setViewportSize({ width: 500, height: 900 });
  await page.mouse.wheel(0, 120);
  // Playwright does not wait for the page to handle a wheel event, so the value is polled.
  await expect.poll(zoomTarget).toBe(0.95);
  await page.mouse.click(10, 10, { button: "middle" });
  expect(await zoomTarget()).toBe(1);

  // The canvas is measured after the resize, so the click lands on the card where it now lies in
  // the window.
  const card = await inWindow(page, await page.evaluate(() => rig.play.offer(1, 2).centre));
  await page.mouse.click(card.x, card.y);
  // Called only for its step, in which the click is handled.
  await zoomTarget();
  expect(await page.evaluate(() => rig.play.character.Speed)).toBe(315);
});

test("starts its music at the first gesture, and is silent while the tab is hidden", async ({ page }) => {
  const setHidden = (value: boolean) => {
    // An own property covers the browser's getter. It has to be configurable, or the second call
    // could not redefine it.
    Object.defineProperty(document, "hidden", { value, configurable: true });
    document.dispatchEvent(new Event("visibilitychange"));
  };
  await startMap(page);
  expect(await page.evaluate(() => audioLog.playing)).toBe(0);
  await page.keyboard.press("w");
  // A voice may be started while the context is still suspended, so the count alone would not
  // prove that anything sounds.
  await page.waitForFunction(() => audioLog.context?.state === "running" && audioLog.playing === 1);
  await page.evaluate(setHidden, true);
  await page.waitForFunction(() => audioLog.context?.state === "suspended");
  await page.evaluate(setHidden, false);
  await page.waitForFunction(() => audioLog.context?.state === "running");
});

test("plays one voice for a frame's hits, and one at a time on a channel", async ({ page }) => {
  await page.keyboard.press("w");
  // Plays a burst within one task, then gives the voices that were cut off 50 milliseconds to
  // report their end. With 0 times it just counts.
  const voicesAfter = (times: number, channel?: number) =>
    page.evaluate(
      async (burst) => {
        // Slowed down so far that none ends by itself.
        const voice = { sound: "Boom2.wav", volume: 1, pitch: 0.001, channel: burst.channel } as const;
        for (let played = 0; played < burst.times; played++) rig.play.host.speaker.play(voice);
        await new Promise((resolve) => setTimeout(resolve, 50));
        return audioLog.playing;
      },
      { times, channel },
    );
  // Each poll plays the sound again, until a voice has started.
  await expect.poll(() => voicesAfter(1, 3)).toBeGreaterThan(0);
  for (let shot = 0; shot < 3; shot++) await voicesAfter(1, 3);
  // Voices this slow do not end by themselves, so a count of 1 means that each shot on the channel
  // has cut off the one before.
  await expect.poll(() => voicesAfter(0)).toBe(1);
  // The voice on the channel is still playing and counts here, so the 200 requests may add two at
  // most.
  expect(await voicesAfter(200)).toBeLessThanOrEqual(3);
});

test("leaves no display objects, textures or voices behind in ten rounds of menu and map", async ({
  page,
}) => {
  await page.keyboard.press("w");
  const holdings = await page.evaluate(async () => {
    const play = rig.start("Main Menu");
    // Counts the node itself as well: a root with two childless children gives 3.
    const count = (node: typeof rig.stage.root): number =>
      node.children.reduce((sum, child) => sum + count(child), 1);
    const rounds = [];
    for (let round = 0; round < 10; round++) {
      play.click(play.menu.objects.Play);
      play.until(() => !play.isInMenu);
      play.clearField().character.Xp = 10;
      play.frames(2);
      // The same offer each time, so that each round needs as much as the last.
      for (const card of play.cards) Object.assign(card, { CardId: 1 }).setAnimation("Tier1");
      play.frames();
      rig.draw();
      // Gives tasks that are already queued a turn before the round goes on.
      await new Promise((resolve) => setTimeout(resolve));
      play.character.Health = 0;
      play.until(() => play.isInMenu);
      rig.draw();
      rounds.push({
        objects: count(rig.stage.root),
        textures: rig.stage.renderer.texture.managedTextures.length,
      });
    }
    return rounds;
  });
  // Compares each round with the one before it, so all ten must be equal, and even the first may
  // not hold less than the rest.
  expect(holdings.slice(1)).toEqual(holdings.slice(0, -1));
  await expect.poll(() => page.evaluate(() => audioLog.playing)).toBe(1);
});

test("decodes every picture and sound, and mixes a storm of them without clipping", async ({ page }) => {
  const pictures = resourceList.resources.filter(({ kind }) => kind === "image").map(({ file }) => file);
  await page.evaluate(async (files) => {
    // A picture that cannot be decoded rejects here, which fails the test.
    for (const file of files) await createImageBitmap(await (await fetch(`./${file}`)).blob());
  }, pictures);

  const storm = (atSeconds: number) =>
    page.evaluate(
      async ({ names, at }) => {
        // The length is in samples and leaves one second after the storm: for 3 it is 4 × 44100 =
        // 176400.
        const context = new OfflineAudioContext(1, (at + 1) * 44100, 44100);
        const mixer = new rig.audio.Mixer(context);
        const budget = new rig.audio.VoiceBudget();
        const music = await rig.audio.bank.get("MossvaneMainGame.mp3");
        if (music) mixer.start(music, 20, 1);
        // Asked for before rendering starts, because an offline context runs as fast as it can and
        // would be past this moment. While it is suspended its time stands still, so however long
        // the decoding takes, all voices start together.
        const paused = context.suspend(at);
        const rendering = context.startRendering();
        await paused;
        let voices = 0;
        for (const name of names) {
          const recording = await rig.audio.bank.get(name);
          for (let hit = 0; recording && hit < 200; hit++) {
            // All 200 hits ask at the same time, 0, and the count below expects one voice for each
            // name.
            if (!budget.take(name, 0)) continue;
            mixer.start(recording, 25, 1);
            voices++;
          }
        }
        await context.resume();
        const samples = (await rendering).getChannelData(0);
        return { voices, peak: samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0) };
      },
      { names: soundNames, at: atSeconds },
    );
  // The limiter lets more through once it has settled on quiet music, as in the middle of play.
  for (const atSeconds of [0, 3]) {
    const { voices, peak } = await storm(atSeconds);
    // A recording that fails to load adds no voice, so this also checks that each sound was
    // decoded.
    expect(voices).toBe(soundNames.length);
    // The lower bound rules out silence, which would pass the other check. Samples beyond 1 would
    // be clipped on output.
    expect(peak).toBeGreaterThan(0.3);
    expect(peak).toBeLessThanOrEqual(1);
  }
});
