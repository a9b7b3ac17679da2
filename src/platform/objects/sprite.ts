/*
 * Plays picture animations on an instance and maps points of the picture into the scene. While the
 * sprite is visible, each step adds time, scaled by `animationSpeed`, and moves `frameIndex` on; a
 * change of animation starts again from the first frame. The mask and the named points both go
 * through `toScene`, which applies scale, flip and rotation about the animation's centre, so the
 * hit box and the points stay aligned. Effects and jolt are only held here and alter none of these
 * positions.
 */
import { type Bounds, type Point, radiansPerDegree, type Size } from "../collision/geometry";
import type { HitBox } from "../collision/hit-box";
import { hasElapsed } from "../scene/clock";
import { type Colour, white } from "../scene/colour";
import { type Home, Instance, type ObjectType } from "../scene/instance";

/** Points and masks are in pixels of the picture, from its top left corner. */
export interface Frame<PointName extends string> {
  readonly picture: string;
  readonly points: Readonly<Record<PointName, Point>>;
}

export interface Mask extends Bounds {
  /** The disc that fills the bounds, in place of the rectangle. */
  readonly isDisc?: boolean;
}

export interface Animation<Name extends string, PointName extends string = never> extends Size {
  readonly name: Name;
  readonly frames: readonly Frame<PointName>[];
  readonly secondsPerFrame: number;
  readonly loops: boolean;
  readonly origin: Point;
  /** What the sprite turns and flips about. */
  readonly centre: Point;
  readonly mask: Mask;
}

/**
 * At least one animation is required, so that the constructor has a first one to show.
 */
export type Animations<Name extends string, PointName extends string = never> = readonly [
  Animation<Name, PointName>,
  ...Animation<Name, PointName>[],
];

interface DropShadow {
  readonly kind: "drop shadow";
  readonly colour: Colour;
  readonly alpha: number;
  readonly blur: number;
  readonly quality: number;
  readonly distance: number;
  /** The direction in which the shadow falls, in degrees. */
  readonly rotation: number;
}

interface Outline {
  readonly kind: "outline";
  readonly colour: Colour;
  readonly thickness: number;
}

export type EffectLook = DropShadow | Outline;

export interface ObjectEffect {
  readonly look: EffectLook;
  enabled: boolean;
}

/** Moves the picture and nothing else. */
export interface Jolt extends Point {
  readonly angle: number;
  readonly scale: number;
}

export const noJolt: Jolt = { x: 0, y: 0, angle: 0, scale: 1 };
const noEffects: readonly ObjectEffect[] = [];

export class Sprite<Name extends string = string, PointName extends string = never> extends Instance {
  animation: Animation<Name, PointName>;
  frameIndex = 0;
  /** A factor on the frame rate. At 0 or less the animation stands still. */
  animationSpeed = 1;
  animationEnded = false;
  scaleX = 1;
  scaleY = 1;
  /** Pictures face right; flipped, they face left. */
  flipped = false;
  tint: Colour = white;
  jolt = noJolt;
  effects = noEffects;
  /**
   * Already multiplied by `animationSpeed`; time beyond the end of a frame is carried over to the
   * next one.
   */
  private secondsOnFrame = 0;

  constructor(
    home: Home,
    readonly animations: Animations<Name, PointName>,
  ) {
    super(home);
    this.animation = animations[0];
  }

  get frame(): Frame<PointName> | undefined {
    return this.animation.frames[this.frameIndex];
  }

  get width(): number {
    return this.animation.width * this.scaleX;
  }

  set width(pixels: number) {
    // Only the scale is kept: 48 pixels on an animation 32 wide give 1.5, and a later animation 20
    // wide then measures 30.
    this.scaleX = pixels / this.animation.width;
  }

  get height(): number {
    return this.animation.height * this.scaleY;
  }

  set height(pixels: number) {
    this.scaleY = pixels / this.animation.height;
  }

  override get centreX(): number {
    // `flipped` plays no part here, because the flip is about this very point.
    return this.x + (this.animation.centre.x - this.animation.origin.x) * this.scaleX;
  }

  override get centreY(): number {
    return this.y + (this.animation.centre.y - this.animation.origin.y) * this.scaleY;
  }

  setScale(scale: number): void {
    this.scaleX = scale;
    this.scaleY = scale;
  }

  /** An animation that is already showing plays on. */
  setAnimation(name: Name): void {
    // An unknown name gives the index -1, which `setAnimationIndex` ignores, so the current
    // animation stays.
    if (name !== this.animation.name)
      this.setAnimationIndex(this.animations.findIndex((one) => one.name === name));
  }

  setAnimationIndex(index: number): void {
    const animation = this.animations[index];
    if (!animation || animation === this.animation) return;
    this.animation = animation;
    this.frameIndex = 0;
    this.secondsOnFrame = 0;
    this.animationEnded = false;
  }

  /** Adds an effect, switched on, over those that the sprite has. */
  addEffect(look: EffectLook): ObjectEffect {
    const effect = { look, enabled: true };
    // A new array, because sprites without effects share `noEffects`; pushing onto that would give
    // the effect to them all.
    this.effects = [...this.effects, effect];
    return effect;
  }

  /** Where a named point of the current frame lies in the scene. */
  point(name: PointName): Point {
    // Without a current frame, or without such a point on it, the centre serves.
    const { x, y } = this.frame?.points[name] ?? this.animation.centre;
    return this.toScene(x, y, this.angle);
  }

  override step(seconds: number): void {
    // A hidden sprite's animation pauses, and later goes on from where it was.
    if (this.visible && this.animationSpeed > 0) this.animate(seconds * this.animationSpeed);
    super.step(seconds);
  }

  protected override fitHitBox(box: HitBox, angle: number): HitBox {
    const { left, top, right, bottom, isDisc } = this.animation.mask;
    const middle = this.toScene((left + right) / 2, (top + bottom) / 2, angle);
    // A negative scale mirrors the middle through `toScene`, but the half sizes must not turn
    // negative with it.
    const halfWidth = ((right - left) / 2) * Math.abs(this.scaleX);
    const halfHeight = ((bottom - top) / 2) * Math.abs(this.scaleY);
    return box.fit(middle.x, middle.y, halfWidth, halfHeight, angle, isDisc);
  }

  private toScene(pictureX: number, pictureY: number, angle: number): Point {
    const {
      scaleX,
      scaleY,
      animation: { centre, origin },
    } = this;
    const dx = (pictureX - centre.x) * (this.flipped ? -scaleX : scaleX);
    const dy = (pictureY - centre.y) * scaleY;
    // Rotation leaves the centre itself in place, so without an angle or an offset the sine and
    // cosine are skipped.
    const turned = angle !== 0 && (dx !== 0 || dy !== 0);
    const cos = turned ? Math.cos(angle * radiansPerDegree) : 1;
    const sin = turned ? Math.sin(angle * radiansPerDegree) : 0;
    // The centre is worked out here, since its getters are a measurable share of a crowded frame.
    return {
      x: this.x + (centre.x - origin.x) * scaleX + dx * cos - dy * sin,
      y: this.y + (centre.y - origin.y) * scaleY + dx * sin + dy * cos,
    };
  }

  private animate(seconds: number): void {
    const { frames, secondsPerFrame, loops } = this.animation;
    this.secondsOnFrame += seconds;
    // One long step can pass several frames: 0.25 s at 0.1 s a frame goes from frame 0 to frame 2
    // and keeps 0.05 s. A looping animation needs `secondsPerFrame` above zero, since only a
    // shortage of time ends its loop.
    while (!this.animationEnded && hasElapsed(this.secondsOnFrame, secondsPerFrame)) {
      this.secondsOnFrame -= secondsPerFrame;
      // Without looping, the last frame stays for its full time before the end is flagged, and
      // `frameIndex` remains on it.
      if (this.frameIndex === frames.length - 1 && !loops) this.animationEnded = true;
      else this.frameIndex = (this.frameIndex + 1) % frames.length;
    }
  }
}

export function spriteType<Name extends string, PointName extends string = never>(
  ...animations: Animations<Name, PointName>
): ObjectType<Sprite<Name, PointName>> {
  return {
    pictures: animations.flatMap((animation) => animation.frames.map((frame) => frame.picture)),
    // Sprites of one type share the animation data, but each keeps its own frame, scale and
    // effects.
    create: (home) => new Sprite(home, animations),
  };
}
