/*
 * One map is assembled here from a layout that holds everything in which the two maps differ.
 * placeMap first sets up the kinds of objects that a run can create, then the camera, the light,
 * the dummy and the barriers, and last the single objects such as the ground and the figures. Its
 * result joins both groups under one set of names, which is what the rules read from.
 */
import type { Bounds, Point } from "../../platform/collision/geometry";
import { lightType } from "../../platform/objects/point-light";
import { tileMapType } from "../../platform/objects/tile-map";
import type { Colour } from "../../platform/scene/colour";
import type { Scene } from "../../platform/scene/scene";
import { type GameMap, marsh, wood } from "../maps";
import { PlayerPatches, PlayerSpot, PlayerTwigs } from "../objects/character-definitions";
import { birds, type Dressing, rats } from "../objects/enemies";
import { figureType, hatType } from "../objects/player-character";
import type { PictureName } from "../resource-names";
import { type MapObjects, mapObjects } from "./map-objects";
import { placer } from "./placement";

/** All that sets one map apart from the other. */
export interface MapLayout {
  readonly map: GameMap;
  /**
   * It changes what the enemies are made from, not which kinds there are: both maps have the same
   * enemy names.
   */
  readonly dressing: Dressing;
  readonly tree: PictureName;
  readonly dusk: Colour;
  readonly lamplight: Colour;
}

export const Map1: MapLayout = {
  map: wood,
  dressing: rats,
  tree: "Trees.png",
  dusk: "184;172;224",
  lamplight: "255;236;196",
};
export const Map2: MapLayout = {
  map: marsh,
  dressing: birds,
  tree: "Bluetree.png",
  dusk: "178;182;230",
  lamplight: "255;246;232",
};

/**
 * The camera, the hat and the light all begin here, so moving this one point keeps them together.
 */
export const startPoint: Point = { x: 649, y: 284 };
const dummyPoint: Point = { x: 1060, y: 250 };

/** Far thicker than any character can cross in one frame. */
const barrierThickness = 4000;

export function placeMap(scene: Scene, { map, dressing, tree, dusk, lamplight }: MapLayout) {
  const objects = mapObjects(scene, dressing, tree);
  const place = placer(scene, scene.base);

  scene.camera.easeToward(startPoint, 1);
  scene.base.effects.Crt = true;
  scene.lighting.ambientLight = dusk;
  objects.TrainingDummy.create(dummyPoint);
  // The walls come from the bounds of the map's field, so a map of another size needs no change
  // here.
  fenceIn(objects, map.field);
  return {
    ...objects,
    Tilemap: place(tileMapType("Tilemap.png", map.tiles), { x: map.tiles.left, y: map.tiles.top }),
    Hat: place(hatType, startPoint),
    PatchesDisplay: place(figureType(PlayerPatches), map.figures.PatchesDisplay),
    Spotdisplay: place(figureType(PlayerSpot), map.figures.Spotdisplay),
    TwigsDisplay: place(figureType(PlayerTwigs), map.figures.TwigsDisplay),
    Catlight: placer(scene, scene.lighting)(lightType(lamplight, 0), startPoint),
  };
}

export type PlacedMap = ReturnType<typeof placeMap>;

/**
 * Four walls surround the field, placed by their top left corners. For a field from 0 to 1000
 * across, left is -4000 and the walls along the top and bottom are 1000 + 4000 + 4000 = 9000 wide.
 */
function fenceIn({ Barrier }: MapObjects, field: Bounds): void {
  const left = field.left - barrierThickness;
  const top = field.top - barrierThickness;
  const across = { width: field.right + barrierThickness - left, height: barrierThickness };
  const down = { width: barrierThickness, height: field.bottom + barrierThickness - top };
  // Both pairs span the full outer length and so overlap in the corners, which leaves no gap to
  // slip through. The inner edges lie exactly on the bounds of the field.
  Object.assign(Barrier.create({ x: left, y: top }), across);
  Object.assign(Barrier.create({ x: left, y: field.bottom }), across);
  Object.assign(Barrier.create({ x: left, y: top }), down);
  Object.assign(Barrier.create({ x: field.right, y: top }), down);
}
