/** Where a paw is, in art pixels: ahead of its hip, and off the ground. */
export interface Step {
  readonly reach: number;
  readonly lift: number;
}

interface LegPair {
  readonly near: Step;
  readonly far: Step;
}

/** Drops are art pixels below the standing pose. The head's must match the game's point "Hat". */
export interface Pose {
  readonly headDrop: number;
  readonly bodyDrop: number;
  readonly hind: LegPair;
  readonly fore: LegPair;
  readonly tail: "raised" | "swung";
  /** How far the tip of the tail is pushed towards the head. */
  readonly tailLean: number;
  readonly blinking?: boolean;
}

const planted: Step = { reach: 0, lift: 0 };

export const stand: Pose = {
  headDrop: 0,
  bodyDrop: 0,
  hind: { near: planted, far: planted },
  fore: { near: planted, far: planted },
  tail: "raised",
  tailLean: 0,
};

export const breathe: Pose = { ...stand, headDrop: 2, bodyDrop: 1, tail: "swung" };

// The head bobs once a cycle, so the walk is a bound: land, gather, push off, leap.

export const land: Pose = {
  ...stand,
  hind: { near: { reach: -2, lift: 2 }, far: { reach: -1, lift: 1 } },
  fore: { near: { reach: 1, lift: 0 }, far: { reach: 2, lift: 1 } },
  tailLean: 1,
};

export const gather: Pose = {
  ...breathe,
  hind: { near: { reach: 2, lift: 0 }, far: { reach: 1, lift: 1 } },
  fore: { near: { reach: -2, lift: 0 }, far: { reach: -1, lift: 1 } },
  tail: "raised",
};

export const pushOff: Pose = {
  ...stand,
  hind: { near: { reach: -3, lift: 0 }, far: { reach: -1, lift: 0 } },
  fore: { near: { reach: 2, lift: 2 }, far: { reach: 3, lift: 3 } },
  tail: "swung",
  tailLean: 1,
};

export const leap: Pose = {
  headDrop: -2,
  bodyDrop: -2,
  hind: { near: { reach: -3, lift: 3 }, far: { reach: -2, lift: 2 } },
  fore: { near: { reach: 3, lift: 3 }, far: { reach: 3, lift: 4 } },
  tail: "swung",
  tailLean: 0,
};
