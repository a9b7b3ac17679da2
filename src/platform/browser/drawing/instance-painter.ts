/*
 * Turns one scene instance at a time into quads for the shared pool. The class of the instance
 * picks the method, which works out positions, sizes and tints from the instance's present state
 * and hands them to the pool. Quads appear in the order they are added, so whatever belongs
 * underneath is added first. Plain shapes stretch a white texture of one pixel, which makes their
 * scale their size in scene pixels. The painter never ends the frame itself: its caller does that
 * once all instances are painted.
 */
import { Texture } from "pixi.js";
import { angleBetween, lengthOf, radiansPerDegree } from "../../collision/geometry";
import { Burst } from "../../objects/burst";
import { FlashTransitionPainter } from "../../objects/flash-transition-painter";
import { Joystick } from "../../objects/joystick";
import { LinePainter } from "../../objects/line-painter";
import { Sprite } from "../../objects/sprite";
import { type Plate, TextObject } from "../../objects/text";
import { ValueBar } from "../../objects/value-bar";
import { type Instance, opaque } from "../../scene/instance";
import { type Glyph, glyphMargin, texelsPerUnit } from "./glyph-atlas";
import { ObjectFilters } from "./object-filters";
import { packed } from "./packed-colour";
import type { QuadPool } from "./quad-pool";
import type { PictureTextures } from "./textures";

/** Successive multiples of this never line up, which scatters particles without any chance. */
const goldenRatio = 1.618034;

/**
 * Scene pixels to one step of a plate's corners.
 */
const platePixel = 3;
/** Each part of a plate, and how many of its pixels it stays in from the sides, the top and the bottom. */
const plateBoards = [
  ["edge", 0, 2, 2],
  ["edge", 1, 1, 1],
  ["edge", 2, 0, 0],
  ["shade", 1, 2, 2],
  ["shade", 2, 2, 1],
  ["highlight", 2, 1, 4],
  ["face", 1, 2, 3],
] as const;

/** Turns each kind of instance into quads. */
export class InstancePainter {
  /**
   * Lives as long as the painter, so that a combination of effects keeps the same list of filters
   * and the pool can tell that nothing has changed.
   */
  private readonly filters = new ObjectFilters();

  constructor(
    private readonly quads: QuadPool,
    private readonly textures: PictureTextures,
    private readonly glyphs: ReadonlyMap<string, Glyph>,
  ) {}

  /**
   * The first class that matches wins, and an instance of any other kind draws nothing.
   */
  paint(instance: Instance): void {
    if (instance instanceof Sprite) this.sprite(instance);
    else if (instance instanceof TextObject) this.text(instance);
    else if (instance instanceof Burst) this.burst(instance);
    else if (instance instanceof LinePainter) this.lines(instance);
    else if (instance instanceof ValueBar) this.bar(instance);
    else if (instance instanceof Joystick) this.joystick(instance);
    else if (instance instanceof FlashTransitionPainter) this.flash(instance);
  }

  private sprite(sprite: Sprite): void {
    const { frame, animation, jolt } = sprite;
    const x = sprite.centreX + jolt.x;
    const y = sprite.centreY + jolt.y;
    const { camera } = sprite.home.layer;
    // A full side is the margin because a sprite may be turned. Anchored in its middle, one of 40
    // by 30 reaches 25 pixels from there at any angle, well within 40.
    const size = Math.max(sprite.width, sprite.height);
    if (
      !frame ||
      Math.abs(x - camera.x) > camera.reachX + size ||
      Math.abs(y - camera.y) > camera.reachY + size
    )
      return;

    // The anchor is a share of the picture: a centre at 12 in a width of 48 gives 0.25. Flipping
    // negates the scale, which mirrors the picture about that anchor and leaves its position
    // alone.
    this.quads.add({
      texture: this.textures.get(frame.picture),
      x,
      y,
      anchorX: animation.centre.x / animation.width,
      anchorY: animation.centre.y / animation.height,
      scaleX: sprite.scaleX * jolt.scale * (sprite.flipped ? -1 : 1),
      scaleY: sprite.scaleY * jolt.scale,
      radians: (sprite.angle + jolt.angle) * radiansPerDegree,
      tint: packed(sprite.tint),
      alpha: sprite.opacity / opaque,
      filters: this.filters.of(sprite.effects),
    });
  }

  /** All outlines go first, or each would cut into the letter before it. */
  private text(text: TextObject): void {
    const { colour, outlineColour } = text;
    if (text.style.plate) this.plate(text, text.style.plate);
    this.letters(text, "outline", packed(outlineColour), packed(outlineColour));
    this.letters(text, "face", packed(text.style.headingColour ?? colour), packed(colour));
  }

  /** Rectangles stacked so that the corners come out stepped, like those of a drawn picture. */
  private plate({ centreX: x, centreY, width, height }: TextObject, plate: Plate): void {
    // Later boards cover earlier ones. On a plate of 100 by 40, the second shade is 100 - 12 = 88
    // wide and 40 - 9 = 31 high, and sits 1.5 lower because its top stays in further than its
    // bottom.
    for (const [part, side, top, bottom] of plateBoards) {
      this.quads.add({
        texture: Texture.WHITE,
        x,
        y: centreY + ((top - bottom) * platePixel) / 2,
        scaleX: width - 2 * side * platePixel,
        scaleY: height - (top + bottom) * platePixel,
        tint: packed(plate[part]),
      });
    }
  }

  private letters(text: TextObject, part: "face" | "outline", headingTint: number, bodyTint: number): void {
    const { lines, lineHeight, width, style } = text;
    const { scale, font } = style;
    // An exponent above 1 makes the text fade sooner: at half opacity, an exponent of 2 leaves a
    // quarter.
    const alpha = (text.opacity / opaque) ** (style.fadeExponent ?? 1);
    // Glyphs were painted enlarged, so a text scale of 2 draws their textures at 0.5.
    const scaleX = scale / texelsPerUnit;
    const blockHeight = (lines.length - 1) * lineHeight + font.em * scale;
    // On a plate the eye centres the capitals, and ignores the room for descenders below them.
    const sink = style.plate ? scale : 0;
    // Quads are placed by the corner of their cell, which lies a margin outside the letter. Taking
    // the margin off here and from x puts the letter itself in place.
    let y = text.centreY + sink - blockHeight / 2 - glyphMargin * scale;
    for (const line of lines) {
      const tint = line.isHeading ? headingTint : bodyTint;
      let x = text.x + (width - line.width * scale) / 2 - glyphMargin * scale;
      for (const character of line.text) {
        const glyph = this.glyphs.get(character);
        // A character that the font lacks is skipped and takes up no width.
        if (!glyph) continue;
        if (character !== " ")
          this.quads.add({ texture: glyph[part], x, y, anchorX: 0, anchorY: 0, scaleX, tint, alpha });
        // The advance leaves out the margins, so neighbouring cells overlap.
        x += (font.advances[character] ?? 0) * scale;
      }
      y += lineHeight;
    }
  }

  private burst({ look, progress, x, y }: Burst): void {
    const texture = this.textures.get(look.picture);
    // Fast at first, then slowing: halfway through, a particle has covered 1 - 0.125 = 0.875 of
    // its flight.
    const flight = look.radius * (1 - (1 - progress) ** 3);
    for (let particle = 0; particle < look.particles; particle++) {
      // Particles are spread evenly around the circle. Adding x turns bursts at different places
      // differently, yet the same way in each frame.
      const radians = (2 * Math.PI * particle) / look.particles + x;
      // From 0.5 up to 1, and fixed for each particle: number 0 gets 0.5 and number 1 about 0.81.
      // The vigorous ones fly further and shrink more.
      const vigour = 0.5 + ((particle * goldenRatio) % 1) / 2;
      this.quads.add({
        texture,
        x: x + Math.cos(radians) * flight * vigour,
        y: y + Math.sin(radians) * flight * vigour,
        scaleX: 1.5 - vigour * progress,
        alpha: 1 - progress ** 3,
      });
    }
  }

  /** A beam has a white core. */
  private lines({ lines, colour }: LinePainter): void {
    for (const { from, to, thickness } of lines) {
      // Anchored at its start and turned towards its end. The vertical anchor stays in the middle,
      // so the thickness spreads to both sides.
      const beam = {
        texture: Texture.WHITE,
        ...from,
        anchorX: 0,
        scaleX: lengthOf(to.x - from.x, to.y - from.y),
        radians: angleBetween(from, to) * radiansPerDegree,
      };
      this.quads.add({ ...beam, scaleY: thickness, tint: packed(colour) });
      this.quads.add({ ...beam, scaleY: thickness / 3 });
    }
  }

  private bar({ look, filledShare, x, y }: ValueBar): void {
    this.quads.add({ texture: this.textures.get(look.frame), x, y });
    if (filledShare === 0) return;
    // The fill is held by its left edge, so it shrinks from the right. With a fill 60 wide at x =
    // 100, half a share covers 70 to 100.
    const left = x - this.textures.get(look.fill).width / 2;
    this.quads.add({ texture: this.textures.leftPart(look.fill, filledShare), x: left, y, anchorX: 0 });
  }

  private joystick({ look, stick, x, y }: Joystick): void {
    this.quads.add({ texture: this.textures.get(look.border), x, y });
    this.quads.add({ texture: this.textures.get(look.thumb), x: x + stick.x, y: y + stick.y });
  }

  private flash({ flash, opacity, home }: FlashTransitionPainter): void {
    if (!flash) return;
    const { x, y, reachX, reachY } = home.layer.camera;
    // The reach is half the view, so twice the reach covers it all.
    const cover = { x, y, scaleX: 2 * reachX, scaleY: 2 * reachY };
    this.quads.add({ texture: Texture.WHITE, ...cover, tint: packed(flash.colour), alpha: opacity / opaque });
  }
}
