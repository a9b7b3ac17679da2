/*
 * Runs whole frames and checks the chores around the fight: the opening of a run, camera, display
 * options, damage numbers, tree depth and notices. Many expected numbers follow from steps per
 * frame, so a changed speed or cap must be changed here too.
 */
import { describe, expect, it } from "vitest";
import { startAlone, startRun } from "../../tests/fixtures/play";
import { characterIds } from "../game/character-id";
import { unlockFlags } from "../game/game-state";
import { ShowNotice } from "./notice";

describe("the start of a run", () => {
  it.each(characterIds)("puts %s in the clearing, unhurt, with stats that unlock nobody", (id) => {
    const run = startRun({ character: id });
    expect(run.arena.objects.characters[id].count).toBe(1);
    expect(run.character).toMatchObject({ x: 649, y: 284, Level: 0, Hurt: { enabled: false } });
    run.frames(5);
    expect(unlockFlags.filter((flag) => run.game[flag])).toEqual([]);
  });

  it("fades in to drum and music, shows the intro for a moment, and clears trees off solid ground", () => {
    const run = startRun();
    const { hud, objects } = run.arena;
    const onSolidGround = objects.Tree.create({ x: -3100, y: 0 });
    // The tree made just above is one of the 29.
    expect([hud.Fade.opacity, objects.Tree.count]).toEqual([255, 29]);
    run.seconds(0.9);
    // At 5 a frame, full opacity takes 51 frames, which the 54 of 0.9 seconds just cover.
    expect([hud.BattleinfoText.opacity, onSolidGround.deleted]).toEqual([255, true]);
    run.seconds(1.6);
    // At 3 a frame, 255 takes 85 frames or 1.4 seconds to fade, so 1.6 leaves little to spare.
    expect([hud.BattleinfoText.opacity, hud.Fade.opacity]).toEqual([0, 0]);
    expect(run.host.speaker.timesPlayed("taiko-drum-367656.mp3")).toBe(1);
    expect(run.host.speaker.music.get(2)).toEqual({ sound: "MossvaneMainGame.mp3", volume: 20 });
  });
});

describe("the camera", () => {
  it("closes half the way to the character in 14 frames", () => {
    const run = startAlone();
    run.character.x += 100;
    run.frames(14);
    // 48.8 is what is left of 100 when the gap shrinks by 5 percent in each of 14 frames.
    expect(run.character.x - run.arena.camera.x).toBeCloseTo(48.8, 1);
  });

  it("zooms by the wheel between 0.5 and 1.3, and back to 1 by the middle button", () => {
    const run = startAlone();
    const zoomAfter = (event: "wheelTurnedUp" | "wheelTurnedDown" | "middleButtonReleased") => {
      // The event is raised for 200 frames in a row, to drive the zoom to its end and not partway.
      for (let frame = 0; frame < 200; frame++) {
        run.host.input[event] = true;
        run.frames();
      }
      return run.arena.camera.zoom.toFixed(2);
    };
    // The calls run in order, each from where the last one stopped: from 1.30 down to 0.50, then
    // up to 1.00.
    expect([
      zoomAfter("wheelTurnedUp"),
      zoomAfter("wheelTurnedDown"),
      zoomAfter("middleButtonReleased"),
    ]).toEqual(["1.30", "0.50", "1.00"]);
  });
});

describe("the display options", () => {
  // The counts straddle the caps: 100 orbs or 50 bullets stay, but one more clears the kind. The
  // popup cap holds without low graphics.
  it.each([
    ["Xp_Orb", 100, true, 100],
    ["Xp_Orb5", 101, true, 0],
    ["PlayerBullet", 50, true, 50],
    ["PlayerBullet", 51, true, 0],
    ["PlayerBullet", 200, false, 200],
    ["Bubbles", 1, true, 0],
    ["DamageNumber", 100, false, 100],
    ["DamageNumber", 101, false, 0],
  ] as const)("of %s × %i with low graphics %s leave %i", (kind, count, LowGraphics, left) => {
    const run = startAlone({ game: { LowGraphics } });
    for (let made = 0; made < count; made++) run.arena.objects[kind].create(run.near(500));
    run.frames();
    expect(run.arena.objects[kind].count).toBe(left);
  });

  it.each([true, false])("drop scanlines, light and sway only with low graphics (%s)", (LowGraphics) => {
    const run = startAlone({ game: { LowGraphics } });
    run.hold("d");
    run.seconds(0.4);
    const shown = [run.arena.base.effects.Crt, run.arena.lighting.visible, run.character.angle !== 0];
    expect(shown).toEqual([!LowGraphics, !LowGraphics, !LowGraphics]);
  });

  it("never let a number be drawn while damage numbers are off", () => {
    const run = startAlone({ game: { ShowDamageNumbers: false } });
    const rat = run.place("Rat", run.near(200), { Health: 100 });
    run.arena.objects.Laser.create(run.character);
    // Health must drop first; otherwise a count of 0 would prove nothing.
    run.until(() => rat.Health < 100);
    expect(run.arena.objects.DamagePopup.count).toBe(0);
  });

  it("let a number show the current damage, rise 102 pixels and go", () => {
    const run = startAlone();
    const popup = run.arena.objects.DamageNumber.create({ x: 0, y: 0 });
    run.character.DamageMultiplier = 1 / 3;
    // An opacity of 255 falls by 5 a frame, which takes 51 frames, and 51 times 2 is the rise of
    // 102.
    expect(run.until(() => popup.deleted)).toBe(51);
    expect(popup).toMatchObject({ y: -102, text: "0.333" });
  });
});

it("draws a tree over the character until the character is level with its foot", () => {
  const run = startAlone();
  // One tree has its foot a pixel lower than the character, the other is level with it.
  const trees = [1, 0].map((dy) => run.arena.objects.Tree.create(run.near(100, dy)));
  run.frames();
  expect(trees.map((tree) => tree.z > run.character.z)).toEqual([true, false]);
});

it("slides a notice in, and out two seconds after the first of two", () => {
  const run = startAlone();
  const { Infospawn } = run.arena.hud;
  ShowNotice(run.arena, { text: "one", fanfare: false });
  run.seconds(1);
  ShowNotice(run.arena, { text: "two", fanfare: true });
  run.seconds(0.9);
  expect(Infospawn).toMatchObject({ text: "two", y: 668 });
  // This makes 2.5 seconds since the first notice; had the second restarted the two seconds, it
  // would still be up.
  run.seconds(0.6);
  expect(Infospawn.y).toBe(800);
  expect(run.host.speaker.timesPlayed("magical-transition-144153.mp3")).toBe(1);
});
