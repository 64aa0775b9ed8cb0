// After `expo export`: lets the browser fetch the app's font while the JavaScript still loads,
// so the start screen's first text is drawn once, in its own face.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";

const dist = process.argv[2] ?? "dist";

function find(dir, test) {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      const found = find(path, test);
      if (found) return found;
    } else if (test(entry)) return path;
  }
  return null;
}

const font = find(join(dist, "assets"), (name) => /^FuzzyBubbles_400Regular\..*\.ttf$/.test(name));
if (font) {
  const href = "/" + relative(dist, font).split("\\").join("/");
  const index = join(dist, "index.html");
  const html = readFileSync(index, "utf8");
  const link = `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  if (!html.includes(link)) writeFileSync(index, html.replace(/<\/head>/i, `${link}</head>`));
}
