import { characterIds } from "./character-id";
import { type GameState, isAvailable, newGameState, unlockFlags } from "./game-state";

/** One text kept between launches. Neither call throws; a store that does not work stays empty. */
export interface Store {
  read(): string | undefined;
  write(text: string): void;
}

const savedFlags = [...unlockFlags, "LowGraphics", "ShowDamageNumbers"] as const;
const savedFields = [...savedFlags, "SelectedCharacter"] as const;

/** Keeps the unlocks, the chosen character and the display options between launches. */
export class SavedProgress {
  readonly game: GameState;
  private saved: GameState;

  constructor(private readonly store: Store) {
    this.game = restore(store.read());
    this.saved = { ...this.game };
  }

  saveChanges(): void {
    if (savedFields.every((field) => this.game[field] === this.saved[field])) return;
    this.saved = { ...this.game };
    // Another tab may have earned an unlock since this one read the store.
    const stored = restore(this.store.read());
    const merged = { ...this.game };
    for (const flag of unlockFlags) merged[flag] ||= stored[flag];
    this.store.write(JSON.stringify(merged, [...savedFields]));
  }
}

/** A field that is missing or broken takes its default, and the good ones are kept. */
function restore(text: string | undefined): GameState {
  const fields = parseFields(text);
  const game = newGameState();
  for (const flag of savedFlags) {
    const value = fields.get(flag);
    if (typeof value === "boolean") game[flag] = value;
  }
  const character = characterIds.find((id) => id === fields.get("SelectedCharacter"));
  if (character && isAvailable(game, character)) game.SelectedCharacter = character;
  return game;
}

function parseFields(text = "{}"): Map<string, unknown> {
  try {
    return new Map(Object.entries(JSON.parse(text)));
  } catch {
    return new Map();
  }
}
