// After `expo export --source-maps`: the web export moves every module that two lazily loaded
// chunks share into one chunk that the page loads before the entry, so the first screen waited
// for the libraries of every later screen. This step hands each of those modules back to the
// chunks that need it: to the nearest chunk that all of them load after, when that chunk needs
// it itself; else a copy to each (a module defined twice runs once, the first definition wins).
// Then it names each chunk by its content again and checks that the login path holds no module
// of the screens past the login.
//
// A chunk is Metro's: one `__d(factory,id,deps)` line per module, the module's path known from
// the source map's `sources` (one per module, in order). An async import names its chunk in the
// importing module's `deps.paths`.
import { Buffer } from "node:buffer";
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { basename, join } from "node:path";

const scriptsUrl = "/_expo/static/js/web/";
const moduleStart = "__d(function(";
const mapComments = /\n\/\/# (sourceMappingURL|debugId)=.*$/gm;
const moduleEnd = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);?$/s;

/** The screens that the start screen leads to; every other screen is past the login. */
const loginPathScreens = new Set([
  "/app/src/screens/home.tsx",
  "/app/src/screens/user/login.tsx",
  "/app/src/screens/user/register.tsx",
  "/app/src/screens/user/forgot_password.tsx",
  "/app/src/screens/user/account_widgets.tsx",
  "/app/src/screens/user/use_sign_up.ts",
  "/app/src/screens/user/sign_up_fields.tsx",
  "/app/src/screens/user/terms_line.tsx",
]);
/** Libraries that only screens past the login, or a picker when it opens, use. */
const pastLoginLibraries = [
  "agora-rtc-sdk-ng",
  "pusher-js",
  "leaflet",
  "@shopify/flash-list",
  "rn-emoji-keyboard",
  "react-native-paper-dates",
  "@giphy/",
  "react-native-tab-view",
  "react-native-pager-view",
  "react-native-drawer-layout",
  "expo-image-picker",
];

/** One chunk file read into its modules; `head` and `tail` are what lies around them. */
export function readChunk(name, text, sources) {
  const lines = text.replace(mapComments, "").split("\n");
  const head = [];
  const tail = [];
  const modules = [];
  let current = null;
  const finish = () => {
    const match = moduleEnd.exec(current);
    if (!match) throw new Error(`${name}: a module definition ends where it cannot be read`);
    const deps = JSON.parse(match[2]);
    // An optional dependency that did not resolve is a null.
    const ids = (
      Array.isArray(deps)
        ? deps
        : Object.entries(deps)
            .filter(([key]) => key !== "paths")
            .map(([, id]) => id)
    ).filter((id) => id !== null);
    const paths = Array.isArray(deps) ? {} : (deps.paths ?? {});
    modules.push({ id: Number(match[1]), text: current, deps: ids, paths });
    current = null;
  };
  for (const line of lines) {
    if (line.startsWith(moduleStart)) {
      if (current !== null) finish();
      current = line;
    } else if (current !== null && !moduleEnd.test(current)) {
      current += `\n${line}`; // a module's text that holds a line break
    } else {
      if (current !== null) finish();
      (modules.length ? tail : head).push(line);
    }
  }
  if (current !== null) finish();
  if (sources && sources.length !== modules.length) {
    throw new Error(`${name}: ${modules.length} modules but ${sources.length} sources`);
  }
  modules.forEach((module, index) => (module.path = sources?.[index] ?? `#${module.id}`));
  return { name, head: head.filter(Boolean), modules, tail: tail.filter(Boolean) };
}

/**
 * For each chunk, the chunks it always loads after (its dominators), from the entry: a chunk is
 * loaded by an async import in a module of another chunk. What the common chunk imports counts
 * as the entry's, since the common chunk is gone once this has run.
 */
export function dominators(chunks, entry, common) {
  const byUrl = new Map(chunks.map((chunk) => [scriptsUrl + chunk.name, chunk]));
  const importers = new Map(chunks.map((chunk) => [chunk, new Set()]));
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      for (const url of Object.values(module.paths)) {
        const target = byUrl.get(url);
        if (!target) throw new Error(`${chunk.name}: imports ${url}, which the export lacks`);
        if (target !== chunk) importers.get(target).add(chunk === common ? entry : chunk);
      }
    }
  }
  const all = chunks.filter((chunk) => chunk !== common);
  const dom = new Map(all.map((chunk) => [chunk, new Set(chunk === entry ? [entry] : all)]));
  for (let changed = true; changed;) {
    changed = false;
    for (const chunk of all) {
      if (chunk === entry) continue;
      const from = [...importers.get(chunk)].filter((importer) => importer !== common);
      const next = from.length
        ? new Set([...dom.get(from[0])].filter((d) => from.every((f) => dom.get(f).has(d))))
        : new Set();
      next.add(chunk);
      if (next.size !== dom.get(chunk).size) {
        dom.set(chunk, next);
        changed = true;
      }
    }
  }
  return dom;
}

/** Hands the common chunk's modules to the chunks that need them (see the top of this file). */
export function rehome(chunks, entry, common) {
  const dom = dominators(chunks, entry, common);
  const shared = new Map(common.modules.map((module) => [module.id, module]));
  const needers = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const chunk of dom.keys()) {
    if (chunk === entry) continue;
    const seen = new Set();
    const visit = (ids) => {
      for (const id of ids) {
        const module = shared.get(id);
        if (!module || seen.has(id)) continue;
        seen.add(id);
        needers.get(id).add(chunk);
        visit(module.deps);
      }
    };
    for (const module of chunk.modules) visit(module.deps);
  }
  const added = new Map([...dom.keys()].map((chunk) => [chunk, []]));
  for (const [id, module] of shared) {
    const need = [...needers.get(id)];
    // Those that load after another one of them find it there.
    const first = need.filter(
      (chunk) => !need.some((other) => other !== chunk && dom.get(chunk).has(other)),
    );
    const below = (chunk) => [...dom.get(chunk)];
    const nearest = first.length
      ? below(first[0])
          .filter((d) => first.every((chunk) => dom.get(chunk).has(d)))
          .sort((a, b) => dom.get(b).size - dom.get(a).size)[0]
      : entry;
    const homes = first.length === 1 || need.includes(nearest) ? [nearest] : first;
    for (const home of homes) added.get(home).push(module);
  }
  for (const [chunk, modules] of added) {
    chunk.modules.push(...modules.sort((a, b) => a.id - b.id));
  }
  return dom;
}

/** Each chunk's text, with the chunks it names by their new names. */
function renameAll(chunks) {
  const byUrl = new Map(chunks.map((chunk) => [scriptsUrl + chunk.name, chunk]));
  const refs = (chunk) =>
    new Set(
      chunk.modules.flatMap((module) =>
        Object.values(module.paths)
          .map((url) => byUrl.get(url))
          .filter((c) => c && c !== chunk),
      ),
    );
  const text = (chunk) =>
    [...chunk.head, ...chunk.modules.map((module) => module.text), ...chunk.tail].join("\n") + "\n";
  const named = new Map();
  const substitute = (body) =>
    body.replace(/"\/_expo\/static\/js\/web\/([^"]+\.js)"/g, (whole, name) => {
      const chunk = byUrl.get(scriptsUrl + name);
      return chunk && named.has(chunk) ? JSON.stringify(scriptsUrl + named.get(chunk)) : whole;
    });
  // Leaves first, so that a chunk's name covers the names of those it loads; the chunks of a
  // cycle are named together.
  for (const group of stronglyConnected(chunks, refs)) {
    const bodies = group.map((chunk) => substitute(text(chunk)));
    const hash = createHash("md5").update(bodies.join("\0")).digest("hex");
    group.forEach((chunk) =>
      named.set(chunk, `${chunk.name.replace(/-[0-9a-f]{32}\.js$/, "")}-${hash}.js`),
    );
  }
  return new Map(
    chunks.map((chunk) => [chunk, { name: named.get(chunk), text: substitute(text(chunk)) }]),
  );
}

function stronglyConnected(nodes, edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const groups = [];
  const visit = (node) => {
    index.set(node, index.size);
    low.set(node, index.get(node));
    stack.push(node);
    for (const next of edges(node)) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (stack.includes(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        group.push(member);
      } while (member !== node);
      groups.push(group);
    }
  };
  for (const node of nodes) if (!index.has(node)) visit(node);
  return groups;
}

/** The modules past the login that a chunk of the login path holds. */
export function pastLoginModules(paths) {
  return paths.filter(
    (path) =>
      (path.startsWith("/app/src/screens/") && !loginPathScreens.has(path)) ||
      pastLoginLibraries.some((library) => path.startsWith(`/node_modules/${library}`)),
  );
}

function run(dist) {
  const dir = join(dist, "_expo", "static", "js", "web");
  const indexFile = join(dist, "index.html");
  let html = readFileSync(indexFile, "utf8");
  // The runtime's file is the loader itself, with no module of the app: it stays as it is.
  const runtime = readdirSync(dir).find((file) => /^__expo-metro-runtime-.*\.js$/.test(file));
  if (!runtime) throw new Error("the page's runtime script is missing");
  const files = readdirSync(dir).filter((file) => file.endsWith(".js") && file !== runtime);
  const chunks = files.map((file) => {
    const map = JSON.parse(readFileSync(join(dir, `${file}.map`), "utf8"));
    return readChunk(file, readFileSync(join(dir, file), "utf8"), map.sources);
  });
  const pageScripts = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (match) => match[1],
  );
  const entry = chunks.find((chunk) => chunk.name === pageScripts.at(-1));
  const common = chunks.find((chunk) => chunk.name.startsWith("__common-"));
  if (!entry) throw new Error("the page's entry script is missing");
  const splittable = chunks;
  const dom = common ? rehome(splittable, entry, common) : dominators(splittable, entry, null);

  // The login path: the entry and every chunk the navigator's chunk loads after, with it.
  const navigator = [...dom.keys()].find((chunk) =>
    chunk.modules.some((module) => module.path === "/app/src/navigator_stages.ts"),
  );
  if (!navigator) throw new Error("no chunk holds the navigator");
  const loginPath = [...dom.get(navigator)];
  const wrong = loginPath.flatMap((chunk) =>
    pastLoginModules(chunk.modules.map((module) => module.path)).map(
      (path) => `${chunk.name}: ${path}`,
    ),
  );
  if (wrong.length) {
    throw new Error(`The login path holds modules past the login:\n  ${wrong.join("\n  ")}`);
  }

  const kept = splittable.filter((chunk) => chunk !== common);
  const output = renameAll(kept);
  for (const file of readdirSync(dir)) {
    if (file.endsWith(".map") || file.startsWith("__common-")) rmSync(join(dir, file));
  }
  for (const chunk of kept) rmSync(join(dir, chunk.name));
  for (const [chunk, { name, text }] of output) {
    writeFileSync(join(dir, name), text);
    html = html.replaceAll(scriptsUrl + chunk.name, scriptsUrl + name);
  }
  const runtimeFile = join(dir, runtime);
  writeFileSync(runtimeFile, readFileSync(runtimeFile, "utf8").replace(mapComments, ""));
  html = html.replace(/<script src="\/_expo\/static\/js\/web\/__common-[^"]+"[^>]*><\/script>/, "");
  writeFileSync(indexFile, html);

  // Which module each chunk holds, for a profile's lines to be read against.
  if (process.env.PAIRWELL_CHUNK_MANIFEST) {
    const manifest = Object.fromEntries(
      [...output].map(([chunk, { name }]) => [name, chunk.modules.map((module) => module.path)]),
    );
    writeFileSync(process.env.PAIRWELL_CHUNK_MANIFEST, JSON.stringify(manifest, null, 1));
  }
  const kib = (chunk) => `${Math.round(Buffer.byteLength(output.get(chunk).text) / 1024)} KiB`;
  console.log(
    `Chunks split: the login path is ${loginPath.map((c) => `${basename(output.get(c).name)} (${kib(c)})`).join(", ")}`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) run(process.argv[2] ?? "dist");
