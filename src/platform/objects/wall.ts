import type { HitBox } from "../collision/hit-box";
import { Instance, type ObjectType } from "../scene/instance";

/** A hit box without a picture. Its position is its top left corner. */
export class Wall extends Instance {
  width = 0;
  height = 0;

  protected override fitHitBox(box: HitBox): HitBox {
    return box.fit(this.x + this.width / 2, this.y + this.height / 2, this.width / 2, this.height / 2);
  }
}

export const wallType: ObjectType<Wall> = { pictures: [], create: (home) => new Wall(home) };
