/*
 * Holds the choices and unlocks that are shared between scenes, and answers which characters may
 * be played. Flags are plain fields of the state, and a table links each character to its flag, so
 * callers need not know the field names.
 */
import type { CharacterId } from "./character-id";

/** What outlives a scene. The unlock flags and `MatchStarted` only ever go from false to true. */
export interface GameState {
  LowGraphics: boolean;
  ShowDamageNumbers: boolean;
  UseMobileControls: boolean;
  SelectedCharacter: CharacterId;
  PatchesUnlocked: boolean;
  SpotUnlocked: boolean;
  AshUnlocked: boolean;
  GlomUnlocked: boolean;
  StevieUnlocked: boolean;
  TwigsUnlocked: boolean;
  MatchStarted: boolean;
  TwobitUnlocked: boolean;
  Map2Unlocked: boolean;
}

export function newGameState(): GameState {
  return {
    LowGraphics: false,
    ShowDamageNumbers: true,
    UseMobileControls: false,
    SelectedCharacter: "Plum",
    PatchesUnlocked: false,
    SpotUnlocked: false,
    AshUnlocked: false,
    GlomUnlocked: false,
    StevieUnlocked: false,
    TwigsUnlocked: false,
    MatchStarted: false,
    TwobitUnlocked: false,
    Map2Unlocked: false,
  };
}

/**
 * Picks keys by their ending, so a new field named in this way becomes an unlock flag by itself.
 */
export type UnlockFlag = Extract<keyof GameState, `${string}Unlocked`>;

/**
 * `satisfies` demands a flag for each character but Plum, who needs none.
 */
const characterFlags = {
  Patches: "PatchesUnlocked",
  Ash: "AshUnlocked",
  Spot: "SpotUnlocked",
  Glom: "GlomUnlocked",
  Stevie: "StevieUnlocked",
  E259: "TwigsUnlocked",
  Twobit: "TwobitUnlocked",
} as const satisfies Record<Exclude<CharacterId, "Plum">, UnlockFlag>;

/**
 * Character flags follow from the table, but any other flag must be added here by hand.
 */
export const unlockFlags: readonly UnlockFlag[] = [...Object.values(characterFlags), "Map2Unlocked"];

export function isAvailable(game: GameState, character: CharacterId): boolean {
  // Testing for Plum first also narrows the type, without which the table lookup would not
  // compile. "E259" reads `TwigsUnlocked`.
  return character === "Plum" || game[characterFlags[character]];
}
