/** The values of one run on a map. */
export interface ArenaState {
  /** The camera follows the character while this is "Player". */
  CameraMode: string;
  CardChoiceOpen: boolean;
  ZoomTarget: number;
  ChainReactionOn: boolean;
  HealPerOrb: number;
}

export function newArenaState(): ArenaState {
  return {
    CameraMode: "Player",
    CardChoiceOpen: false,
    ZoomTarget: 1,
    ChainReactionOn: false,
    HealPerOrb: 0,
  };
}
