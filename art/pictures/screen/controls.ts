/*
 * Paints the two joystick parts and the two states of a toggle switch. Shapes are filled by depth
 * from their rim, with see-through tints for the joystick and solid ramp tones for the switch, and
 * symbols from letter grids are stamped on top. Scaling is the last step of each exported painter,
 * so sizes and positions here count art pixels.
 */
import type { Colour } from "../../palette";
import { type Drawings, grid, Picture, type Tint } from "../../picture";
import { emblems } from "./emblems";
import { type Ramp, ramps, toned } from "./ramps";
import { depthIn, disc, isLit, type RoundedBox, socket, stampCentred } from "./shapes";

const joystickBase = disc(88);
const joystickThumb = disc(40);
const arrowInset = 8;
const track = { width: 48, height: 24, radius: 12 };
const knob = disc(22);

const arrow = `
  ....##....
  ...####...
  ..######..
  .########.
  ####..####
  .##....##.`;

const thumbPaw = `
  ......###....###......
  .....#####..#####.....
  .....#####..#####.....
  .....#####..#####.....
  .....#####..#####.....
  .###..###....###..###.
  #####............#####
  #####............#####
  #####....####....#####
  #####..########..#####
  .###..##########..###.
  .....############.....
  ....##############....
  ....##############....
  ....##############....
  ....##############....
  .....#####..#####.....
  ......###....###......`;

const onLabel = `
  .wwww..ww..ww
  ww..ww.www.ww
  ww..ww.wwwwww
  ww..ww.wwwwww
  ww..ww.ww.www
  ww..ww.ww..ww
  .wwww..ww..ww`;

const offLabel = `
  .333..3333.3333
  33.33.33...33..
  33.33.33...33..
  33.33.333..333.
  33.33.33...33..
  33.33.33...33..
  .333..33...33..`;

/** A see-through disc. `rings` run inward from its edge, and the last one fills the rest. */
function glass(box: RoundedBox, rings: readonly Tint[]): Picture {
  // Outside the box the depth is negative, and a negative index finds no tint, so the corners stay
  // clear. With five rings, depths 0 to 3 take one tint each and deeper pixels the fifth.
  return Picture.paint(
    box.width,
    box.height,
    (x, y) => rings[Math.min(depthIn(box, x, y), rings.length - 1)],
  );
}

function faint(text: string, tint: Tint): Picture {
  return grid({ "#": "white" }, text).repainted(() => tint);
}

function joystickBorder(): Picture {
  const size = joystickBase.width;
  const picture = glass(joystickBase, [
    ["night", 170],
    ["violet5", 150],
    ["violet4", 110],
    ["night", 150],
    ["night", 100],
  ]);
  // Six rows centred on row 10 start at row 7. The canvas is square and as large as the base, so
  // that quarter turns about its middle carry the arrow to the same inset on each side.
  let arrows = stampCentred(
    new Picture(size, size),
    faint(arrow, ["violet5", 130]),
    size / 2,
    arrowInset + 2,
  );
  for (let turn = 0; turn < 4; turn++) {
    picture.stamp(arrows);
    arrows = arrows.quarterTurned();
  }
  return picture.scaled();
}

function thumb(): Picture {
  const picture = glass(joystickThumb, [
    ["night", 200],
    ["violet5", 210],
    ["violet4", 180],
    ["violet1", 190],
  ]);
  return stampCentred(picture, faint(thumbPaw, ["violet5", 210])).scaled();
}

function switchKnob([, base, light, glint]: Ramp, print: Colour): Picture {
  const picture = Picture.paint(knob.width, knob.height, (x, y) => {
    // At depth 1, pixel (11, 1) faces the light and gets `glint`, while (11, 20) faces away and
    // gets `base`.
    const rings = ["ink", isLit(knob, x, y) ? glint : base, light] as const;
    return rings[Math.min(depthIn(knob, x, y), rings.length - 1)];
  });
  // With one colour for all four tones, the digits of the emblem print flat.
  return stampCentred(picture, toned([print, print, print, print], emblems.paw));
}

function switchOn(): Picture {
  const picture = socket(track, ramps.leaf, "green1");
  // The label covers columns 9 to 21, clear of the knob, which starts at column 36 - 11 = 25.
  stampCentred(picture, toned(ramps.leaf, onLabel), 16);
  return stampCentred(picture, switchKnob(ramps.gold, "orange1"), track.width - track.radius).scaled();
}

function switchOff(): Picture {
  const picture = socket(track, ramps.stone, "ink");
  // Mirrored layout: the knob covers columns 1 to 22 and the label 25 to 39.
  stampCentred(picture, toned(ramps.silver, offLabel), 33);
  return stampCentred(picture, switchKnob(ramps.stone, "grey1"), track.radius).scaled();
}

export const controls: Drawings = {
  "Transparent dark joystick border.png": joystickBorder,
  "Transparent dark joystick thumb.png": thumb,
  "Square White Toggle_Off.png": switchOff,
  "Square White Toggle_On.png": switchOn,
};
