/*
 * Describes a huge pigeon in a single still pose, 120 by 96 art pixels, with its head through a
 * slice of bread. The parts run from back to front: the far wing and tail, then feet and body, the
 * near wing, and finally the bread and the head. The bread has to come after the neck and before
 * the throat, because that order makes the bird seem to pass through it. Wings, tail and crest are
 * fans of one feather repeated at different angles.
 */
import { sheen } from "./pigeon";
import { coat, type Part, type Puppet, scattered } from "./puppet";

/**
 * At zoom 3 the 17 rows run from y 36 to 86. The feet start at y 83 and 84 and are listed earlier,
 * so the body covers the tops of the legs.
 */
const body = `
  .........44444444
  ......44443333333333
  ....4443333333333333333
  ...443333333333333333333
  ..43333333333333333333333
  ..33333333333333333333333
  .3333333333333333444443333
  .3333333333333344444444333
  22333333333333444444444333
  22333333333333444444444333
  22233333333333344444443332
  .222333333333333444443332
  .122223333333333333333322
  ..1222223333333333333222
  ...11222222333333322222
  .....1112222222222221
  ........1111111111`;

/**
 * The part of the neck below the bread. At zoom 3 it runs from y 41 to 76, while the bread ends at
 * y 63, so the lower rows show beneath the slice.
 */
const neck = `
  ...bbbbbbbbbb
  ..abccbbbbbbbb
  ..abccbbbbbbbb
  .aabbbbbbbbbbba
  .aabbbbbbbbbbba
  aaabbccbbbbbbbaa
  vaaabbbbbbbbbaav
  vvaaaabbbbbaaavv
  vvVVaaaaaaaaVVvv
  .vvVVVVVVVVVVvv
  ..vvvVVVVVVvvv
  ....vvvvvvvv`;

/**
 * The part of the neck in front of the bread. At zoom 2 it covers y 33 to 52, well inside the
 * slice, and the head, which reaches down to y 36, overlaps its top.
 */
const throat = `
  ..bbbbbbbbbb
  ..bbbbbbbbbb
  ..abbbbbbbba
  ..abccbbbbba
  .aabccbbbbbaa
  .aabbbbbbbaaa
  .vaaabbbaaavv
  .vVVaaaaaVVvv
  ..vVVVVVVVvv
  ....vvvvv`;

/**
 * Uses the tones 1, 2 and 4 but not 3, which leaves 3 for the crumbs to stand out in.
 */
const bread = `
  ...22222222......22222222
  .2224444444222222444444422
  2244444444444444444444444422
  2444444444444444444444444442
  2444444444444444444444444442
  1244444444444444444444444421
  1124444444444444444444444211
  .12444444444444444444444421
  ..244444444444444444444442
  ..244444444444444444444442
  ..244444444444444444444442
  ..244444444444444444444442
  ..244444444444444444444442
  ..244444444444444444444442
  ..244444444444444444444442
  ..222222222222222222222222
  ...1111111111111111111111`;

const crumb = `
  33
  .33`;

const head = `
  .......4444444
  .....44444444444
  ...444433333333444
  ..44333333333333334
  .443333333333333333
  .3333333333333333333
  33333333333333333333
  33333333333333333333
  23333333333333333333
  2333333333333333333
  .223333333333333333
  .22233333333333333
  ..222233333333332
  ...2222223333222
  ....22222222222`;

const bigEye = `
  ......kkkkkk
  ....kkwwwwwwkk
  ...kwwwwwrwwwwk
  ..kwrwwwwwwwwwwk
  .kwwwrwooooowwwwk
  .kwwwwoyyyyyowwwk
  kwwwwoyyYYYyyowwwk
  kwwwwoyYYkkYyowrrk
  krrwwoyYYkkYyowwwk
  kwwrwoyyYYYyyowwwk
  kwwwwwoyyyyyowwwwk
  kgwwwwwooooowwwwgk
  .kgwwrwwwwwwwrwgk
  .kggrwwwwwwwwwrgk
  ..kgggwwwrwwgggk
  ...kkggggrgggkk
  ...11kkkkkkkk11
  .....11111111`;

/**
 * Stamped after the big eye and starting four rows above it, so it cuts across the top of the eye
 * and gives the bird its scowl.
 */
const brow = `
  ..kkkk
  kkkkkkkkk
  k...kkkkkkkk
  .......kkkkkkkk
  ..........kkkkkkkk
  .............kkkkkkk
  ................kkkkk
  ...................kk`;

const smallEye = `
  ...kkkkk
  .kkwwoyykk
  .kwwoykkyk
  kwwwoykkyok
  kwwwwoyyowk
  krrwwwoowwk
  kwwwwwwwwgk
  .kgwwrwwgk
  .kkggrggkk
  ...kkkkk`;

const beak = `
  .......wwww
  .....wwwwwwww
  ....wwwwgkwwwYYY
  ...YgwwwwwwggyyYYYY
  ..YyygggggyyyyyyyyYYY
  .YyyyyyyyyyyyyyyyyyyyYY
  oyyyyyyyyyyyyyyyyyyyyyyy
  ooooooooooooooooooooyyyyy
  kkkkkkkkkkkkkkkkkkOOOooyy
  kmmwwmwwmwwmwwm.......Ooy
  kmmmwmmwmmwmm..........Oo
  okmmmmmmmmmm............O
  okmmmmmmmmm....PPP
  oykmmppPPPPP.PPPppP
  .oykmppppppPPPpp..p
  .ooykqqqqpppppp
  ..ooykkkwqqwq
  ...ooyyykkkkkkk
  ....Oooyyyyyyyyyy
  ......OOooooooyyyy
  .........OOOOOOoo`;

/**
 * Lies on its side with the thin end on the left, four rows thick against eight further along.
 * Turns near 0 therefore point it right, for the far wing, and turns near 180 point it left, for
 * the tail and the near wing.
 */
const quill = `
  ....................44444444444444
  ..........44444444443333333333332211111
  44444444443333333333333333333333221111111
  333333333333333333333333333333332211111111
  33333333333333333333333333333332221111111
  222222222233333333333333333333222111111
  ..........222222222222222222222211111
  ....................22222222221111`;

const shoulder = `
  ........44
  ......44444
  .....444444
  ....44444444
  ...444444444
  ..44444444444
  ..44444444444
  .4444444444444
  .44444444444444
  .34444444444444
  .3344444444443
  ..33334444433
  ....3333333`;

const wingBar = `
  ....111
  ...111
  ...11
  ..111
  .111
  .111
  .11
  111
  111
  111
  .11
  .111
  ..11`;

const tuft = `
  .....44444
  444443333344
  33333322222
  22222`;

const foot = `
  ......pPPp
  ......pPPp
  ......pppp
  ......pPPp
  .....pPPPPp
  ..PPPPPpPPPPPP
  .PPppPPpPPpppPPP
  wpp..PPp.PPp..ppw
  w....Ppp..Ppp...w
  .....wg....wg
  .....w......w`;

const down = `
  2...2
  .222`;

/**
 * The last three tones are each one grey below the bird's own, which sets the far wing and the
 * tail back behind the body.
 */
const farSide = coat("grey3", "grey2", "grey3", "grey4");
/**
 * Bread and crumbs use the same digits as the feathers, so without a coat of their own they would
 * come out grey.
 */
const toast = coat("brown3", "orange1", "brown5", "brown6");

/** Feathers spread from one root, at these angles. */
function fan(feather: Part, turns: readonly number[]): Part[] {
  // Later turns lie over earlier ones, and the grey edge keeps neighbouring feathers apart. The
  // near wing is two fans of four, 14 degrees between feathers: one runs from 172 to 214, the
  // other from 212 to 254 with its root ten pixels higher, so together they read as one broad
  // wing.
  return turns.map((turn) => ({ ...feather, turn, edge: "grey1" }));
}

/** It has put its head through a slice of bread, and wears it as a ruff. */
// biome-ignore format: one line for each feature
export const giantPigeon: Puppet = {
  width: 120,
  height: 96,
  colours: { ...coat("grey2", "grey3", "grey4", "grey5"), ...sheen },
  parts: [
    ...fan({ art: quill, x: 76, y: 53, colours: farSide }, [25, 12, -1, -14, -27]),
    ...fan({ art: quill, x: 48, y: 74, colours: farSide }, [152, 164, 176]),
    ...scattered({ art: foot }, [[46, 84], [69, 83]]),
    { art: body, x: 24, y: 36, zoom: 3, ruffle: 6, edge: "ink" },
    ...scattered({ art: down }, [[35, 70], [44, 75], [48, 69], [55, 78], [72, 79], [84, 75], [91, 68]]),
    { art: neck, x: 47, y: 41, zoom: 3, ruffle: 6 },
    ...fan({ art: quill, x: 43, y: 56 }, [172, 186, 200, 214]),
    ...fan({ art: quill, x: 42, y: 46 }, [212, 226, 240, 254]),
    { art: shoulder, x: 20, y: 33, zoom: 2, ruffle: 6, edge: "grey2" },
    ...scattered({ art: wingBar }, [[26, 41], [32, 41]]),
    { art: bread, x: 44, y: 30, zoom: 2, edge: "ink", colours: toast },
    ...scattered({ art: crumb, colours: toast }, [[49, 37], [53, 47], [55, 55], [67, 57], [81, 55], [88, 47]]),
    { art: throat, x: 57, y: 33, zoom: 2, ruffle: 4, edge: "brown3" },
    ...fan({ art: tuft, x: 64, y: 12 }, [200, 228, 256]),
    { art: head, x: 51, y: 7, zoom: 2, ruffle: 4, edge: "ink" },
    { art: smallEye, x: 82, y: 10 },
    { art: bigEye, x: 62, y: 12 },
    { art: brow, x: 60, y: 8 },
    { art: beak, x: 81, y: 18, edge: "ink" },
  ],
};
