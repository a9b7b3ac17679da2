import { lerp } from "../platform/collision/geometry";
import { toThousandths } from "../platform/objects/number-text";
import type { Arena } from "./arena";

/** The share of the remaining way that the camera covers in each frame. */
const ease = 0.05;
const zoom = { widest: 0.5, natural: 1, closest: 1.3, step: 0.05 };

export function CameraZoomRules({ state, camera, host: { input } }: Arena): void {
  // Rounded, so that the sum of many steps cannot fall a hair short of a bound and step past it.
  const step = (by: number) => toThousandths(state.ZoomTarget + by);
  if (input.wheelTurnedUp && state.ZoomTarget < zoom.closest) state.ZoomTarget = step(zoom.step);
  if (input.wheelTurnedDown && state.ZoomTarget > zoom.widest) state.ZoomTarget = step(-zoom.step);
  if (input.middleButtonReleased) state.ZoomTarget = zoom.natural;
  camera.zoom = lerp(camera.zoom, state.ZoomTarget, ease);
}

export function CameraFollowRules({ state, camera, character }: Arena): void {
  if (character && state.CameraMode === "Player") camera.easeToward(character, ease);
}
