// After `expo export`: draws the start screen into index.html, so that the page shows it before
// any script has run; the app then takes the drawn elements over (src/support/first_frame.web.ts).
// The screen is rendered by react-native-web on Node from the app's own modules, bundled here
// as Metro bundles them for the web (the .web twins, react-native as react-native-web, the
// pictures at the addresses the export gave them).
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, dirname, extname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

import { lightLogin, lightLoginPage } from "./first_frame_login.mjs";

const app = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const dist = resolve(process.argv[2] ?? join(app, "dist"));

/** A bundled picture, font or sound as the web export names it: /assets/<folder>/<name>.<md5><ext>. */
const exportedAssets = {
  name: "exported-assets",
  setup(bundler) {
    bundler.onLoad({ filter: /\.(png|jpe?g|gif|webp|svg|ttf|otf|mp3)$/ }, ({ path }) => {
      const hash = createHash("md5").update(readFileSync(path)).digest("hex");
      const ext = extname(path);
      // The export spells each step up out of the app's folder as "_".
      const folder = relative(app, dirname(path))
        .split("\\")
        .join("/")
        .replace(/\.\.\//g, "_");
      const uri = `/assets/${folder}/${basename(path, ext)}.${hash}${ext}`;
      return { contents: `module.exports = { uri: ${JSON.stringify(uri)} };`, loader: "js" };
    });
  },
};

/** Expo's web export mounts the root without React Native Web's two container views: so here too. */
const bareAppContainer = {
  name: "bare-app-container",
  setup(bundler) {
    bundler.onResolve({ filter: /^\.\/AppContainer$/ }, ({ importer }) =>
      importer.includes(join("react-native-web", "dist", "exports", "AppRegistry"))
        ? { path: "app-container", namespace: "bare" }
        : undefined,
    );
    bundler.onLoad({ filter: /.*/, namespace: "bare" }, () => ({
      contents: "export default function AppContainer({ children }) { return children; }",
      loader: "js",
    }));
  },
};

const work = mkdtempSync(join(tmpdir(), "pairwell-first-frame-"));
let frame;
try {
  const outfile = join(work, "first_frame.mjs");
  await build({
    entryPoints: [join(app, "scripts", "first_frame_entry.tsx")],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    jsx: "automatic",
    logLevel: "warning",
    alias: { "react-native": "react-native-web" },
    resolveExtensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".jsx", ".json"],
    mainFields: ["module", "main"],
    loader: { ".js": "jsx" },
    define: {
      __DEV__: "false",
      "process.env.NODE_ENV": '"production"',
      "process.env.EXPO_OS": '"web"',
    },
    // CommonJS modules inside an ES module bundle still call require for Node's own modules.
    banner: {
      js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
    },
    plugins: [exportedAssets, bareAppContainer],
  });
  const { drawFirstFrame } = await import(pathToFileURL(outfile).href);
  frame = drawFirstFrame();
} finally {
  rmSync(work, { recursive: true, force: true });
}

for (const [, uri] of frame.html.matchAll(/"(\/assets\/[^"]+)"/g)) {
  if (!existsSync(join(dist, uri)))
    throw new Error(`The first frame names ${uri}, which the export lacks`);
}

// A press on a drawn button before the app has started is kept for the app, which opens its screen
// once it can (src/support/first_frame.web.ts); Login shows the drawn login form at once.
// Decided in the page before it is drawn: a stored session or another language in force means
// that parts of the drawn screen would be wrong, and they stay hidden until the app draws its own.
// The same reading as the app's: the "locale" preference, else the browser's first supported
// language, else English; a session is stored with the member's record ("userInfo").
const decide =
  `(function(){try{var s=window.localStorage,codes=${JSON.stringify(frame.languageCodes)},
l=s.getItem("locale"),langs=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||""],
flags=[];if(!l){l="en";for(var i=0;i<langs.length;i++){var c=String(langs[i]).split(/[-_]/)[0];if(codes.indexOf(c)>=0){l=c;break}}}
if(l!=="en")flags.push("language");var u=s.getItem("userInfo"),r=u&&JSON.parse(u);
if(Array.isArray(r)&&r[0]&&typeof r[0]==="object"&&Object.keys(r[0]).length)flags.push("session");
if(flags.length)document.documentElement.setAttribute("data-start",flags.join(" "))}catch(e){}
var p=window.pairwellStart={live:true,press:null};document.addEventListener("click",function(e){
var b=e.target&&e.target.closest&&e.target.closest("#start-actions [role=button][id]");
if(b&&p.live&&!p.press&&!(b.id==="start-login"&&p.showLogin(null))){p.press=b.id;b.setAttribute("aria-busy","true");p.want()}},true);
document.addEventListener("pointerdown",function(e){var b=p.live&&e.target.closest&&e.target.closest("#start-actions [role=button]");if(b){b.setAttribute("data-pressed","");var u=function(){b.removeAttribute("data-pressed")};addEventListener("pointerup",u,{once:true});addEventListener("pointercancel",u,{once:true})}},true)})();`.replace(
    /\n/g,
    "",
  );
const hiding =
  `html[data-start~=session] #start-actions,html[data-start~=language] #start-actions,` +
  `html[data-start~=language] #start-welcome,html[data-start~=language] #start-message{visibility:hidden}`;
// A start button looks pressed from the press itself, before the app runs (a finger's press sets
// no :active in every browser: the page marks it), and busy (a spinner in the primary colour,
// where the app draws its own) once the page has kept the press.
const pressLook =
  `#start-actions [role=button]:active,#start-actions [role=button][data-pressed],` +
  `#start-actions [role=button][aria-busy=true]{opacity:.8}` +
  `#start-actions [role=button][aria-busy=true]:not(:has([role=progressbar]))::after{content:"";` +
  `position:absolute;top:50%;right:20px;width:20px;height:20px;margin-top:-10px;box-sizing:border-box;` +
  `border:3px solid #c61d61;border-right-color:transparent;border-radius:50%;` +
  `animation:pairwell-busy .75s linear infinite}@keyframes pairwell-busy{to{transform:rotate(1turn)}}`;

// React lists the pictures it draws as preload links ahead of the markup: they belong in the head,
// where the browser finds them first, and where they are no part of what the app takes over.
const preloads = frame.html.match(/^(<link [^>]*\/>)*/)[0];
const markup = frame.html.slice(preloads.length);

const login = lightLogin(frame.login.texts, { logo: frame.login.logo });
// The page's own function, as written, with its indentation left out.
const loginScript = `(${lightLoginPage})(window.pairwellStart,document);`.replace(/\n\s*/g, "\n");

const index = join(dist, "index.html");
let html = readFileSync(index, "utf8");
if (!html.includes('<div id="root"></div>'))
  throw new Error("index.html has no empty root element");

// The page's scripts start once the drawn frame has painted (its first contentful paint is
// reported; a page that never paints, such as one opened in the background, starts them after a
// while), so that what the first paint needs has the network to itself; they run in order. The
// navigator's chunk follows the entry when it is wanted at once: a press on the drawn page, or a
// stored session (the main screen next); else the app asks for it itself (src/main.tsx).
const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
const scriptFolder = scripts.at(-1)?.match(/^(.*\/)index-[0-9a-f]+\.js$/)?.[1];
const navigatorChunk = readdirSync(join(dist, "_expo/static/js/web")).find((name) =>
  /^navigator_stages-[0-9a-f]+\.js$/.test(name),
);
if (!scriptFolder || !navigatorChunk)
  throw new Error("the web export has no entry or navigator chunk");
const loader =
  `(function(p,d){var n=${JSON.stringify(scriptFolder + navigatorChunk)},scripts=${JSON.stringify(scripts)};
function fetchNavigator(){if(p.navigator||!p.started)return;p.navigator=true;var l=d.createElement("link");
l.rel="preload";l.as="script";l.href=n;l.setAttribute("fetchpriority","low");d.head.appendChild(l)}
p.want=function(){p.wanted=true;fetchNavigator()};
if(/(^| )session( |$)/.test(d.documentElement.getAttribute("data-start")||""))p.wanted=true;
function start(){if(p.started)return;p.started=true;scripts.forEach(function(src,i){
var e=d.createElement("script");e.src=src;e.async=false;
d.head.appendChild(e)});if(p.wanted)fetchNavigator()}
try{new PerformanceObserver(function(l,o){if(l.getEntriesByName("first-contentful-paint").length){o.disconnect();
setTimeout(start,0)}}).observe({type:"paint",buffered:true})}catch(e){}
setTimeout(start,1500)})(window.pairwellStart,document);`.replace(/\n/g, "");

html = html
  .replace(/<script src="[^"]+" defer><\/script>/g, "")
  .replace(
    /<\/head>/i,
    `${preloads}${frame.styles}<style id="first-frame">${hiding}${pressLook}${login.style}</style>` +
      `<script>${decide}</script><script>${loginScript}</script><script>${loader}</script></head>`,
  )
  .replace(
    '<div id="root"></div>',
    `<div id="root" data-predrawn="en">${markup}</div>${login.markup}`,
  );
writeFileSync(index, html);
