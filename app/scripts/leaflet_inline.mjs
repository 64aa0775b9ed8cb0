// Writes Leaflet's script and style into modules: the phones' map page shows them in a web view
// without reaching any other server, and the browser takes the style from here too (a stylesheet
// import would be linked from the start page and hold back its first paint). Run after a Leaflet
// upgrade; a test checks that the modules match the installed Leaflet.
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";

const require = createRequire(import.meta.url);
const read = (path) => readFileSync(require.resolve(path), "utf8");
// Inside the page's <script> or <style> element, a closing tag in the source would end it early.
const inline = (text) => text.replace(/<\/(script|style)/gi, "<\\/$1");
const { version } = JSON.parse(read("leaflet/package.json"));

for (const [name, file] of [
  ["LEAFLET_JS", "leaflet.js"],
  ["LEAFLET_CSS", "leaflet.css"],
]) {
  const target = new URL(
    `../src/platform/map/${file.replace(".", "_")}.generated.ts`,
    import.meta.url,
  );
  writeFileSync(
    fileURLToPath(target),
    `// Leaflet ${version}'s ${file}, written by scripts/leaflet_inline.mjs: do not edit.\n` +
      `export const ${name} = ${JSON.stringify(inline(read(`leaflet/dist/${file}`)))};\n`,
  );
}
