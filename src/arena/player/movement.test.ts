/*
 * Drives whole runs with held keys, a simulated thumb and obstacles, and judges the walk by how
 * far the character really moves. The direction tests hold an input for 0.3 s, by when the full
 * speed of 280 is reached, and then measure one frame with `velocity`. The joystick tests press
 * with pointer 7, so a second finger can act under another number.
 */
import { describe, expect, it } from "vitest";
import { openMenu, type Play, startAlone } from "../../../tests/fixtures/play";
import { wood } from "../../data/maps";

/**
 * Runs one more frame and scales the movement in it to a second, so it fits runs at 60 frames a
 * second and moves the run on with each call.
 */
function velocity(run: Play) {
  const { x, y } = run.character;
  run.frames();
  return [Math.round((run.character.x - x) * 60), Math.round((run.character.y - y) * 60)];
}

describe("the keys", () => {
  // A diagonal splits the speed: 280 / √2 is 198 on each axis. Opposite keys cancel out.
  it.each([
    ["d", [280, 0], false],
    ["a", [-280, 0], true],
    ["wa", [-198, -198], true],
    ["ad", [0, 0], false],
    ["sr", [0, 280], false],
  ])("%s walk at %j", (keys, expected, facesLeft) => {
    const run = startAlone();
    run.hold(keys);
    run.seconds(0.3);
    expect(velocity(run)).toEqual(expected);
    expect([run.character.flipped, run.arena.objects.Hat.flipped]).toEqual([facesLeft, facesLeft]);
  });

  it("count a tap that is over before the frame", () => {
    const run = startAlone();
    // Both calls come before a frame has run, so the press must be remembered after its release.
    run.hold("a");
    run.hold("");
    run.frames(2);
    expect(run.character.x).toBeLessThan(649);
  });

  it("bring a footstep with each walk cycle, and leave the character upright when let go", () => {
    const run = startAlone();
    run.hold("d");
    run.seconds(1.5);
    expect(run.host.speaker.timesPlayed("GrassStep.wav")).toBe(3);
    run.hold("");
    run.seconds(0.3);
    expect(run.character).toMatchObject({ angle: 0, animation: { name: "Idle" } });
  });
});

describe("the joystick", () => {
  const thumb = 7;
  function push(run: Play, dx: number, dy: number) {
    const { x, y } = run.arena.hud.TransparentDarkJoystick;
    run.host.input.pressPointer(thumb, { x, y }, true);
    run.host.input.movePointer(thumb, { x: x + dx, y: y + dy }, true);
    run.seconds(0.3);
  }

  // Direction alone counts: 30 and 300 pixels give the same 280, 40 by 50 snaps to the diagonal,
  // and 5 by 5 is too small to steer.
  it.each([
    [0, -30, [0, -280]],
    [-300, 0, [-280, 0]],
    [40, 50, [198, 198]],
    [5, 5, [0, 0]],
  ])("pushed by %i, %i walks at %j", (dx, dy, expected) => {
    const run = startAlone({ game: { UseMobileControls: true } });
    push(run, dx, dy);
    expect(velocity(run)).toEqual(expected);
  });

  it.each([
    ["rests on it", 60, 60],
    ["has pushed past its rim", 0, 200],
    ["has slid onto it", 200, 60],
  ])("is steered by a thumb that %s before the run begins", (_, from, to) => {
    // A separate run serves just to learn where the joystick will stand.
    const { x, y } = startAlone().arena.hud.TransparentDarkJoystick;
    const play = openMenu({ hasTouchScreen: true });
    play.click(play.menu.objects.Play);
    play.host.input.pressPointer(thumb, { x: x + from, y }, true);
    play.host.input.movePointer(thumb, { x: x + to, y }, true);
    play.until(() => !play.isInMenu);
    play.seconds(0.3);
    expect(velocity(play)).toEqual([280, 0]);
  });

  it("does not steer when switched off, even if pressed in the frame that removes it", () => {
    const run = startAlone();
    // The scene change brings a fresh arena, so that the press falls in its first frame.
    run.arena.nextScene = "Map1";
    run.frames();
    push(run, 60, 0);
    expect(velocity(run)).toEqual([0, 0]);
  });

  it("picks no card when its thumb lifts over one, while a second finger does", () => {
    const run = startAlone({ game: { UseMobileControls: true } });
    const { input } = run.host;
    const { centre } = run.offer(1, 1);
    push(run, 0, 0);
    input.releasePointer(thumb, centre);
    run.frames();
    expect(run.character.Level).toBe(0);

    push(run, 60, 0);
    input.pressPointer(8, centre, true);
    input.releasePointer(8, centre);
    run.frames();
    expect([run.character.Level, run.arena.hud.TransparentDarkJoystick.direction]).toEqual([1, "Right"]);
  });
});

describe("obstacles", () => {
  it("let the character slide along a wall of tiles, steadily and with its hat on", () => {
    const run = startAlone();
    const { Barrier, Hat } = run.arena.objects;
    Barrier.deleteAll();
    run.character.y = wood.field.top + 20;
    run.hold("wd");
    run.seconds(1);
    for (let frame = 0; frame < 120; frame++) {
      // Up is blocked and the sideways share of 198 remains. `Math.abs` also turns a -0 into the 0
      // that `toEqual` demands.
      expect(velocity(run).map(Math.abs)).toEqual([198, 0]);
      expect(Math.abs(Hat.centreY - run.character.point("Hat").y)).toBeLessThan(1);
    }
  });

  it("lead the character round a trunk, not through it", () => {
    const run = startAlone();
    const tree = run.arena.objects.Tree.create(run.near(100, 0));
    run.hold("d");
    run.until(() => run.character.x > tree.x);
    // y grows downwards, so the character has passed below the trunk.
    expect(run.character.footprint.top).toBeGreaterThanOrEqual(tree.hitBox.bottom - 1);
  });

  it.each([0.1, 5])("keep a racing character of scale %d on the map at 20 frames a second", (Scale) => {
    // At 2000 pixels a second each frame covers about 100, so a wall could be jumped over between
    // two frames unless separation holds.
    const run = startAlone({ fps: 20 });
    Object.assign(run.character, { Speed: 2000, Scale });
    const { left, top, right, bottom } = wood.field;
    for (const keys of ["wa", "d", "sd", "a", "w"]) {
      run.hold(keys);
      for (let frame = 0; frame < 140; frame++) {
        run.frames();
        const box = run.character.footprint;
        expect(
          Math.min(box.left - left, box.top - top, right - box.right, bottom - box.bottom),
        ).toBeGreaterThan(0);
      }
    }
  });
});
