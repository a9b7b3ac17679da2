import { angleBetween, type Point, radiansPerDegree } from "../collision/geometry";
import { hasElapsed } from "../scene/clock";
import { Behaviour, type Instance } from "../scene/instance";
import type { Kind } from "../scene/population";

export interface Gun {
  readonly cooldownSeconds: number;
  readonly arcDegrees: number;
  readonly bulletsPerShot: number;
}

export interface Shot {
  readonly bullet: Pick<Kind<Instance>, "create">;
  readonly from: Point;
  readonly toward: Point;
  /** In pixels a second. */
  readonly speed: number;
}

export class FireBullet extends Behaviour {
  cooldownSeconds: number;
  arcDegrees: number;
  bulletsPerShot: number;
  isReady = true;
  /** True from a shot to the end of its frame. */
  hasJustFired = false;
  private secondsSinceShot = 0;

  constructor(owner: Instance, gun: Gun) {
    super(owner);
    this.cooldownSeconds = gun.cooldownSeconds;
    this.arcDegrees = gun.arcDegrees;
    this.bulletsPerShot = gun.bulletsPerShot;
  }

  /** Fires one volley, if ready. A shot aimed at the very object that it leaves from stays where it is. */
  fire({ bullet, from, toward, speed }: Shot): void {
    if (!this.isReady) return;
    const aim = angleBetween(from, toward);
    const pace = from === toward ? 0 : speed;
    for (let index = 0; index < this.bulletsPerShot; index++) {
      const fired = bullet.create(from);
      fired.angle = aim + this.fanAngle(index);
      fired.velocityX = Math.cos(fired.angle * radiansPerDegree) * pace;
      fired.velocityY = Math.sin(fired.angle * radiansPerDegree) * pace;
    }
    this.isReady = false;
    this.hasJustFired = true;
    this.secondsSinceShot = 0;
  }

  /**
   * However short, a cooldown still runs in the frame after its shot. A rule that fires under a
   * once-condition needs that frame to open again, or a fast gun would fire once and fall silent.
   */
  step(seconds: number): void {
    this.secondsSinceShot += seconds;
    const canCoolDown = !this.hasJustFired && seconds > 0;
    if (canCoolDown && hasElapsed(this.secondsSinceShot, this.cooldownSeconds)) this.isReady = true;
    this.hasJustFired = false;
  }

  /** The first bullet flies straight; the others go to each side in turn, out to the edges of the arc. */
  private fanAngle(index: number): number {
    if (index === 0) return 0;
    const { arcDegrees, bulletsPerShot } = this;
    const spacing =
      arcDegrees >= 360 ? 360 / bulletsPerShot : arcDegrees / 2 / Math.floor(bulletsPerShot / 2);
    return spacing * Math.ceil(index / 2) * (index % 2 === 1 ? 1 : -1);
  }
}
