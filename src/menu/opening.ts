/*
 * Starts the music and the fade-in on the menu's first frame, and sets off a chain of two waits
 * for the hidden face. The second wait begins when the first ends, so the flashes come at 15.5 and
 * 45.5 seconds.
 */
import { fadeIn } from "../data/layouts/placement";
import { type Menu, menuMusic } from "./menu";

/** A face shows twice among the trees, for whoever lingers. */
const meow = { firstAfterSeconds: 15.5, secondAfterSeconds: 30, opacity: 150, fadePerFrame: 1 };

export function MenuStartRules(menu: Menu): void {
  if (!menu.isFirstFrame) return;
  menu.playMusic(menuMusic);
  menu.objects.Fade.paint(fadeIn);
  FirstMeowFlashDelayRules(menu);
}

export function MeowFadeRules(menu: Menu): void {
  // Runs in every frame, so a flash of 150 is gone after 150 frames.
  menu.objects.MEOW.opacity -= meow.fadePerFrame;
}

function FirstMeowFlashDelayRules(menu: Menu): void {
  menu.wait(meow.firstAfterSeconds, () => FirstMeowFlashAfterWait(menu));
}

function FirstMeowFlashAfterWait(menu: Menu): void {
  menu.objects.MEOW.opacity = meow.opacity;
  SecondMeowFlashDelayRules(menu);
}

function SecondMeowFlashDelayRules(menu: Menu): void {
  menu.wait(meow.secondAfterSeconds, () => SecondMeowFlashAfterWait(menu));
}

function SecondMeowFlashAfterWait(menu: Menu): void {
  menu.objects.MEOW.opacity = meow.opacity;
}
