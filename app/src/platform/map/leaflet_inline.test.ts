/*
 * Fails when the generated Leaflet copies differ from the installed package's files, whose closing
 * script and style tags are first escaped so that they can stand inline.
 */
import { readFileSync } from "node:fs";

import { LEAFLET_CSS } from "./leaflet_css.generated";
import { LEAFLET_JS } from "./leaflet_js.generated";

const installed = (file: string) =>
  readFileSync(require.resolve(`leaflet/dist/${file}`), "utf8").replace(
    /<\/(script|style)/gi,
    "<\\/$1",
  );

test("the inlined Leaflet is the installed one (scripts/leaflet_inline.mjs writes it)", () => {
  expect(LEAFLET_JS).toBe(installed("leaflet.js"));
  expect(LEAFLET_CSS).toBe(installed("leaflet.css"));
  expect(LEAFLET_JS).not.toMatch(/<\/script/i);
});
