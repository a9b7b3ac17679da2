/** A value that changes with the seconds since a sound began. */
export type Curve = (time: number) => number;

/** A setting that either stays put or follows a curve. */
export type Control = number | Curve;

type Point = readonly [time: number, value: number];

export function curveOf(control: Control): Curve {
  return typeof control === "number" ? () => control : control;
}

/** Eases from point to point, and holds the first and last values beyond them. */
export function contour(first: Point, ...rest: Point[]): Curve {
  return (time) => {
    let from = first;
    for (const to of rest) {
      if (time < to[0]) {
        const part = Math.max(0, (time - from[0]) / (to[0] - from[0]));
        return from[1] + (to[1] - from[1]) * part * part * (3 - 2 * part);
      }
      from = to;
    }
    return from[1];
  };
}

/** Moves fast and then ever slower, halving the distance left every `halfLife` seconds. */
export function settle(from: number, to: number, halfLife: number): Curve {
  return (time) => to + (from - to) * Math.exp((-Math.LN2 * time) / halfLife);
}

/** The loudness of something struck or plucked. */
export function strike(halfLife: number, attack = 0.002): Curve {
  const decay = settle(1, 0, halfLife);
  return (time) => (time < attack ? time / attack : decay(time - attack));
}

/** The loudness of something blown or bowed: held for `seconds`, then released. */
export function hold(seconds: number, { attack, release }: { attack: number; release: number }): Curve {
  return contour([0, 0], [Math.min(attack, seconds), 1], [seconds, 0.75], [seconds + release, 0]);
}

/** Vibrato or tremolo: swings a value by the fraction `depth` of itself. */
export function wobble(centre: Control, { hertz, depth }: { hertz: number; depth: Control }): Curve {
  const [centreAt, depthAt] = [curveOf(centre), curveOf(depth)];
  return (time) => centreAt(time) * (1 + depthAt(time) * Math.sin(2 * Math.PI * hertz * time));
}
