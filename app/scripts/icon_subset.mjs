// Cuts the toolkit's icon font (MaterialCommunityIcons, 1.3 MB with a 7,000-glyph map) down to
// the glyphs the app can draw: every string literal of ours, of react-native-paper's and of
// react-native-paper-dates' code that names a glyph, and every glyph a name built at run time
// from a template or a concatenation of ours could become. Writes the glyph map as a module and
// the font as a TTF that phones and the browser share. Run after icons change; a test checks
// that both match the sources. `--list` prints the map and writes nothing.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import prettier from "prettier";
import ts from "typescript";

const app = join(dirname(fileURLToPath(import.meta.url)), "..");
const require = createRequire(join(app, "package.json"));
const vendor = join(
  dirname(require.resolve("@expo/vector-icons/package.json")),
  "build/vendor/react-native-vector-icons",
);
export const fullFont = join(vendor, "Fonts/MaterialCommunityIcons.ttf");
export const glyphModule = join(app, "src/support/app_icon_glyphs.generated.ts");
export const subsetFont = join(app, "assets/fonts/app_icons.ttf");

const packageCode = (name) => join(dirname(require.resolve(`${name}/package.json`)), "lib/module");
const sources = [
  { root: join(app, "src"), ours: true },
  { root: packageCode("react-native-paper"), ours: false },
  { root: packageCode("react-native-paper-dates"), ours: false },
];

// Names of props and variables whose built strings are keys and ids, never icon names.
const idName = /key|id$/i;
// What a built string may pass through on its way to the name it is given.
const passesThrough = (node) =>
  ts.isJsxExpression(node) ||
  ts.isParenthesizedExpression(node) ||
  ts.isConditionalExpression(node) ||
  ts.isBinaryExpression(node) ||
  ts.isArrowFunction(node);

function* codeFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* codeFiles(path);
    else if (/\.(js|ts|tsx)$/.test(entry.name) && !/\.(test|generated)\.tsx?$/.test(entry.name))
      yield path;
  }
}

/** The parts of `a-${b}` or "a-" + b: literal texts, with null for each part known at run time. */
function builtParts(node) {
  if (ts.isTemplateExpression(node))
    return [node.head.text, ...node.templateSpans.flatMap((span) => [null, span.literal.text])];
  if (isConcatenation(node)) {
    const side = (part) =>
      builtParts(part) ?? (ts.isStringLiteralLike(part) ? [part.text] : [null]);
    const parts = [...side(node.left), ...side(node.right)];
    return parts.some((part) => part) ? parts : null;
  }
  return null;
}

function namesAnId(node) {
  for (let at = node.parent; at; at = at.parent) {
    if (ts.isJsxAttribute(at) || ts.isPropertyAssignment(at) || ts.isVariableDeclaration(at))
      return idName.test(at.name.getText());
    if (!passesThrough(at)) return false;
  }
  return false;
}

const isConcatenation = (node) =>
  node !== undefined &&
  ts.isBinaryExpression(node) &&
  node.operatorToken.kind === ts.SyntaxKind.PlusToken;

// Glyph names join words with hyphens, so a part known at run time meets the text at one.
const couldBeGlyphName = (parts) =>
  parts.some((part) => part && /[a-z]/.test(part)) &&
  parts.every(
    (part, at) =>
      part === null ||
      (/^[a-z0-9-]*$/.test(part) &&
        (at === 0 || part === "" || part.startsWith("-")) &&
        (at === parts.length - 1 || part === "" || part.endsWith("-"))),
  );

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The glyph names that a source file can draw. */
export function glyphNamesIn(code, fileName, glyphMap, { ours }) {
  const names = new Set();
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const visit = (node) => {
    if (ts.isStringLiteralLike(node) && Object.hasOwn(glyphMap, node.text)) names.add(node.text);
    // A whole built name (not one operand of a longer concatenation) with a letter of its own
    // could become any glyph that its pattern matches.
    const whole = !isConcatenation(node.parent);
    const parts = ours && whole && !namesAnId(node) ? builtParts(node) : null;
    if (parts && couldBeGlyphName(parts)) {
      const pattern = new RegExp(`^${parts.map((p) => (p === null ? ".+" : escape(p))).join("")}$`);
      for (const name of Object.keys(glyphMap)) if (pattern.test(name)) names.add(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return names;
}

/** The subset's glyph map, name → code point, in name order. */
export function listGlyphs() {
  const glyphMap = JSON.parse(readFileSync(join(vendor, "glyphmaps/MaterialCommunityIcons.json")));
  const names = new Set();
  for (const { root, ours } of sources) {
    for (const path of codeFiles(root)) {
      if (path === glyphModule) continue;
      for (const name of glyphNamesIn(readFileSync(path, "utf8"), path, glyphMap, { ours }))
        names.add(name);
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, glyphMap[name]]));
}

async function write() {
  const glyphs = listGlyphs();
  const source =
    `// The icon font's glyphs that the app draws, written by scripts/icon_subset.mjs: do not edit.\n` +
    `export const APP_ICON_GLYPHS = ${JSON.stringify(glyphs)} as const;\n`;
  const options = await prettier.resolveConfig(glyphModule);
  writeFileSync(glyphModule, await prettier.format(source, { ...options, filepath: glyphModule }));

  const { default: subset } = await import("subset-font");
  const text = String.fromCodePoint(...Object.values(glyphs));
  const font = await subset(readFileSync(fullFont), text, { targetFormat: "truetype" });
  writeFileSync(subsetFont, font);
  console.log(
    `${Object.keys(glyphs).length} glyphs: ${relative(app, glyphModule)}, ` +
      `${relative(app, subsetFont)} (${font.length} bytes).`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (process.argv.includes("--list")) process.stdout.write(JSON.stringify(listGlyphs()));
  else await write();
}
