/*
 * Takes offers of cards from the deal to the pick in fresh runs. The tests cover the pause and the
 * growth under the pointer, the frame in which cards cannot be picked yet, the thresholds and
 * tiers by level, and experience that arrives while a choice is open.
 */
import { expect, it } from "vitest";
import { startAlone } from "../../../tests/fixtures/play";

it("freezes the world behind three cards that grow under the pointer, until one is picked", () => {
  const run = startAlone();
  const rat = run.place("Rat", run.near(600), { Speed: 100 });
  const card = run.offer(1, 1);
  const { x } = rat;
  run.pointAt(card);
  run.seconds(1);
  expect(run.cards.map((dealt) => dealt.scaleX.toFixed(2))).toEqual(["1.20", "1.30", "1.20"]);
  expect(run.cards.map((dealt) => Math.round(dealt.centreX))).toEqual([320, 640, 960]);
  // A click beside the cards must leave the offer open and the rat where it was.
  run.click(run.arena.hud.Health);
  expect([rat.x, run.arena.base.effects]).toEqual([x, { Crt: true, Pause1: true, Pause2: true }]);

  run.click(card);
  run.frames();
  expect([run.cards.length, run.arena.objects.CardText.count, run.arena.base.effects.Pause1]).toEqual([
    0,
    0,
    false,
  ]);
  expect(rat.x).toBeLessThan(x);
});

it("lets no card be picked before its draws", () => {
  const run = startAlone();
  run.character.Xp = 10;
  run.frames();
  for (const card of run.cards.slice(0, 1)) run.click(card);
  // One frame deals the cards, but their draws come in the next.
  expect([run.cards.length, run.character.Level]).toEqual([3, 0]);
});

// The rows stand on both sides of each change: steps grow at levels 6, 11, 16 and 21, tiers at 4
// and 10.
it.each([
  [3, 25, 3],
  [4, 25, 5],
  [5, 25, 5],
  [6, 100, 5],
  [9, 100, 5],
  [10, 100, 6],
  [11, 250, 6],
  [15, 250, 6],
  [16, 1000, 6],
  [20, 1000, 6],
  [21, 2500, 6],
])("at level %i raises the threshold by %i and draws from %i tiers", (Level, step, tiers) => {
  const run = startAlone();
  const drawn = new Set<string>();
  for (let offer = 0; offer < 150; offer++) {
    // The threshold goes back to 10 each time, as every offer raises it.
    Object.assign(run.character, { Level, XptillnextLevel: 10, Health: 15 });
    run.levelUp();
    expect([run.character.Xp, run.character.XptillnextLevel]).toEqual([0, 10 + step]);
    for (const card of run.cards) drawn.add(`${card.animation.name} ${card.CardId}`);
    // Closing the choice by hand clears the cards without applying one.
    run.arena.state.CardChoiceOpen = false;
    run.frames();
  }
  // Pairs of tier and number are collected, so 5 tiers make 30.
  expect(drawn.size).toBe(tiers * 6);
});

it.each([1, 30])(
  "keeps experience that comes %i frames into a choice, for an offer right after the pick",
  (frames) => {
    const run = startAlone();
    run.character.Xp = 10;
    run.frames(frames);
    run.character.Xp = 100;
    run.frames(10);
    expect([run.cards.length, run.character.Xp]).toEqual([3, 100]);

    for (const card of run.cards.slice(0, 1)) run.click(card);
    // The 100 kept from before covers the raised threshold, so a second offer has already spent
    // it.
    run.frames(2);
    expect(run.character).toMatchObject({ Level: 1, Xp: 0 });
    expect(
      run.arena.objects.CardText.pick()
        .where(({ text }) => text !== "")
        .held(),
    ).toHaveLength(3);
  },
);
