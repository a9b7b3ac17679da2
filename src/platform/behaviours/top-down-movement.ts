import { lengthOf, type Point } from "../collision/geometry";
import { Behaviour, type Instance } from "../scene/instance";

export type DirectionKey = "up" | "down" | "left" | "right";

/** In pixels a second, each second. */
export interface Handling {
  readonly acceleration: number;
  readonly deceleration: number;
}

/** Walks its owner by simulated keys. A diagonal is no faster than a straight line, and opposite keys cancel. */
export class TopDownMovement extends Behaviour {
  /** In pixels a second. At 0 or less the owner stands still. */
  maxSpeed = 300;
  /** Also true while the owner walks on the spot against a wall. */
  isMoving = false;
  private speedX = 0;
  private speedY = 0;
  private readonly keys = new Set<DirectionKey>();

  constructor(
    owner: Instance,
    private readonly handling: Handling,
  ) {
    super(owner);
  }

  /** Holds a key for the next step only. */
  simulateKey(key: DirectionKey): void {
    this.keys.add(key);
  }

  step(seconds: number): void {
    const { keys, handling } = this;
    const wishX = Number(keys.has("right")) - Number(keys.has("left"));
    const wishY = Number(keys.has("down")) - Number(keys.has("up"));
    keys.clear();

    const isSteered = wishX !== 0 || wishY !== 0;
    const pace = isSteered ? Math.max(this.maxSpeed, 0) / lengthOf(wishX, wishY) : 0;
    const rate = isSteered ? handling.acceleration : handling.deceleration;
    this.approach(wishX * pace, wishY * pace, rate * seconds);
    this.isMoving = this.speedX !== 0 || this.speedY !== 0;
    this.owner.x += this.speedX * seconds;
    this.owner.y += this.speedY * seconds;
  }

  /** An obstacle takes the speed that runs into it, so the owner does not sink in again every frame. */
  override displaced(by: Point): void {
    const into = (this.speedX * by.x + this.speedY * by.y) / (by.x * by.x + by.y * by.y);
    if (!(into < 0)) return;
    this.speedX -= by.x * into;
    this.speedY -= by.y * into;
  }

  private approach(speedX: number, speedY: number, maxChange: number): void {
    const gap = lengthOf(speedX - this.speedX, speedY - this.speedY);
    const arrives = gap <= maxChange;
    this.speedX = arrives ? speedX : this.speedX + ((speedX - this.speedX) / gap) * maxChange;
    this.speedY = arrives ? speedY : this.speedY + ((speedY - this.speedY) / gap) * maxChange;
  }
}
