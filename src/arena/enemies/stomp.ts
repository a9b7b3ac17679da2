/*
 * Plays a sound and a short shake when gym rats put a foot down, at animation frames 2 and 7. The
 * once-condition is held per footfall, so many rats in step make one stomp.
 */
import type { CameraShake } from "../../platform/scene/camera";
import type { Arena } from "../arena";

const footfalls = [{ frame: 2 }, { frame: 7 }];
const stompShake: CameraShake = { seconds: 0.2, easeInSeconds: 0, easeOutSeconds: 0.1 };

export function GymRatStompRules(arena: Arena): void {
  for (const footfall of footfalls) {
    const stomping = arena.objects.GymRat.pick().where((gymRat) => gymRat.frameIndex === footfall.frame);
    if (stomping.isEmpty || !arena.once(footfall)) continue;

    arena.play({ sound: "stomp-255897.mp3", volume: 8, pitch: [0.9, 1.1] });
    arena.camera.shake(stompShake);
  }
}
