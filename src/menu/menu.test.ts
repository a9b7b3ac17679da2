/*
 * Plays the main menu through simulated clicks and frames, and checks it by its objects, the game
 * state and the arena that follows. The roster and Play groups walk the arrows and start runs; the
 * later tests cover options, hovering, button layout and the hidden face. Frame counts assume 60
 * frames a second.
 */
import { describe, expect, it } from "vitest";
import { openMenu, type Play, startRun } from "../../tests/fixtures/play";
import { marsh, wood } from "../data/maps";
import { HitBox } from "../platform/collision/hit-box";
import type { Instance } from "../platform/scene/instance";
import { MenuButton } from "./buttons";

/** Nobody clicks in two frames running. */
function click(play: Play, ...targets: Instance[]): void {
  for (const target of targets) {
    play.click(target);
    play.frames();
  }
}

describe("the roster", () => {
  // Eight steps to the right make one full round, so a tour ends on the character it began with.
  // Each card is cut to its name and the first line of its description or hint.
  function tour(play: Play): string[] {
    const { RightArrow, Name, Desc } = play.menu.objects;
    return Array.from({ length: 8 }, () => {
      click(play, RightArrow);
      return `${Name.text}: ${Desc.text.split("\n")[0]}`;
    });
  }

  it("wraps round with hints for the locked, and with names once all are unlocked", () => {
    const play = openMenu();
    expect(tour(play)).toEqual([
      "Locked: Find them in the world to Unlock",
      "Locked: Get to Scale 0.25 or lower to Unlock",
      "Locked: Find them in the world to Unlock",
      "Locked: Get a x2 Damage Multiplier or higher to Unlock",
      "Locked: Get to Scale 3 or higher to Unlock",
      "Locked: Get 50 or more Max Health to Unlock",
      "Locked: Find them in the world to Unlock",
      "Plum: Average Stats",
    ]);
    // The tour ended on Plum again, so the second one visits the same characters in the same
    // order.
    click(play, play.menu.objects.UnlockButton);
    expect(
      tour(play)
        .map((card) => card.split(":")[0])
        .join(),
    ).toBe("Patches,Ash,Spot,Stevie,Glom,Twobit,Twigs,Plum");
  });

  it("opens on the selected character, who stays selected while a locked one shows", () => {
    // TwigsUnlocked is the flag that opens the character with the id E259.
    const play = openMenu({ character: "E259", game: { TwigsUnlocked: true } });
    const { Player, LeftArrow } = play.menu.objects;
    expect([Player.animation.name, Player.scaleX]).toEqual(["E259", 3]);
    // One step left of E259 is Twobit, still locked here. The preview drops to scale 2 because the
    // animation is now "Locked", while the selection keeps E259.
    click(play, LeftArrow);
    expect([Player.animation.name, Player.scaleX, play.game.SelectedCharacter]).toEqual([
      "Locked",
      2,
      "E259",
    ]);
  });
});

describe("Play", () => {
  // The signs stand for the arrows: < and > step the roster, [ and ] choose the map. From Plum at
  // index 0, "<<<" wraps through 7 and 6 to 5, which is Glom. In "][" the last map arrow wins, so
  // the run starts in the wood.
  it.each([
    { clicks: ">", flag: "PatchesUnlocked", id: "Patches", health: 5, map: "wood" },
    { clicks: ">> ]", flag: "AshUnlocked", id: "Ash", health: 8, map: "marsh" },
    { clicks: ">>> ][", flag: "SpotUnlocked", id: "Spot", health: 25, map: "wood" },
    { clicks: ">>>> [", flag: "StevieUnlocked", id: "Stevie", health: 18, map: "wood" },
    { clicks: "<<< []", flag: "GlomUnlocked", id: "Glom", health: 20, map: "marsh" },
    { clicks: "<<", flag: "TwobitUnlocked", id: "Twobit", health: 35, map: "wood" },
    { clicks: "<", flag: "TwigsUnlocked", id: "E259", health: 12, map: "wood" },
    { clicks: "<>", flag: "TwigsUnlocked", id: "Plum", health: 15, map: "wood" },
  ] as const)("after the arrows $clicks starts $id in the $map", ({ clicks, flag, id, health, map }) => {
    // Just the one character is unlocked besides Plum, so the clicks must also get past locked
    // ones on the way.
    const play = openMenu({ game: { [flag]: true, Map2Unlocked: true } });
    const { LeftArrow, RightArrow, LeftArrow2, RightArrow2, Play } = play.menu.objects;
    const arrows: Record<string, Instance> = {
      "<": LeftArrow,
      ">": RightArrow,
      "[": LeftArrow2,
      "]": RightArrow2,
    };
    // The spaces in the clicks match no arrow and fall out as empty lists.
    click(play, ...[...clicks].flatMap((sign) => arrows[sign] ?? []), Play);
    play.until(() => !play.isInMenu);
    const { characters, Tilemap } = play.arena.objects;
    expect([characters[id].count, play.character.Health]).toEqual([1, health]);
    // Compares the tiles by identity: the arena must use the very grid of that map, not an equal
    // one.
    expect(Tilemap.grid === { wood, marsh }[map].tiles).toBe(true);
  });

  it.each([false, true])("starts Map 2 only if that is unlocked (%s), three seconds on", (Map2Unlocked) => {
    const play = openMenu({ game: { Map2Unlocked } });
    click(play, play.menu.objects.RightArrow2);
    play.click(play.menu.objects.Play);
    // Three seconds are 180 frames. The click was given without a frame of its own, so the frame
    // that handles it is counted too, which makes 181.
    expect(play.until(() => !play.isInMenu)).toBe(181);
    expect(play.arena.objects.Tilemap.grid === (Map2Unlocked ? marsh : wood).tiles).toBe(true);
  });

  it("lets no click quit or change the run during the outro", () => {
    const play = openMenu();
    const { Play, Quit, RightArrow, Graphics, UnlockButton } = play.menu.objects;
    // The first arrow puts the locked Patches on show, so Plum stays selected. UnlockButton then
    // opens Patches in mid-outro, and the selection would change if the roster rules still ran.
    click(play, RightArrow, Play, Play, Quit, UnlockButton, RightArrow, Graphics);
    expect(play.host.speaker.timesPlayed("magical-glowing-37417.mp3")).toBe(1);
    expect([play.director.hasStopped, play.game.SelectedCharacter, play.game.LowGraphics]).toEqual([
      false,
      "Plum",
      false,
    ]);
    // UnlockButton is not among the buttons that the outro hides, so its click still counts.
    expect(play.game.Map2Unlocked).toBe(true);
  });
});

it("keeps the player's options through a run, over the touch default", () => {
  const play = openMenu({ hasTouchScreen: true });
  const { Mobile2, Graphics, Dnums, Play } = play.menu.objects;
  // The touch default reaches the toggle in the menu's first frame, but the game state copies the
  // toggles before that, so it follows a frame later.
  play.frames();
  expect(play.game).toMatchObject({ UseMobileControls: true, LowGraphics: false, ShowDamageNumbers: true });
  click(play, Mobile2, Graphics, Dnums, Play);
  play.until(() => !play.isInMenu);
  // Ends the run, which brings the menu back.
  play.character.Health = 0;
  play.until(() => play.isInMenu);
  // Enough frames for the touch default to show up in the game state if it were wrongly applied
  // again.
  play.frames(3);
  expect(play.game).toMatchObject({ UseMobileControls: false, LowGraphics: true, ShowDamageNumbers: false });
  expect(play.menu.lighting.visible).toBe(false);
});

it("reddens the button under the pointer, with one sound for each arrival, and quits", () => {
  const play = openMenu();
  const { Play, Quit, Title } = play.menu.objects;
  // Title is not a menu button, so crossing it ends the first hover and lets Quit sound as a new
  // arrival. Staying five frames on each shows that the sound does not repeat.
  for (const target of [Play, Title, Quit]) {
    play.pointAt(target);
    play.frames(5);
  }
  expect([Play.colour, Quit.colour, play.host.speaker.timesPlayed("MenuPress.wav")]).toEqual([
    "136;34;224",
    "194;31;31",
    2,
  ]);
  play.click(Quit);
  expect(play.director.hasStopped).toBe(true);
});

it("has controls that a finger can hit, none over another", () => {
  const { objects } = openMenu().menu;
  const controls = ([...MenuButton, "UnlockButton", "Mobile2", "Graphics", "Dnums"] as const).map(
    (name) => objects[name],
  );
  for (const control of controls) {
    // Half of 36 means at least 72 pixels across in both directions.
    expect(Math.min(control.hitBox.halfWidth, control.hitBox.halfHeight)).toBeGreaterThanOrEqual(36);
    // The list still holds the control itself, so one match means that it touches no other.
    expect(controls.filter((other) => other.touches(control))).toHaveLength(1);
  }
});

it("keeps the unlock of everything well away from a thumb that reaches for the joystick", () => {
  const { x, y, look } = startRun().arena.hud.TransparentDarkJoystick;
  // Twice the radius on each side gives the square around the circle in which the joystick can be
  // grabbed.
  const reach = new HitBox().fit(x, y, 2 * look.grabRadius, 2 * look.grabRadius);
  expect(openMenu().menu.objects.UnlockButton.hitBox.overlaps(reach)).toBe(false);
});

it("shows the hidden face at 15.5 s and 45.5 s, and then no more", () => {
  const play = openMenu();
  const { MEOW } = play.menu.objects;
  // Lets the last flash fade out before it waits for the next, so the sum counts the frames from
  // one flash to the next.
  const nextFlash = () => play.until(() => MEOW.opacity === 0) + play.until(() => MEOW.opacity > 0);
  expect([nextFlash(), nextFlash()]).toEqual([15.5 * 60, 30 * 60]);
  // No third flash is ever set, so the wait gives up with an error.
  expect(nextFlash).toThrow();
});
