import {
  arm,
  bentLeg,
  cheeseDumbbell,
  dust,
  flexedArm,
  head,
  raisedLeg,
  scarf,
  shorts,
  sneaker,
  straightLeg,
  sweatband,
  tail,
  torso,
} from "./gym-rat-parts";
import { coat, type Part, type Puppet, trim } from "./puppet";

/** The sound of his steps falls on frames 2 and 7, so a step is five frames and lands on its third. */
const framesPerStep = 5;
const landingFrame = 2;
const stomp = [0, -1, 3, 2, 1];
/** The head and the fists follow the body a moment late. */
const lateStomp = [0, -1, 2, 3, 1];
const swagger = [-1, -1, 0, 1, 1, 1, 1, 0, -1, -1];

function shifted(track: readonly number[], by: number): number[] {
  return track.map((value) => value + by);
}

/** How far the ankle is ahead of the hip while the foot is on the ground, from frame 2 on. */
const planted = [3, 2, 1, 0, -1, -2];
const stride = [6, 6, ...planted, -2, 1];
const lift = [-6, -8, ...planted.map(() => 0), -3, -5];

function leg(hip: number, lead: number): Part[] {
  const art = [raisedLeg, raisedLeg, ...planted.map(() => straightLeg), bentLeg, bentLeg];
  const x = shifted([0, 0, ...planted, -1, 0], hip);
  const y = [55, 53, ...planted.map(() => 56), 57, 55];
  const lean = [0, 0, ...planted.map((ahead) => -ahead), 0, 0];
  const puff = stride.map((_, frame) => (frame === landingFrame ? dust : "."));
  return [
    { art: puff, x: hip - 3, y: 72, lead },
    { art, x, y, lean, lead, edge: "ink" },
    { art: sneaker, x: shifted(stride, hip + 1), y: shifted(lift, 70), lead, edge: "ink" },
  ];
}

const physique: Part[] = [
  { art: tail, x: 3, y: shifted(lateStomp, 43), lean: [0, -1, -2, -1, 0, 1, 2, 3, 2, 1] },
  ...leg(35, framesPerStep),
  ...leg(19, 0),
  { art: shorts, x: 19, y: shifted(stomp, 47), edge: "ink" },
  { art: arm, x: 43, y: shifted(stomp, 25), lean: swagger },
  { art: torso, x: 16, y: shifted(stomp, 22), lean: swagger, edge: "grey1" },
  { art: flexedArm, x: 2, y: shifted(stomp, 11), lean: [2, 3, 0, -1, 0], edge: "grey1" },
  { art: cheeseDumbbell, x: 43, y: shifted(lateStomp, 42), edge: "ink" },
];

const face: Part[] = [
  { art: head, x: shifted(swagger, 22), y: shifted(lateStomp, 2), edge: "ink" },
  { art: sweatband, x: shifted(swagger, 19), y: shifted(lateStomp, 10) },
];

export const gymRat: Puppet = {
  width: 64,
  height: 80,
  colours: { ...coat("grey2", "grey3", "grey4", "grey5"), ...trim("red1", "red2", "red3") },
  parts: [...physique, ...face],
};

export const winterGymRat: Puppet = {
  ...gymRat,
  colours: { ...coat("frost4", "frost5", "grey5", "white"), ...trim("blue2", "blue3", "blue4") },
  parts: [
    ...physique,
    { art: scarf, x: shifted(swagger, 17), y: shifted(lateStomp, 26), edge: "ink" },
    ...face,
  ],
};
