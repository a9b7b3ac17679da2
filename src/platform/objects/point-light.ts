import type { Colour } from "../scene/colour";
import { type Home, Instance, type ObjectType } from "../scene/instance";

/** On a light layer: a pool in which `colour` takes the place of the ambient light. */
export class PointLight extends Instance {
  constructor(
    home: Home,
    readonly colour: Colour,
    public radius: number,
  ) {
    super(home);
  }
}

export function lightType(colour: Colour, radius: number): ObjectType<PointLight> {
  return { pictures: [], create: (home) => new PointLight(home, colour, radius) };
}
