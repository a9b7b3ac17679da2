import { clamp, lerp, type Point, type Size } from "../collision/geometry";

export interface CameraShake {
  readonly seconds: number;
  readonly easeInSeconds: number;
  readonly easeOutSeconds: number;
}

/** Screen pixels that a shake moves the view by at full strength. */
const shakeAmplitude = 7;
/** The vertical swing is slower, so that a shake does not run along one line. */
const verticalShakeRate = 0.73;

export class Camera {
  /** The scene point shown in the middle of the screen. */
  x: number;
  y: number;
  zoom = 1;
  shakesPerSecond = 0;
  /** Added to the picture only, so the rules never see a shake. */
  shakeX = 0;
  shakeY = 0;
  private running: CameraShake | undefined;
  private shakenSeconds = 0;

  constructor(readonly screen: Size) {
    this.x = screen.width / 2;
    this.y = screen.height / 2;
  }

  /** Half the width of what is in view, in scene pixels. */
  get reachX(): number {
    return this.screen.width / 2 / this.zoom;
  }

  get reachY(): number {
    return this.screen.height / 2 / this.zoom;
  }

  easeToward(target: Point, share: number): void {
    this.x = lerp(this.x, target.x, share);
    this.y = lerp(this.y, target.y, share);
  }

  toScene(onScreen: Point): Point {
    return {
      x: this.x - this.reachX + onScreen.x / this.zoom,
      y: this.y - this.reachY + onScreen.y / this.zoom,
    };
  }

  /** Takes over from a running shake, unless that one would last longer. */
  shake(shake: CameraShake): void {
    if (this.running && this.running.seconds - this.shakenSeconds > shake.seconds) return;
    this.running = shake;
    this.shakenSeconds = 0;
  }

  step(seconds: number): void {
    if (!this.running) return;
    this.shakenSeconds += seconds;
    const left = this.running.seconds - this.shakenSeconds;
    const rise = ramp(this.shakenSeconds, this.running.easeInSeconds);
    const swing = shakeAmplitude * Math.min(rise, ramp(left, this.running.easeOutSeconds));
    const phase = 2 * Math.PI * this.shakesPerSecond * this.shakenSeconds;
    this.shakeX = swing * Math.sin(phase);
    this.shakeY = swing * Math.cos(phase * verticalShakeRate);
    if (left <= 0) this.running = undefined;
  }
}

function ramp(elapsed: number, duration: number): number {
  return elapsed > 0 ? clamp(elapsed / duration, 0, 1) : 0;
}
