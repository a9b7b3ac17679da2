/*
 * Keeps a tree of filter lists in which each step down adds the filter of one enabled effect. The
 * same looks in the same order lead to the same list, which the quad pool relies on when it
 * compares lists by identity.
 */
import type { Filter } from "pixi.js";
import { DropShadowFilter } from "pixi-filters/drop-shadow";
import { OutlineFilter } from "pixi-filters/outline";
import { radiansPerDegree } from "../../collision/geometry";
import type { EffectLook, ObjectEffect } from "../../objects/sprite";
import { packed } from "./packed-colour";

/** A list of filters, and the longer lists that begin with it. */
interface Chain {
  readonly filters: readonly Filter[];
  readonly longer: Map<EffectLook, Chain>;
}

/** Makes the filters for each combination of object effects once. */
export class ObjectFilters {
  private readonly root: Chain = { filters: [], longer: new Map() };

  of(effects: readonly ObjectEffect[]): readonly Filter[] | undefined {
    let chain = this.root;
    for (const { look, enabled } of effects) {
      if (!enabled) continue;
      // The new list reuses the filters of the shorter one and adds a single new filter. Looks are
      // told apart by identity, and their values are read only here.
      const longer = chain.longer.get(look) ?? {
        filters: [...chain.filters, filterFor(look)],
        longer: new Map(),
      };
      chain.longer.set(look, longer);
      chain = longer;
    }
    return chain === this.root ? undefined : chain.filters;
  }
}

function filterFor(look: EffectLook): Filter {
  const color = packed(look.colour);
  if (look.kind === "outline") return new OutlineFilter({ color, thickness: look.thickness, quality: 0.2 });

  const { alpha, blur, quality, distance } = look;
  const radians = look.rotation * radiansPerDegree;
  // A rotation of 90 and a distance of 4 drop the shadow 4 straight down.
  const offset = { x: distance * Math.cos(radians), y: distance * Math.sin(radians) };
  return new DropShadowFilter({ color, alpha, blur, quality, offset });
}
