import type { Timing } from "../platform/behaviours/tween";
import type { Arena } from "./arena";

export interface Notice {
  readonly text: string;
  /** Whether a second, magical sound follows the chime. */
  readonly fanfare: boolean;
}

const slide: Timing = { id: "1", seconds: 0.5, easing: "swingFromTo" };
const shownY = 668;
const hiddenY = 800;
const shownSeconds = 2;

/** Replaces whatever the notice shows. The wait of an earlier notice still slides it out on time. */
export function ShowNotice(arena: Arena, { text, fanfare }: Notice): void {
  arena.hud.Infospawn.text = text;
  arena.play({ sound: "new-notification-09-352705.mp3", volume: 10 });
  if (fanfare) arena.play({ sound: "magical-transition-144153.mp3", volume: 5 });
  arena.hud.Infospawn.Tween.to("y", shownY, slide);
  NoticeDelayRules(arena);
}

function NoticeDelayRules(arena: Arena): void {
  arena.wait(shownSeconds, () => HideNoticeAfterWait(arena));
}

function HideNoticeAfterWait(arena: Arena): void {
  arena.hud.Infospawn.Tween.to("y", hiddenY, slide);
}
