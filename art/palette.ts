/** Every picture draws from these ramps, dark to light. Shadows lean violet and lights lean yellow. */
export const palette = {
  night: 0x08000e,
  ink: 0x1d1029,

  grey1: 0x332a47,
  grey2: 0x565070,
  grey3: 0x868299,
  grey4: 0xb9b5bf,
  grey5: 0xe3ded9,
  white: 0xfffbe8,

  violet1: 0x38155e,
  violet2: 0x5c1c9c,
  violet3: 0x8822e0,
  violet4: 0xb268ee,
  violet5: 0xdfb0f7,

  pink1: 0x8c2a6e,
  pink2: 0xd9559b,
  pink3: 0xffa3b8,

  red1: 0x5f1730,
  red2: 0xc21f1f,
  red3: 0xf2553d,

  orange1: 0xb8502a,
  orange2: 0xef8733,
  yellow1: 0xffc247,
  yellow2: 0xfff08a,

  brown1: 0x33202f,
  brown2: 0x4f3338,
  brown3: 0x6f4a40,
  brown4: 0x9c6c4a,
  brown5: 0xcc9d68,
  brown6: 0xf0d39b,

  moss1: 0x131f2b,
  moss2: 0x1b3335,
  moss3: 0x24463c,
  moss4: 0x2e5641,
  moss5: 0x437347,

  green1: 0x2f9150,
  green2: 0x6cc94a,
  green3: 0xc2f06b,

  blue1: 0x1a2150,
  blue2: 0x24418a,
  blue3: 0x2f7cd1,
  blue4: 0x52c4ee,
  blue5: 0xb5f4f4,

  frost1: 0x262c52,
  frost2: 0x343f69,
  frost3: 0x41527c,
  frost4: 0x5a7299,
  frost5: 0x8faac4,

  teal: 0x23968f,
} as const;

/**
 * Taken from the keys above, so a new entry can be used in legends and shades at once, and a
 * misspelt name fails type checking. Each value packs red, green and blue into one number, which
 * `Picture.set` splits again: violet3, 0x8822e0, gives 136, 34 and 224. Opacity is passed
 * separately.
 */
export type Colour = keyof typeof palette;
