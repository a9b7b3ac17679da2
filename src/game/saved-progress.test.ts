/*
 * Saves game state to a store in memory and checks what a fresh SavedProgress restores from it.
 * The cases cover a round trip, damaged text, and two instances that share one store.
 */
import { expect, it } from "vitest";
import { newGameState } from "./game-state";
import { SavedProgress } from "./saved-progress";

function storeOf(text?: string) {
  return {
    text,
    writes: 0,
    read() {
      return this.text;
    },
    write(written: string) {
      this.text = written;
      this.writes++;
    },
  };
}

it("brings unlocks, character and display options back, and writes only on a change", () => {
  const store = storeOf();
  const progress = new SavedProgress(store);
  const kept = { AshUnlocked: true, SelectedCharacter: "Ash", LowGraphics: true, ShowDamageNumbers: false };
  // Nothing differs from what was loaded, so this call must not write; the count of 1 below
  // belongs to the next call alone.
  progress.saveChanges();
  Object.assign(progress.game, kept, { MatchStarted: true, UseMobileControls: true });
  progress.saveChanges();
  progress.saveChanges();
  expect(store.writes).toBe(1);
  expect(new SavedProgress(store).game).toEqual({ ...newGameState(), ...kept });
});

// Text that does not parse and null, which has no entries, both give plain defaults. "yes" is no
// boolean, "Twigs" is no character id (that one is "E259"), and Glom is a real id but still
// locked.
it.each([
  ["{not json", {}],
  ["null", {}],
  ['{"SpotUnlocked":true,"AshUnlocked":"yes","SelectedCharacter":"Twigs","extra":1}', { SpotUnlocked: true }],
  ['{"SelectedCharacter":"Glom","LowGraphics":true}', { LowGraphics: true }],
])("keeps only what is sound of %s", (text, kept) => {
  expect(new SavedProgress(storeOf(text)).game).toEqual({ ...newGameState(), ...kept });
});

it("never takes away an unlock that another tab has earned", () => {
  const store = storeOf();
  // Both read the empty store before either saves, so the second still believes Glom locked when
  // it writes.
  const [first, second] = [new SavedProgress(store), new SavedProgress(store)];
  first.game.GlomUnlocked = true;
  first.saveChanges();
  second.game.LowGraphics = true;
  second.saveChanges();
  expect(new SavedProgress(store).game).toMatchObject({ GlomUnlocked: true, LowGraphics: true });
});
