/*
 * Draws the six card backgrounds, one for each tier. A CardStyle gathers the surface, trim, crest,
 * pips and ornaments; frame paints the plain card pixel by pixel, and card stamps the rest on it.
 * Ornaments go on first, then the crest, then the tray with its pips, so the middle pieces cover
 * any ornament that reaches under them.
 */
import type { Colour } from "../../palette";
import { type Drawings, Picture } from "../../picture";
import { crystal, hedge, masonry, quilt, type Surface, spectrum, starryVelvet } from "./card-surfaces";
import { emblems } from "./emblems";
import { type Ramp, ramps, toned } from "./ramps";
import { depthIn, isLit, socket, stampCentred } from "./shapes";

/**
 * The body and the field are both centred on this width, which the mirrored ornaments rely on.
 */
const width = 108;
const height = 144;
/** The frame stops short of the picture's edge, so that ornaments can stand proud of it. */
const body = { left: 1, top: 5, width: 106, height: 136, radius: 6 };
/** The plain field for the text, with the two lines of trim around it. */
const field = { left: 8, top: 16, width: 92, height: 112, radius: 3 };
const crestY = 9;
const footY = 134;
const pipSpacing = 9;

/** An emblem and the places of its centre on the left half of the card. The right half mirrors them. */
interface Ornament {
  readonly picture: Picture;
  /**
   * Centres in card pixels, measured from the whole picture's corner and not from the body's.
   */
  readonly at: readonly (readonly [x: number, y: number])[];
}

interface CardStyle {
  /** Shown as a row of pips, for those who cannot tell the colours apart. */
  readonly tier: number;
  readonly surface: Surface;
  /**
   * Needs four tones, which frame reads from dark to bright as shadow, base, light and glint.
   */
  readonly trim: Ramp;
  readonly field: Colour;
  readonly crest: Picture;
  readonly pip: Ramp;
  readonly ornaments: readonly Ornament[];
}

/**
 * Tones and outlines the emblem once; card then stamps that same picture at each of the places.
 */
function ornament(emblem: string, ramp: Ramp, ...at: Ornament["at"]): Ornament {
  return { picture: toned(ramp, emblem).edged(), at };
}

/**
 * The emblem gets no outline here, as the socket's face already sets it off.
 */
function medallion(emblem: string, ramp: Ramp, rim: Ramp, face: Colour): Picture {
  const plaque = socket({ width: 26, height: 18, radius: 8 }, rim, face);
  return stampCentred(plaque, toned(ramp, emblem));
}

/**
 * Works from the inside out: the field, its dark line, its trim, then the body's rim and the
 * surface. The field must be tested first, because its pixels lie deep inside the body too.
 */
function frame(style: CardStyle): Picture {
  const [shadow, base, light, glint] = style.trim;
  return Picture.paint(width, height, (x, y) => {
    const inField = depthIn(field, x - field.left, y - field.top);
    if (inField >= 2) return style.field;
    if (inField === 1) return "night";
    // The lit side gets the darker tone, the reverse of the body's rim, so the field looks sunk
    // into the card.
    if (inField === 0) return isLit(field, x - field.left, y - field.top) ? base : light;
    const inBody = depthIn(body, x - body.left, y - body.top);
    const lit = isLit(body, x - body.left, y - body.top);
    const rim = ["ink", lit ? glint : base, lit ? base : shadow] as const;
    // The first three pixels inwards take the rim's colours and deeper ones the surface. A depth
    // below 0 finds no entry, which leaves the pixel outside the body empty.
    return inBody < rim.length ? rim[inBody] : style.surface(x, y);
  });
}

function card(style: CardStyle): Picture {
  // As wide as the whole card, so that mirroring it flips the ornaments about the card's middle. A
  // place at x = 8 gets its twin near x = 100.
  const leftHalf = new Picture(width, height);
  for (const { picture, at } of style.ornaments)
    for (const [x, y] of at) stampCentred(leftHalf, picture, x, y);
  const picture = frame(style).stamp(leftHalf).stamp(leftHalf.mirrored());
  // Stamped after the ornaments, so the crest covers the inner ends of any that reach it.
  stampCentred(picture, style.crest, width / 2, crestY);

  // Grows with the tier, from 19 pixels for one pip to 64 for six.
  const tray = { width: style.tier * pipSpacing + 10, height: 15, radius: 6 };
  stampCentred(picture, socket(tray, style.trim, style.field), width / 2, footY);
  for (let pip = 0; pip < style.tier; pip++) {
    // Spreads the pips evenly about the middle. Three land at 45, 54 and 63; four land on halves,
    // from 40.5 to 67.5, and leave the rounding to stampCentred.
    const x = width / 2 + (pip - (style.tier - 1) / 2) * pipSpacing;
    stampCentred(picture, toned(style.pip, emblems.stud), x, footY);
  }
  return picture.scaled();
}

/**
 * Short names for the ramps, which keep each ornament in the table below on one line.
 */
const { gold, leaf, plum, rose, ruby, sapphire, silver, stone, wood } = ramps;

// biome-ignore format: an ornament and its places share a line
export const cards: Drawings = {
  "CardGrey.png": () => card({
    tier: 1, surface: masonry, trim: stone, field: "ink", pip: silver,
    crest: medallion(emblems.paw, silver, stone, "grey1"),
    ornaments: [ornament(emblems.rivet, silver, [7, 11], [7, 134])],
  }),
  "CardGreen.png": () => card({
    tier: 2, surface: hedge, trim: wood, field: "moss1", pip: leaf,
    crest: medallion(emblems.leaf, leaf, wood, "moss2"),
    ornaments: [
      ornament(emblems.leaf, leaf, [35, 8], [8, 8], [8, 135], [32, 135]),
      ornament(emblems.sprig, leaf, [20, 5], [4, 28], [6, 46], [4, 52], [5, 76], [6, 96], [4, 102], [4, 120], [19, 137]),
      ornament(emblems.stud, rose, [16, 11], [5, 63], [5, 112]),
    ],
  }),
  "CardBlue.png": () => card({
    tier: 3, surface: crystal, trim: silver, field: "blue1", pip: sapphire,
    crest: medallion(emblems.gem, sapphire, silver, "blue1"),
    ornaments: [
      ornament(emblems.wing, silver, [34, 8]),
      ornament(emblems.gem, sapphire, [7, 10], [7, 135]),
      ornament(emblems.stud, sapphire, [5, 62], [5, 83]),
      ornament(emblems.star, silver, [5, 72]),
    ],
  }),
  "CardPurple.png": () => card({
    tier: 4, surface: starryVelvet, trim: silver, field: "ink", pip: gold,
    crest: medallion(emblems.moon, gold, gold, "violet1"),
    ornaments: [
      ornament(emblems.wing, gold, [34, 8]),
      ornament(emblems.paw, gold, [8, 9], [8, 135]),
      ornament(emblems.star, gold, [5, 42], [5, 72], [5, 102], [23, 134]),
      ornament(emblems.rivet, plum, [5, 57], [5, 87]),
    ],
  }),
  "CardPink.png": () => card({
    tier: 5, surface: quilt, trim: gold, field: "ink", pip: rose,
    crest: toned(ruby, emblems.heart).edged(),
    ornaments: [
      ornament(emblems.wing, silver, [38, 8]),
      ornament(emblems.ear, gold, [9, 7]),
      ornament(emblems.paw, gold, [8, 135]),
      ornament(emblems.smallHeart, ruby, [5, 42], [5, 72], [5, 102], [21, 135]),
      ornament(emblems.rivet, silver, [5, 27], [5, 57], [5, 87], [5, 117]),
    ],
  }),
  "CardRainbow.png": () => card({
    tier: 6, surface: spectrum, trim: gold, field: "ink", pip: sapphire,
    crest: stampCentred(toned(gold, emblems.crown).edged(), toned(ruby, emblems.stud), 13, 9),
    ornaments: [
      ornament(emblems.wing, silver, [35, 9]),
      ornament(emblems.ear, gold, [9, 7]),
      ornament(emblems.gem, gold, [7, 135]),
      ornament(emblems.star, gold, [5, 36], [5, 72], [5, 108], [18, 135]),
      ornament(emblems.stud, sapphire, [5, 63], [5, 82]),
    ],
  }),
};
