import type { PopupKind } from "../data/layouts/map-objects";
import { effectiveDamage } from "../game/player-stats";
import type { Point } from "../platform/collision/geometry";
import { numberText, toThousandths } from "../platform/objects/number-text";
import type { Arena } from "./arena";

/** Pixels and opacity a frame. */
const rise = 2;
const fade = 5;

/** With the option off no popup is made, so none is ever drawn. */
export function showDamagePopup(arena: Arena, kind: PopupKind, enemy: Point): void {
  if (!arena.game.ShowDamageNumbers) return;
  arena.objects[kind].create({ x: enemy.x - (kind === "DamageNumber" ? 8 : 13), y: enemy.y - 35 });
}

/** A popup shows the stat as it stands now, not what its own hit took. */
export function UpdateDamagePopups({ objects, character }: Arena): void {
  if (!character || objects.DamagePopup.count === 0) return;
  objects.DamagePopup.forEach((popup) => {
    popup.y -= rise;
    popup.opacity -= fade;
  });

  const write = (kind: PopupKind, text: string) =>
    objects[kind].forEach((popup) => {
      popup.text = text;
    });
  const auraDamage = numberText(character.AuraDamage);
  write("DamageNumber", numberText(toThousandths(effectiveDamage(character))));
  write("AuraDamageNumberFire", auraDamage);
  write("AuraDamageNumberPoison", auraDamage);
  write("AuraDamageNumberElectric", auraDamage);
}

export function DamagePopupCleanupRules({ objects }: Arena): void {
  objects.DamagePopup.forEach((popup) => {
    if (popup.opacity <= 0) popup.delete();
  });
}
