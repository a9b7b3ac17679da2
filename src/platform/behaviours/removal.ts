import type { Sprite } from "../objects/sprite";
import { Behaviour, type Instance } from "../scene/instance";

/** Deletes its owner once it lies more than `extraBorder` pixels outside the view of its layer. */
export class DestroyOutside extends Behaviour {
  constructor(
    owner: Instance,
    private readonly extraBorder: number,
  ) {
    super(owner);
  }

  step(): void {
    const { owner } = this;
    const { camera } = owner.home.layer;
    const beyondX = Math.abs(owner.x - camera.x) - camera.reachX;
    const beyondY = Math.abs(owner.y - camera.y) - camera.reachY;
    if (Math.max(beyondX, beyondY) > this.extraBorder) owner.delete();
  }
}

export class DestroyAfterAnimation extends Behaviour<Sprite> {
  step(): void {
    if (this.owner.animationEnded) this.owner.delete();
  }
}
