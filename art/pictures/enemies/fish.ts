/*
 * Describes a family of winged fish as still puppets, each layered from back to front on the same
 * 40 by 28 canvas. Fins, tails and wings are drawn once and shared. Digits in the art take the
 * coat colours and the letters a, b and c the trim colours, so one wing can be violet, icy or
 * white depending on the fish. Four of the fish get their pair of wings from a common helper,
 * while the frozen ones and the skeleton place theirs by hand.
 */
import { coat, type Part, type Puppet, recoloured, trim } from "./puppet";

/**
 * The piranha, 18 rows from y 9, and the swordfish, 15 rows from y 12, both end on row 26. That
 * leaves a single free row below them.
 */
const size = { width: 40, height: 28 };

const sailWing = `
  cc
  bcccc
  .bbccccc
  .aabbbccccc
  cccaabbbbcccc
  .bcccaaabbbccc
  ..bbbcccaabbbcc
  ..aaabbbccaabbcc
  ...ccaaabbccabbc
  ....bbccaabbcabc
  ......bbbcaabbbc
  .........bbbaabc
  ............bbb`;

const stubbyWing = `
  cc
  ccccc
  .bbcccc
  cccbbccc
  .bbccbccc
  ..abbcccc
  ...aabbb`;

const forkedTail = `
  cc
  bccc
  .bbcc
  .abbcc
  ..abbcc
  ...abbbb
  ...abbbb
  ..cbbaa
  .cbbaa
  .bbaa
  bbaa
  aa`;

const fanTail = `
  .cc
  cbbcc
  aabbbc
  cccbbbb
  aabbbbb
  cbbbaa
  .aaa`;

const bellyFin = `
  ....cbba
  ..ccbba
  .cbbaa
  cbaa`;

const herring = `
  ............444444444
  ........44443333333334444
  .....444333333333333wwww344
  ..44433323323323332wwwkkw334
  4433333332332332332wwwkkw3333
  33333333333333333323wwww33333PP
  22wwwwwwwwwwwwwwww2w33333wwkkk
  ..gggwwwwwwwwwwwww2wwwwwwwwwPP
  .....ggggwwwwwwwwww2wwwwwwgg
  .........ggggggggggggggggg`;

const puffer = `
  .............w
  .......w.....4.....w
  .......44..44444..44
  ........444444444444
  ...w..4444333333334444..w
  ...444433323333333333444
  ....43333333333kk333333kk
  ....3323333233333kkk3kkk3
  ...333333333333wwwwk3wwww
  w4433333233333wwwkkw3wkkw3
  ..333333333333wwwkkw3wkkw3
  ..3333233333333wwww333ww333
  ..3333333333333333333333PPp
  ..233333333333333RR3333PkkP.w
  ..2233w333w333wwwwwwwwwPkkp
  w22wwwwwwwwwwwwwwwwwwwwwpp
  ...gwwwwgwwwwwgwwwwwwwwwww
  ...ggwwwwwwwwwwwwwwgwwwwg
  ....ggwwwwwgwwwwwwwwwwwgg
  ....ggggwwwwwwwwgwwwwggggw
  ...w..gggggwwwwwwwggggg
  ........ggggggggggggg
  ........g....g.....g
  .......w.....w......w`;

const piranha = `
  ............44444444
  .........44443333334444
  .......444333333333333344
  .....4433333333333kkk33334
  ....4333323323333333kkkk334
  ...4333333323323333YYYkk3333
  .443333332332333233YYYkY33333
  43333333333333332333YYY333333
  3333333333333333233333kkkkkkk
  2223333333333333233kkkwmwwmww
  ..2233333333333323kmmmmmmwmmw
  ...22ooooo33333323kmmmmmmmm...w
  ....22oyyyooooooo2kmwmmwmmwm.ww
  .....2ooyyyyyyyyyookwwmwwmwwkww
  ......OOooyyyyyyyyyokkkkkkkkkoo
  ........OOoooyyyyyyyyyyyyyyyoo
  ...........OOOoooooooooooOOO
  ...............OOOOOOOOO`;

const icicleFish = `
  ..........44444444
  .......44443333333444
  ....4443333333kkk33334
  ..44333333333333kkkk333
  4433333433343233wwRk333wwww
  3333343334333233wwRk333ccccwwwww
  22333333333332333ww3333bbbbbcc
  .2223333333333233333333aaa
  ...22wwwwwwwww2wwwkkkkk
  .....2wwwwwwwww2wwwwww
  .......2222wwwwwww22
  ........cb.2222222
  ........c...cb..cb
  ............cb..c
  ............c`;

/**
 * The last three rows are icicles hanging below the block, so the block itself ends earlier than
 * the art does.
 */
const iceCube = `
  ....wwwwwwwwwwwwwwwwwwww
  ..wwcccccwwccccccccccwwb
  wwwwwwwwwwwwwwwwwwwwwwbb
  wccccccccccccccccccccwbb
  wccwwccccccccccccccccwbb
  wcwwcccccccccccccccccwbb
  wcwccccccccccccccccccwbb
  wccccccccccccccccccccwbb
  wccccccccccccccccccccwbb
  wccccccccccccccccccccwbb
  wccccccccccccccccccccwbb
  wccccccccccccccccccccwbb
  wccccccccccccccccccccwba
  wccccccccccccccccccccwba
  wbcccccccccccccccccwcwba
  wbbcccccccccccccccwccwaa
  wbbbbbcccccccccbbbbbbwa
  bbbbbbbbbbbbbbbbbbbbbb
  .cb..cb.......cb...cb
  .c...cb.......c....cb
  .....c.............c`;

/**
 * Reflections for the front face of the ice cube. The long left column repeats the cube's left
 * edge, which the fish would otherwise hide where it passes through.
 */
const iceGlint = `
  w
  w.....w
  w....ww
  w...ww
  wc.ww
  wcww
  wcw
  wc
  wc
  w
  w..........ww
  w.........ww`;

const goldfish = `
  .............444
  ...........4444444444
  44.......44433333333444
  3444....43333333333wwww34
  .3344..43333333333wwwwww34
  ..3334433323323333wwwkww333
  ...333333332332333wwwwww333
  ..33322333233233333wwww33kk
  .3322..223333333333333333kk
  3222....222333333333333322
  22........222222222222222`;

const skeleton = `
  ....................4444444
  ..............4...44444444444
  ..........4...4..4443333333344
  ......4...43..43.433kkkk3333334
  ..4...43..43..43.43kkkkkk3333334
  ..43..43..43..43.43kkRYkk33333k33
  4444444444444444433kkRRkk33333333
  33333333333333333333kkkk333333332
  ..32..32..32..32.23333333kwkwkwkw
  ..2...32..32..32.2233333kkkkkkk
  ......2...32..32..22333kwkwkwkw
  ..........2...2....223333333332
  ..............2......222222222`;

/** The near wing stands up from the back; the far one shows behind it. */
function winged(body: Part, wing: { art: string; x: number; y: number }, farX: number): Part[] {
  // The order of the list is what puts the body between the wings. Both wings share their art and
  // y, and farX alone sets how much of the far one peeps out: the herring's are at 7 and 13, six
  // pixels apart, the puffer's at 7 and 10. The ink edge goes on the near wing, to set it off from
  // the body behind it.
  return [{ ...wing, x: farX, lean: 4 }, body, { ...wing, edge: "ink" }];
}

/**
 * Shared by the swordfish, the frozen fish and the skeleton.
 */
const ice = trim("blue3", "blue4", "blue5");
/**
 * For wings that should look white whatever the rest of the fish is made of.
 */
const snowyWings = trim("frost5", "grey5", "white");

/**
 * The body's ten rows from y 12 end on row 21, so the belly fin at y 22 starts directly beneath
 * it.
 */
export const flyingHerring: Puppet = {
  ...size,
  colours: { ...coat("blue2", "blue3", "blue4", "blue5"), ...trim("pink2", "pink3", "white") },
  parts: [
    { art: forkedTail, x: 1, y: 11 },
    { art: bellyFin, x: 14, y: 22 },
    ...winged({ art: herring, x: 7, y: 12 }, { art: sailWing, x: 7, y: 2 }, 13),
  ],
};

/**
 * The puppet's trim is the white of the wings, so the tail needs a trim of its own to match the
 * orange body.
 */
export const flyingPuffer: Puppet = {
  ...size,
  colours: { ...coat("orange1", "orange2", "yellow1", "yellow2"), ...snowyWings },
  parts: [
    { art: fanTail, x: 3, y: 12, colours: trim("orange1", "orange2", "yellow1") },
    ...winged({ art: puffer, x: 8, y: 2 }, { art: stubbyWing, x: 7, y: 5 }, 10),
  ],
};

export const flyingPiranha: Puppet = {
  ...size,
  colours: { ...coat("moss4", "green1", "green2", "green3"), ...trim("violet2", "violet4", "violet5") },
  parts: [
    { art: forkedTail, x: 1, y: 11 },
    ...winged({ art: piranha, x: 7, y: 9 }, { art: sailWing, x: 4, y: 1 }, 9),
  ],
};

/**
 * The sword and the icicles under the belly use the same trim letters as the wings and tail, so
 * the one ice trim colours them all.
 */
export const icicleSwordfish: Puppet = {
  ...size,
  colours: { ...coat("violet2", "violet3", "violet4", "violet5"), ...ice },
  parts: [
    { art: forkedTail, x: 1, y: 11 },
    ...winged({ art: icicleFish, x: 7, y: 12 }, { art: sailWing, x: 3, y: 1 }, 8),
  ],
};

/**
 * The helper for wings is not used, because the cube has to go between the far wing and the fish.
 * The fish starts at x 2 and the cube at x 10, so eight columns of tail stick out on the left. The
 * glint comes after the fish, which makes the fish look enclosed rather than pasted on the front.
 * Both wings name their own colours, since the puppet's trim is ice.
 */
export const frozenGoldfish: Puppet = {
  ...size,
  colours: { ...coat("red1", "orange1", "orange2", "yellow1"), ...ice },
  parts: [
    { art: stubbyWing, x: 30, y: 1, mirrored: true, colours: snowyWings },
    { art: iceCube, x: 10, y: 5 },
    { art: goldfish, x: 2, y: 9 },
    { art: iceGlint, x: 10, y: 8 },
    { art: stubbyWing, x: 5, y: 1, edge: "ink", colours: snowyWings },
  ],
};

/**
 * There is one wing, and it comes before the skeleton so that it shows between the ribs where they
 * overlap.
 */
export const frostbittenBones: Puppet = {
  ...size,
  colours: { ...coat("frost4", "frost5", "grey5", "white"), ...ice },
  parts: [
    { art: forkedTail, x: 1, y: 13 },
    { art: sailWing, x: 9, y: 1 },
    { art: skeleton, x: 5, y: 12, edge: "ink" },
  ],
};

/**
 * The same layout as the goldfish, so moving a part there moves it here too. Just the coat is
 * passed, as the ice and the wings are coloured by trim.
 */
export const frozenPinkFish = recoloured(frozenGoldfish, coat("red1", "pink1", "pink2", "pink3"));
