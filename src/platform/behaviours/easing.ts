const overshoot = 2.6;

/** Each maps the share of the time that has passed to the share of the way. */
export const easings = {
  easeInOutSine: (time: number) => (1 - Math.cos(Math.PI * time)) / 2,

  /** Draws back, swings past the target and settles. */
  swingFromTo(time: number) {
    const half = (share: number) => (share * share * ((overshoot + 1) * share - overshoot)) / 2;
    return time < 0.5 ? half(2 * time) : 1 - half(2 - 2 * time);
  },

  /** Falls onto the target and bounces three times, each bounce half as long as the last. */
  easeOutBounce(time: number) {
    let rest = time * 2.75 + 1;
    let halfBounce = 1;
    while (rest > 2 * halfBounce && halfBounce > 1 / 8) {
      rest -= 2 * halfBounce;
      halfBounce /= 2;
    }
    return 1 - halfBounce ** 2 + (rest - halfBounce) ** 2;
  },
};

export type Easing = keyof typeof easings;
