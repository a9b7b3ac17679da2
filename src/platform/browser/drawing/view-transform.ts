import type { Container } from "pixi.js";
import type { Camera } from "../../scene/camera";

/** Makes a container of scene pixels show what the camera sees. */
export function lookThrough(container: Container, { x, y, zoom, screen, shakeX, shakeY }: Camera): void {
  container.scale.set(zoom);
  container.position.set(screen.width / 2 - x * zoom + shakeX, screen.height / 2 - y * zoom + shakeY);
}
