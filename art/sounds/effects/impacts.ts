import { noise } from "../../picture";
import { contour, settle, strike } from "../synth/curves";
import { inRoom } from "../synth/reverb";
import { Signal } from "../synth/signal";
import { crackle, hiss, type Modes, ping, puff, ring, sine, triangle } from "../synth/sources";

/** A paw coming down, then the blades springing back. */
export function grassStep(): Signal {
  const seconds = 0.13;
  const blades = crackle(seconds, 1500)
    .add(hiss(seconds).gain(0.12))
    .bandPass(settle(1500, 3000, 0.04), 0.9)
    .lowPass(5500)
    .gain(contour([0, 0], [0.008, 1], [0.035, 0.4], [0.055, 0.55], [seconds, 0]));
  return Signal.mix(blades.normalised(), puff(260, 0.012).gain(0.6)).saturated(1.4);
}

export function stomp(): Signal {
  const ground = Signal.mix(
    ping(triangle, settle(150, 48, 0.022), 0.06),
    puff(settle(800, 280, 0.04), 0.05, 0.8).gain(1.4),
  );
  const grit = crackle(0.4, 260).bandPass(1300, 1.2).gain(strike(0.05, 0.02)).normalised(0.16);
  return Signal.mix(ground.saturated(2.6), grit);
}

export function punch(): Signal {
  return Signal.mix(
    ping(sine, settle(260, 70, 0.014), 0.024),
    puff(settle(1900, 600, 0.015), 0.014, 0.8),
  ).saturated(2.2);
}

/** A round skin rings at these uneven ratios, the high ones only briefly. */
const drumSkin: Modes = [
  [1, 1, 0.17],
  [1.59, 0.6, 0.11],
  [2.14, 0.45, 0.085],
  [2.65, 0.35, 0.06],
  [3.5, 0.28, 0.045],
  [4.6, 0.2, 0.03],
];

/** "Da-DON", tuned to the D on which the map's music begins. */
export function taiko(): Signal {
  const stroke = Signal.mix(
    ring(settle(108, 73.4, 0.025), drumSkin),
    ping(sine, settle(520, 440, 0.02), 0.045).gain(0.45),
    puff(520, 0.05, 1.4).gain(1.5),
    puff(1900, 0.007).gain(1.3),
  ).saturated(1.8);
  const pickupSeconds = 0.16;
  const pickup = stroke.lasting(pickupSeconds + 0.02).fadedOut(0.04);
  return inRoom(Signal.mix(pickup.gain(0.4), stroke.delayed(pickupSeconds)), { seconds: 1.3, wet: 0.45 });
}

const glass: Modes = [
  [1, 1, 0.03],
  [1.47, 0.6, 0.02],
  [2.32, 0.35, 0.012],
];

/** One crack, then shards that land ever sparser and softer. */
export function shatter(): Signal {
  const shardCount = 22;
  const shards = Array.from({ length: shardCount }, (_, shard) => {
    const lateness = shard / shardCount;
    return ring(1700 + 2900 * noise(shard, 1), glass)
      .gain(0.3 * (1 - 0.85 * lateness))
      .delayed(0.36 * lateness ** 2 + 0.015 * noise(shard, 2));
  });
  const crack = Signal.mix(puff(3600, 0.022, 0.6), ping(sine, settle(900, 330, 0.01), 0.012).gain(0.5));
  return Signal.mix(crack, ...shards).lowPass(9000);
}

/** An enemy bursting: a cork leaving a bottle. */
export function pop(): Signal {
  return Signal.mix(
    ping(triangle, settle(190, 720, 0.014), 0.014),
    puff(1300, 0.003, 1.5).gain(0.6),
  ).saturated(1.4);
}
