import type { PlayerCharacter } from "../../data/objects/player-character";
import type { ShieldBubble } from "../../data/objects/weapons";
import type { Arena } from "../arena";

const pop = Symbol("shield pop");
const bubbleOpacity = 100;
const popDistance = 80;
/** Pixels a second, for one frame. */
const repulsion = 15000;
const regrowSeconds = 10;

/** A bubble absorbs nothing: its whole use is to throw every enemy on the map back when it pops. */
export function ShieldRules(arena: Arena, character: PlayerCharacter): void {
  const { ShieldBubble, Enemy, Bubbles } = arena.objects;
  ShieldBubble.forEach((bubble) => {
    bubble.centreOn(character.centre);
    bubble.opacity = bubbleOpacity;
  });

  const popping = ShieldBubble.pick().where(
    (bubble) => !bubble.Popped && !Enemy.pick().within(popDistance, bubble).isEmpty,
  );
  if (popping.isEmpty || !arena.once(pop)) return;

  for (const bubble of popping.held()) {
    bubble.visible = false;
    bubble.Popped = true;
    ShieldRegrowDelayRules(arena, bubble);
  }
  Enemy.forEach((enemy) => enemy.pushToward(character.centre, -repulsion));
  arena.play({ sound: "shatter.wav", volume: 20 });
  Bubbles.create(character);
  arena.timers.TimeSinceLastLevel.reset();
}

function ShieldRegrowDelayRules(arena: Arena, bubble: ShieldBubble): void {
  arena.wait(regrowSeconds, () => RegrowShieldAfterWait(bubble));
}

function RegrowShieldAfterWait(bubble: ShieldBubble): void {
  bubble.visible = true;
  bubble.Popped = false;
}
