/*
 * Compares the embedded logo string with the SVG asset on disk, final newline included.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { logoSvg } from "./logo_image.web";

test("the logo the page carries is the bundled one", () => {
  expect(logoSvg).toBe(readFileSync(join(__dirname, "../../assets/images/logo.svg"), "utf8"));
});
