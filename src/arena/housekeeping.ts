/*
 * Does the chores of a frame that belong to no single weapon or enemy: display options, HUD,
 * unlocks, zoom, clearing away, the start of a run and the camera. The order of the calls is the
 * order in which their effects meet within the frame.
 */
import type { Arena } from "./arena";
import { CameraFollowRules, CameraZoomRules } from "./camera";
import { DamagePopupCleanupRules, UpdateDamagePopups } from "./damage-popups";
import { DisplaySettingsRules } from "./display-settings";
import { RunStartRules } from "./run-start";
import { CharacterUnlockRules } from "./unlocks/character-unlocks";

const smallestScale = 0.1;
const cameraShakesPerSecond = 10;
/** Opacity a frame. */
const introFade = { in: 5, out: 3 };

export function HousekeepingRules(arena: Arena): void {
  DisplaySettingsRules(arena);
  HudRules(arena);
  CharacterUnlockRules(arena);
  CameraZoomRules(arena);
  ScaleFloorRules(arena);
  IntroTextRules(arena);
  RestartKeyRules(arena);
  // HudRules has already faded the popups in this pass, so one that has just reached 0 goes in the
  // same frame.
  DamagePopupCleanupRules(arena);
  TreeClearingRules(arena);
  RunStartRules(arena);
  JoystickRemovalRules(arena);
  CameraFollowRules(arena);
}

function HudRules(arena: Arena): void {
  arena.objects.Barrier.forEach((barrier) => {
    barrier.visible = false;
  });
  arena.host.display.requestFullScreen();
  UpdateDamagePopups(arena);
  arena.camera.shakesPerSecond = cameraShakesPerSecond;
  arena.hud.BattleinfoText.centreOn(arena.ui.camera);
  arena.hud.BattleinfoText2.centreOn(arena.ui.camera);
}

function ScaleFloorRules({ character }: Arena): void {
  // Zero and negative scales are both lifted to 0.1; without a character there is nothing to do.
  if (character && character.Scale <= 0) character.Scale = smallestScale;
}

function IntroTextRules({ hud: { BattleinfoText } }: Arena): void {
  // Between 0 and 255 the way in takes 51 frames and the way out 85.
  BattleinfoText.opacity += BattleinfoText.FadingIn ? introFade.in : -introFade.out;
}

/** There is no scene of this name, so the request is ignored and the run goes on. */
function RestartKeyRules(arena: Arena): void {
  // A scene that has already been asked for is kept, since ??= fills in only a missing one.
  if (arena.host.input.isKeyHeld("KeyR")) arena.nextScene ??= "Main Game";
}

/** Trees are scattered blindly; those that land in a pond or the thicket go. */
function TreeClearingRules({ objects: { Tree, Tilemap } }: Arena): void {
  Tree.forEach((tree) => {
    if (Tilemap.blocks(tree.hitBox)) tree.delete();
  });
}

function JoystickRemovalRules(arena: Arena): void {
  if (!arena.game.UseMobileControls) arena.hud.TransparentDarkJoystick.delete();
}
