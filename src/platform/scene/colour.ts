/** Red, green and blue from 0 to 255, as in "194;31;31". */
export type Colour = `${number};${number};${number}`;

export const white: Colour = "255;255;255";
