// After `expo export`: the page itself declares the app's font and fetches it while the
// JavaScript still loads, so the start screen's first text is drawn at once, and no bundle
// carries a font loader (src/support/app_font.web.ts). Browsers get it as WOFF2, a third of the
// TTF that phones keep.
import { Buffer } from "node:buffer";
import { createHash } from "node:crypto";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import { compress } from "wawoff2";

const dist = process.argv[2] ?? "dist";
const family = "Fuzzy_Bubbles";
const source = createRequire(import.meta.url).resolve(
  "@expo-google-fonts/fuzzy-bubbles/FuzzyBubbles_400Regular.ttf",
);

// Named by its content, so that a server may let browsers keep it for good.
const bytes = Buffer.from(await compress(readFileSync(source)));
const hash = createHash("md5").update(bytes).digest("hex");
const href = `/assets/fonts/FuzzyBubbles_400Regular.${hash}.woff2`;
mkdirSync(join(dist, "assets", "fonts"), { recursive: true });
writeFileSync(join(dist, href), bytes);

const index = join(dist, "index.html");
const html = readFileSync(index, "utf8");
// A declared face loads only when some text first uses it, and would then miss the first paint:
// the page asks for it at once, so it is ready when the start screen lays out its text.
const tags =
  `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>` +
  `<style id="app-font">@font-face{font-family:"${family}";` +
  `src:url("${href}") format("woff2");font-display:swap}</style>` +
  `<script>document.fonts&&document.fonts.load('1em "${family}"').catch(function(){})</script>`;
if (!html.includes('id="app-font"')) {
  writeFileSync(index, html.replace(/<\/head>/i, `${tags}</head>`));
}
