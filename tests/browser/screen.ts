import { expect, type Page } from "@playwright/test";
import { PNG } from "pngjs";
import { type Colour, palette } from "../../art/palette";
import { gameArea } from "../../src/data/settings";
import type { Bounds, Point } from "../../src/platform/collision/geometry";

export function around({ x, y }: Point, reach: number): Bounds {
  return { left: x - reach, top: y - reach, right: x + reach, bottom: y + reach };
}

/** Where a point of the game area lies in the window. */
export async function inWindow(page: Page, { x, y }: Point): Promise<Point> {
  const box = await page.locator("canvas").boundingBox();
  if (!box) throw new Error("The game is not on the page.");
  return { x: box.x + (x / gameArea.width) * box.width, y: box.y + (y / gameArea.height) * box.height };
}

/** The RGB triples that the player sees in a part of the game area. */
export async function pixelsIn(page: Page, area: Bounds): Promise<number[][]> {
  const from = await inWindow(page, { x: area.left, y: area.top });
  const to = await inWindow(page, { x: area.right, y: area.bottom });
  const { data } = PNG.sync.read(
    await page.screenshot({ clip: { ...from, width: to.x - from.x, height: to.y - from.y } }),
  );
  return Array.from({ length: data.length / 4 }, (_, pixel) => [...data.subarray(4 * pixel, 4 * pixel + 3)]);
}

/** The share of an area that shows a colour of the palette, give or take `tolerance` in each channel. */
export async function shareOf(page: Page, colour: Colour, area: Bounds, tolerance = 6): Promise<number> {
  const wanted = [16, 8, 0].map((shift) => (palette[colour] >> shift) & 255);
  const pixels = await pixelsIn(page, area);
  const matches = (pixel: number[]) =>
    wanted.every((value, channel) => Math.abs(value - (pixel[channel] ?? 0)) <= tolerance);
  return pixels.filter(matches).length / pixels.length;
}

export async function waitToSee(page: Page, colour: Colour, area: Bounds): Promise<void> {
  await expect
    .poll(() => shareOf(page, colour, area), { message: `${colour} should show` })
    .toBeGreaterThan(0.03);
}

/** Collects all that a visit should never cause: errors, and requests to other origins. */
export function watchForTrouble(page: Page, home: URL): string[] {
  const trouble: string[] = [];
  page.on("pageerror", (error) => trouble.push(error.message));
  page.on("console", (message) => message.type() === "error" && trouble.push(message.text()));
  page.on(
    "request",
    (request) => new URL(request.url()).origin !== home.origin && trouble.push(request.url()),
  );
  return trouble;
}
