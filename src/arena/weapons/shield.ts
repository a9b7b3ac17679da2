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
  arena.objects.ShieldBubble.forEach((bubble) => {
    bubble.centreOn(character.centre);
    bubble.opacity = bubbleOpacity;
    if (arena.base.frameSeconds > 0) bubble.owesThrow = false;
  });
  ShieldPopRules(arena, character);
  ShieldThrowRules(arena, character);
}

function ShieldPopRules(arena: Arena, character: PlayerCharacter): void {
  const { ShieldBubble, Enemy, Bubbles } = arena.objects;
  const popping = ShieldBubble.pick().where(
    (bubble) => !bubble.Popped && !Enemy.pick().within(popDistance, bubble).isEmpty,
  );
  if (popping.isEmpty || !arena.once(pop)) return;

  for (const bubble of popping.held()) {
    bubble.visible = false;
    bubble.Popped = true;
    bubble.owesThrow = true;
    ShieldRegrowDelayRules(arena, bubble);
  }
  arena.play({ sound: "shatter.wav", volume: 20 });
  Bubbles.create(character);
  arena.timers.TimeSinceLastLevel.reset();
}

/** A frozen world drops the push, so it is made anew until a frame has moved the enemies by it. */
function ShieldThrowRules({ objects: { ShieldBubble, Enemy } }: Arena, character: PlayerCharacter): void {
  if (!ShieldBubble.pick().find((bubble) => bubble.owesThrow)) return;
  Enemy.forEach((enemy) => enemy.pushToward(character.centre, -repulsion));
}

function ShieldRegrowDelayRules(arena: Arena, bubble: ShieldBubble): void {
  arena.wait(regrowSeconds, () => RegrowShieldAfterWait(bubble));
}

function RegrowShieldAfterWait(bubble: ShieldBubble): void {
  bubble.visible = true;
  bubble.Popped = false;
}
