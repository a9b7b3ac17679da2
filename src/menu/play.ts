/*
 * Starts the chosen map after an outro of three seconds. The click on Play sets Started, which
 * drives the outro in each later frame and also freezes the roster, while a wait sets the next
 * scene.
 */
import { fadeIn } from "../data/layouts/placement";
import type { SceneName } from "../data/settings";
import { MenuButton, mapChoices } from "./buttons";
import { type Menu, menuMusic } from "./menu";

const outroSeconds = 3;
/** In each frame of the outro. */
const outro = { zoomGain: 0.01, cameraEase: 0.1, volumeLoss: 0.5 };
const hiddenInOutro = [
  ...MenuButton,
  "Mobile2",
  "LowGraphics2",
  "Graphics",
  "MobileControls",
  "DamageNumbers",
  "Dnums",
] as const;

export function PlayButtonRules(menu: Menu): void {
  const { Play, Fade, MapChoose } = menu.objects;
  // Started is tested first, so a second click cannot begin a second wait or repeat the sound.
  if (Play.Started || !menu.clicked(Play)) return;

  menu.play({ sound: "magical-glowing-37417.mp3", volume: 25 });
  Play.Started = true;
  Fade.paint({ colour: fadeIn.colour, seconds: outroSeconds, direction: "Forward" });
  // The map is read at the click and handed to the wait.
  MapStartDelayRules(menu, mapChoices[MapChoose.animation.name].scene);
}

function MapStartDelayRules(menu: Menu, map: SceneName): void {
  menu.wait(outroSeconds, () => StartMapAfterWait(menu, map));
}

function StartMapAfterWait(menu: Menu, map: SceneName): void {
  menu.nextScene = map;
}

export function MenuOutroRules(menu: Menu): void {
  if (!menu.objects.Play.Started) return;
  menu.MenuZoom += outro.zoomGain;
  menu.camera.easeToward(menu.objects.Player, outro.cameraEase);
  // From its starting volume of 8, the music is down to 0 after 16 frames, long before the scene
  // changes.
  menu.lowerMusic(menuMusic.channel, outro.volumeLoss);
  for (const name of hiddenInOutro) menu.objects[name].visible = false;
}
