/*
 * Checks that the generated glyph map, the icon font and the app's sources agree. The generator
 * script lists the names it finds in the sources, which must equal the map, and the font's own
 * character table is parsed to prove that each mapped code point has a glyph. Small code samples
 * then pin down which strings count as icon names.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { APP_ICON_GLYPHS } from "./app_icon_glyphs.generated";

const app = join(__dirname, "../..");
const generator = join(app, "scripts/icon_subset.mjs");

// The generator is an ES module script: it runs in a Node of its own, as it does by hand.
const runModule = (code: string) =>
  JSON.parse(
    execFileSync(process.execPath, ["--input-type=module", "-e", code], { encoding: "utf8" }),
  );

/**
 * The code points that a TrueType font maps to a glyph, read from its cmap's format 12
 * subtables: the icons sit past U+FFFF, which the 16-bit format 4 cannot hold.
 */
function mappedCodePoints(font: Buffer): Set<number> {
  const mapped = new Set<number>();
  // The table count is at byte 4; the 16-byte table records follow the 12-byte header.
  const tables = font.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    const record = 12 + t * 16;
    if (font.toString("latin1", record, record + 4) !== "cmap") continue;
    const cmap = font.readUInt32BE(record + 8);
    for (let s = 0; s < font.readUInt16BE(cmap + 2); s++) {
      // Encoding records are 8 bytes each from cmap + 4, with the subtable's offset, relative to
      // the cmap, in the last four.
      const subtable = cmap + font.readUInt32BE(cmap + 4 + s * 8 + 4);
      if (font.readUInt16BE(subtable) !== 12) continue;
      for (let g = 0; g < font.readUInt32BE(subtable + 12); g++) {
        const group = subtable + 16 + g * 12;
        const [first, last, glyph] = [0, 4, 8].map((at) => font.readUInt32BE(group + at));
        // Glyph 0 means "no glyph" and is left out: a group 100 to 102 starting at glyph 0 adds
        // only 101 and 102.
        for (let code = first; code <= last; code++) if (glyph + code - first) mapped.add(code);
      }
    }
  }
  return mapped;
}

describe("the app's icon subset (scripts/icon_subset.mjs writes it)", () => {
  test("the glyph map holds exactly the glyphs the sources can draw", () => {
    const listed = JSON.parse(
      execFileSync(process.execPath, [generator, "--list"], { encoding: "utf8" }),
    );
    expect(APP_ICON_GLYPHS).toEqual(listed);
  });

  test("the font draws every glyph of the map", () => {
    const mapped = mappedCodePoints(readFileSync(join(app, "assets/fonts/app_icons.ttf")));
    const missing = Object.entries(APP_ICON_GLYPHS).filter(([, code]) => !mapped.has(code));
    expect(missing).toEqual([]);
    // With an empty map the missing list would be empty too, so the font must also prove to hold
    // something.
    expect(mapped.size).toBeGreaterThan(0);
  });

  // A small map of its own keeps these cases independent of the icons the app uses.
  const glyphMap = { heart: 1, "heart-outline": 2, "heart-off": 3, "chevron-left": 4, account: 5 };
  test.each([
    ["a literal", `<Icon source="heart" />`, ["heart"]],
    ["a template", "const icon = `heart-${state}`;", ["heart-off", "heart-outline"]],
    ["a concatenation", `const icon = "chevron-" + side;`, ["chevron-left"]],
    [
      "a template around a literal",
      '<Icon source={`${liked ? "heart" : "x"}-outline`} />',
      ["heart", "heart-outline"],
    ],
    ["a test id", "<View testID={`heart-${id}`} />", []],
    ["a list key", "const row = { key: `heart-${index}` };", []],
    ["a name joined without a hyphen", "const key = `h${index}`;", []],
    ["a sentence", `const text = "The heart of it";`, []],
  ])("names the glyphs of %s", (_, code, names) => {
    // JSON.stringify turns the sample into a string literal, so its quotes and backticks survive
    // inside the script. The names come back sorted, and the expected lists must be sorted too.
    const found = runModule(
      `import { glyphNamesIn } from ${JSON.stringify(pathToFileURL(generator).href)};` +
        `const names = glyphNamesIn(${JSON.stringify(code)}, "fixture.tsx", ` +
        `${JSON.stringify(glyphMap)}, { ours: true });` +
        `console.log(JSON.stringify([...names].sort()));`,
    );
    expect(found).toEqual(names);
  });
});
