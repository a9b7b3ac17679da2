/*
 * Checks what scenes, picks, families and the director promise to the rules, without a browser.
 * The scene tests build a scene on a headless host, hand it rules of their own and step its
 * frames, so that time passes only as they say. What the rules log is then compared with the
 * expected frames and order. The director's tests step the director instead, which holds the
 * running scene and may replace it.
 */
import { describe, expect, it } from "vitest";
import { headlessHost } from "../../../tests/fixtures/headless-host";
import { Timer } from "./clock";
import { Director } from "./director";
import { markerType } from "./instance";
import { FamilyTarget, FamilyValue } from "./picks";
import { Family } from "./population";
import { Random } from "./random";
import { Scene } from "./scene";

const host = () =>
  headlessHost(1, { gameArea: { width: 100, height: 100 }, hasTouchScreen: false, requestFullScreen() {} });

/**
 * The counter goes up before the rules run, so they see 1 in the first frame. A test can swap the
 * rules between frames.
 */
class Sandbox extends Scene {
  frame = 0;
  rules = () => {};
  protected runRules(): void {
    this.frame++;
    this.rules();
  }
  run(frames: number): void {
    for (let count = 0; count < frames; count++) this.runFrame(1 / 60);
  }
}

describe("a scene", () => {
  it("passes a once-condition throughout the first frame of each unbroken run", () => {
    const scene = new Sandbox(host());
    const key = Symbol();
    const passed: number[] = [];
    scene.rules = () => {
      // Not asking in frame 11 breaks the run: it was last asked in frame 10, so frame 12 starts a
      // new one.
      if (scene.frame === 11) return;
      for (let pass = 0; pass < 2; pass++) if (scene.once(key)) passed.push(scene.frame);
    };
    scene.run(20);
    expect(passed).toEqual([1, 1, 12, 12]);
  });

  it("ends waits on time, before the rules and in the order they began, also with the world frozen", () => {
    const scene = new Sandbox(host());
    const log: string[] = [];
    scene.base.timeScale = 0;
    scene.wait(2, () => log.push("first"));
    // The inner wait begins only when the outer one ends, after one second. Both waits are thus
    // due in frame 120, and this one began later.
    scene.wait(1, () => scene.wait(1, () => log.push("second")));
    scene.run(119);
    // Set after 119 frames, so that the log shows the order within frame 120 alone.
    scene.rules = () => log.push("rules");
    expect(log).toEqual([]);
    scene.run(1);
    expect(log).toEqual(["first", "second", "rules"]);
  });

  it("has timers that reach nothing before their first reset", () => {
    const scene = new Sandbox(host());
    const timer = new Timer(scene.clock);
    scene.run(90);
    expect(timer.hasReached(0)).toBe(false);
    timer.reset();
    scene.run(60);
    expect([timer.hasReached(1), timer.hasReached(1.01)]).toEqual([true, false]);
  });

  it("drops a deleted instance at once from counts, picks and loops, and does not visit a new one", () => {
    const kind = new Sandbox(host()).kind(markerType);
    const [, second] = [1, 2, 3].map((x) => kind.create({ x, y: 0 }));
    // Picked before the deletion, so the list still holds the second instance and has to skip it
    // when read.
    const picked = kind.pick();
    const visited: number[] = [];
    kind.forEach((instance) => {
      visited.push(instance.x);
      second?.delete();
      kind.create({ x: 9, y: 0 });
    });
    expect(visited).toEqual([1, 3]);
    expect(picked.held().map(({ x }) => x)).toEqual([1, 3]);
    // Two visits add one instance each, so 3 + 2 - 1 = 4. The second visit deletes the same
    // instance again, which must not count twice.
    expect(kind.count).toBe(4);
  });

  it("aims at the first of a family's earliest kind, and reads from the first of its latest", () => {
    const scene = new Sandbox(host());
    const [early, late] = [scene.kind(markerType), scene.kind(markerType)];
    // The later kind is filled first, so that kind order and order of creation disagree.
    for (const x of [3, 4]) late.create({ x, y: 0 });
    for (const x of [1, 2]) early.create({ x, y: 0 });
    const picks = new Family([early, late]).pick();
    expect([FamilyTarget(picks)?.x, FamilyValue(picks)?.x]).toEqual([1, 3]);
    // This empties the same picks in place, so it has to come after the reads above.
    expect(FamilyValue(picks.where(() => false))).toBeUndefined();
  });
});

describe("the director", () => {
  const direct = () => {
    const shared = host();
    const scenes = new Map([["only", () => new Sandbox(shared)]]);
    return new Director<string>(shared, { scenes, firstScene: "only", minFPS: 20 });
  };

  it("replaces a scene after its frame, waits and all, and ignores one that does not exist", () => {
    const director = direct();
    const first = director.scene;
    let waited = false;
    first.wait(0.2, () => {
      waited = true;
    });
    first.nextScene = "nowhere";
    for (let frame = 0; frame < 2; frame++) director.runFrame(0.01);
    expect(director.scene).toBe(first);

    first.nextScene = "only";
    // These 0.6 seconds would outlast the wait of 0.2 if the first scene were still running.
    for (let frame = 0; frame < 60; frame++) director.runFrame(0.01);
    expect(director.scene).not.toBe(first);
    expect(waited).toBe(false);
  });

  it("adds a twentieth of a second at most, however long the stall", () => {
    const director = direct();
    director.runFrame(30);
    expect(director.scene.clock.seconds).toBe(0.05);
  });
});

it("draws whole numbers between whole bounds in either order, and fractions otherwise", () => {
  const random = new Random(7);
  // The seed is fixed, so each run makes the same draws and a missing number is never bad luck.
  // For 6 and 1, the result is 1 plus a whole number from 0 to 5.
  const draws = (a: number, b: number) => Array.from({ length: 200 }, () => random.inRange(a, b));
  expect(new Set(draws(6, 1))).toEqual(new Set([1, 2, 3, 4, 5, 6]));
  expect(draws(1, 1.4).filter((draw) => draw > 1 && draw < 1.4)).toHaveLength(200);
});
