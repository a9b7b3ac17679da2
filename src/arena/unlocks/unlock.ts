import type { UnlockFlag } from "../../game/game-state";
import type { Arena } from "../arena";
import { ShowNotice } from "../notice";

export interface Unlock {
  readonly flag: UnlockFlag;
  readonly notice: string;
}

/** Sets the flag and announces it. An unlock that the player already has is passed over in silence. */
export function grant(arena: Arena, { flag, notice }: Unlock): void {
  if (arena.game[flag]) return;
  arena.game[flag] = true;
  ShowNotice(arena, { text: notice, fanfare: true });
}
