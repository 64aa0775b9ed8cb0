// Writes Leaflet's script and style into a module for the phones' map page, which shows them in
// a web view without reaching any other server. Run after a Leaflet upgrade; a test checks that
// the module matches the installed Leaflet.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const read = (path) => readFileSync(require.resolve(path), "utf8");
// Inside the page's <script> element, a closing tag in the source would end it early.
const inline = (text) => text.replace(/<\/(script|style)/gi, "<\\/$1");
const { version } = JSON.parse(read("leaflet/package.json"));

const target = fileURLToPath(
  new URL("../src/platform/map/leaflet_inline.generated.ts", import.meta.url),
);
writeFileSync(
  target,
  `// Leaflet ${version}, written by scripts/leaflet_inline.mjs: do not edit.\n` +
    `export const LEAFLET_VERSION = ${JSON.stringify(version)};\n` +
    `export const LEAFLET_JS = ${JSON.stringify(inline(read("leaflet/dist/leaflet.js")))};\n` +
    `export const LEAFLET_CSS = ${JSON.stringify(inline(read("leaflet/dist/leaflet.css")))};\n`,
);
