/*
 * Runs the split script as a child process on a small hand-made web export and checks what it
 * leaves on disk. exportWith writes chunks, source maps and a page into a fresh temporary folder,
 * the script rewrites that folder in place, and chunksIn reads it back, keyed by name stem because
 * the new hashes are not known beforehand. The module texts are only parsed, not run, so they need
 * just the shape that the script's patterns read.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const script = join(__dirname, "split_chunks.mjs");
const web = "/_expo/static/js/web/";
/**
 * Thirty-two digits, the length the script looks for when it swaps the old hash in a file name for
 * a new one.
 */
const hash = (n: number) => String(n).repeat(32).slice(0, 32);

/** One module as Metro writes it; a module that imports a chunk names it in `paths`. */
const define = (id: number, deps: number[], paths: Record<number, string> = {}) => {
  // Gives the script both shapes of dependency list: a plain array, or with async imports an
  // object keyed by position. For module 0, [10, 50] becomes {"0":10,"1":50,"paths":{...}}.
  const map = Object.keys(paths).length
    ? JSON.stringify({ ...Object.fromEntries(deps.map((d, i) => [i, d])), paths })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${map});`;
};

interface Fixture {
  [file: string]: { modules: [id: number, path: string, line: string][]; tail?: string[] };
}

const files = {
  entry: `index-${hash(1)}.js`,
  common: `__common-${hash(2)}.js`,
  runtime: `__expo-metro-runtime-${hash(3)}.js`,
  navigator: `navigator_stages-${hash(4)}.js`,
  member: `member_screens-${hash(5)}.js`,
  later: `later-${hash(6)}.js`,
};

/**
 * The entry loads the navigator and a later chunk; the navigator loads the member chunk. The
 * common chunk holds a module the navigator and the member chunk share (20), and two that the
 * member chunk and the later chunk share (21, and 22 below it).
 */
function exportWith(navigatorScreen?: string): string {
  // Module 22 is named by 21 alone, so the script has to follow the dependencies of shared modules
  // to find that the member and later chunks need it.
  const fixture: Fixture = {
    [files.entry]: {
      modules: [
        [
          0,
          "/app/index.ts",
          define(0, [10, 50], { 10: web + files.navigator, 50: web + files.later }),
        ],
      ],
      tail: ["__r(0);"],
    },
    [files.common]: {
      modules: [
        [20, "/node_modules/shared-a/index.js", define(20, [])],
        [21, "/node_modules/shared-b/index.js", define(21, [22])],
        [22, "/node_modules/shared-c/index.js", define(22, [])],
      ],
    },
    [files.navigator]: {
      modules: [
        [10, "/app/src/navigator_stages.ts", define(10, [20, 30], { 30: web + files.member })],
        ...(navigatorScreen
          ? [[11, navigatorScreen, define(11, [])] as [number, string, string]]
          : []),
      ],
    },
    [files.member]: { modules: [[30, "/app/src/member_screens.ts", define(30, [20, 21])]] },
    [files.later]: { modules: [[50, "/app/src/later.ts", define(50, [21])]] },
  };
  const dist = mkdtempSync(join(tmpdir(), "split-"));
  const dir = join(dist, web);
  mkdirSync(dir, { recursive: true });
  for (const [file, { modules, tail = [] }] of Object.entries(fixture)) {
    writeFileSync(join(dir, file), [...modules.map(([, , line]) => line), ...tail].join("\n"));
    // Same order as the lines just written: the script pairs sources with modules by position and
    // throws when the counts differ.
    const sources = modules.map(([, path]) => path);
    writeFileSync(join(dir, `${file}.map`), JSON.stringify({ sources }));
  }
  writeFileSync(join(dir, files.runtime), "var __d;\n//# sourceMappingURL=x.map");
  // Two sources against no module: if the runtime were read as a chunk like the others, the count
  // check would stop the run.
  writeFileSync(join(dir, `${files.runtime}.map`), JSON.stringify({ sources: ["a", "b"] }));
  // The entry comes last, since the script takes the page's last script for it.
  const scripts = [files.runtime, files.common, files.entry];
  writeFileSync(
    join(dist, "index.html"),
    `<html><head>${scripts.map((f) => `<script src="${web}${f}" defer></script>`).join("")}</head></html>`,
  );
  return dist;
}

/** The chunks after the split, each by its name's stem, with the ids it defines. */
function chunksIn(dist: string) {
  const dir = join(dist, web);
  return Object.fromEntries(
    readdirSync(dir).map((file) => {
      const text = readFileSync(join(dir, file), "utf8");
      const ids = [...text.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));
      return [file.replace(/-[0-9a-f]{32}\.js(\.map)?$/, ""), { file, text, ids }];
    }),
  );
}

describe("the build's own split of the web export's chunks", () => {
  let dist: string;
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  test("shared modules go where they are needed, and the chunks are named by their content again", () => {
    dist = exportWith();
    execFileSync(process.execPath, [script, dist], { encoding: "utf8" });
    const chunks = chunksIn(dist);
    expect(Object.keys(chunks).sort()).toEqual(
      ["__expo-metro-runtime", "index", "later", "member_screens", "navigator_stages"].sort(),
    );
    // 20: the member chunk loads after the navigator, which needs it too. 21 and 22: the two
    // chunks that need them load apart, so each gets a copy rather than the entry carrying them.
    expect(chunks.navigator_stages.ids.sort()).toEqual([10, 20]);
    // sort() compares as text, which is still number order here because these ids all have two
    // digits.
    expect(chunks.member_screens.ids.sort()).toEqual([21, 22, 30]);
    expect(chunks.later.ids.sort()).toEqual([21, 22, 50]);
    expect(chunks.index.text).toContain(web + chunks.navigator_stages.file);
    expect(chunks.index.text).toContain(web + chunks.later.file);
    expect(chunks.navigator_stages.text).toContain(web + chunks.member_screens.file);
    expect(chunks.navigator_stages.file).not.toBe(files.navigator);
    // The start call has to stay behind the definitions; trimEnd drops the newline that the script
    // puts after each chunk.
    expect(chunks.index.text.trimEnd().endsWith("__r(0);")).toBe(true);
    expect(chunks["__expo-metro-runtime"].text).not.toContain("sourceMappingURL");

    const html = readFileSync(join(dist, "index.html"), "utf8");
    expect(html).not.toContain("__common");
    expect(html).toContain(web + chunks.index.file);
  });

  test.each([
    ["a screen past the login", "/app/src/screens/landing.tsx", true],
    ["a library only the chat uses", "/node_modules/rn-emoji-keyboard/lib/index.js", true],
    ["a login screen", "/app/src/screens/user/login.tsx", false],
  ])("the login path holding %s (%s) fails the build: %s", (_, path, fails) => {
    // The path becomes module 11 in the navigator's own chunk, which the script counts as part of
    // the login path.
    dist = exportWith(path);
    const run = () => execFileSync(process.execPath, [script, dist], { stdio: "pipe" });
    // The error message carries the child's stderr, where the path stands on a later line than the
    // heading, so [^]* has to cross line breaks.
    if (fails)
      expect(run).toThrow(new RegExp(`login path holds modules past the login[^]*${path}`));
    else expect(run).not.toThrow();
  });
});
