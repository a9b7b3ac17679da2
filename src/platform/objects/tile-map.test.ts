/*
 * Drops a character at random places on each map, at scales from 0.1 to 5, and checks that
 * `pushOut` leaves it clear of solid tiles and less than 500 pixels away.
 */
import fc from "fast-check";
import { it } from "vitest";
import { startAlone } from "../../../tests/fixtures/play";
import { marsh, wood } from "../../data/maps";

it.each([
  ["Map1", wood],
  ["Map2", marsh],
] as const)(
  "puts a character of any size, dropped anywhere on %s, on open ground nearby",
  (map, { field }) => {
    const { character, arena } = startAlone({ map });
    // Unbiased, so that places spread evenly over the field and do not crowd at its edges.
    const between = (min: number, max: number) => fc.noBias(fc.integer({ min, max }));
    const place = fc.record({ x: between(field.left, field.right), y: between(field.top, field.bottom) });
    const landsOnOpenGround = fc.property(place, between(1, 50), (at, tenths) => {
      character.setScale(tenths / 10);
      character.centreOn(at);
      arena.objects.Tilemap.pushOut(character);
      return (
        !arena.objects.Tilemap.blocks(character.footprint) &&
        Math.hypot(character.x - at.x, character.y - at.y) < 500
      );
    });
    // The fixed seed repeats the same cases, so a failure can be reproduced.
    fc.assert(landsOnOpenGround, { seed: 1, numRuns: 3000 });
  },
);
