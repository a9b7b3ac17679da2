/*
 * Draws each picture set and writes it out as PNG files, then writes the sounds, music and font to
 * the paths their builder returns. With --sheet on the command line, it also gives each set one
 * contact sheet.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { contactSheet } from "./contact-sheet";
import { encodePng } from "./png";
import { buildOtherFiles, drawPictures, pictureSets, resourceFolder } from "./resource-files";

const sheetFolder = "art/sheets";
const wantsSheets = process.argv.includes("--sheet");

// The folders come first, because writeFileSync fails when its folder is missing.
mkdirSync(resourceFolder, { recursive: true });
if (wantsSheets) mkdirSync(sheetFolder, { recursive: true });

for (const [name, set] of Object.entries(pictureSets)) {
  const pictures = drawPictures(set);
  for (const [path, picture] of pictures) writeFileSync(path, encodePng(picture));
  const sheet = `${sheetFolder}/${name}.png`;
  if (wantsSheets) writeFileSync(sheet, encodePng(contactSheet([...pictures.values()])));
  console.log(`${name}: ${pictures.size} pictures${wantsSheets ? `, shown in ${sheet}` : ""}`);
}

for (const [path, bytes] of await buildOtherFiles()) writeFileSync(path, bytes);
console.log("sounds, music and the font");
