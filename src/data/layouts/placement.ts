import type { Point } from "../../platform/collision/geometry";
import { type Flash, flashPainterType } from "../../platform/objects/flash-transition-painter";
import type { Instance, ObjectType } from "../../platform/scene/instance";
import type { Layer } from "../../platform/scene/layer";
import type { Scene } from "../../platform/scene/scene";
import { gameArea } from "../settings";

export const screenMiddle: Point = { x: gameArea.width / 2, y: gameArea.height / 2 };

/** The "UI" layer from back to front. Cards, which no layout places, come between the first two. */
export const uiDepth = { panel: 1, fade: 20, overFade: 21 };

/** Gives a function that places the one instance of a type on a layer. */
export function placer(scene: Scene, layer: Layer, z = uiDepth.panel) {
  return <T extends Instance>(type: ObjectType<T>, at: Point): T => {
    const instance = scene.kind(type, layer).create(at);
    instance.z = z;
    return instance;
  };
}

/** Every scene comes out of the game's near-black violet. */
export const fadeIn: Flash = { colour: "8;0;14", seconds: 2, direction: "Backward" };

export function placeFade(scene: Scene) {
  return placer(scene, scene.ui, uiDepth.fade)(flashPainterType, screenMiddle);
}
