/** In roster order. "E259" is Twigs. */
export const characterIds = ["Plum", "Patches", "Ash", "Spot", "Stevie", "Glom", "Twobit", "E259"] as const;

export type CharacterId = (typeof characterIds)[number];
