import { Picture } from "./picture";

const gap = 8;
const sheetWidth = 1600;
/** Pictures up to this size are shown at three times their size. */
const smallPicture = 128;

/** Lays pictures out in rows on the colour of the moss, the small ones enlarged. */
export function contactSheet(pictures: readonly Picture[]): Picture {
  let left = gap;
  let top = gap;
  let bottom = gap;
  const placed = pictures.map((original) => {
    const picture = Math.max(original.width, original.height) <= smallPicture ? original.scaled(3) : original;
    if (left > gap && left + picture.width > sheetWidth) [left, top] = [gap, bottom];
    const place = { picture, left, top };
    left += picture.width + gap;
    bottom = Math.max(bottom, top + picture.height + gap);
    return place;
  });
  const sheet = Picture.paint(sheetWidth, bottom, () => "moss3");
  for (const place of placed) sheet.stamp(place.picture, place.left, place.top);
  return sheet;
}
