import { grid, type Picture } from "../../picture";
import { posed } from "./figure";
import { plum } from "./plum";
import { stand } from "./poses";

const questionMark = `
  ..llll..
  .lllllm.
  llm..llm
  lm...llm
  ....llm.
  ...llm..
  ...lm...
  ........
  ...ll...
  ...lm...`;

/** Stands in for a character not yet unlocked. The rim keeps the shadow visible in the dark wood. */
export function lockedCharacter(): Picture {
  const cat = posed(plum, { ...stand, tail: "swung" });
  const shadow = cat.repainted((x, y) => {
    if (cat.alphaAt(x - 1, y) === 0 || cat.alphaAt(x, y - 1) === 0) return "grey3";
    return cat.alphaAt(x + 1, y) === 0 || cat.alphaAt(x, y + 1) === 0 ? "grey2" : "ink";
  });
  return shadow.stamp(grid({ l: "yellow2", m: "yellow1" }, questionMark), 14, 8);
}
