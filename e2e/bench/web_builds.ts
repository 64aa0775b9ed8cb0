import { execFileSync } from "node:child_process";
import fs from "node:fs";
import http from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, gzipSync } from "node:zlib";
import { root } from "../../scripts/ensure-install.mjs";

const blankAppDir = path.join(path.dirname(fileURLToPath(import.meta.url)), "blank_app");
export const blankWebDir = path.join(blankAppDir, "dist");

/** Builds the blank app when its build is missing or older than its few sources or the installed packages. */
export function ensureBlankBuild(): void {
  const built = path.join(blankWebDir, "index.html");
  const sources = ["App.tsx", "index.ts", "text.ts", "app.json", "package.json"].map((name) =>
    path.join(blankAppDir, name),
  );
  sources.push(path.join(root, "package-lock.json"));
  const builtAt = fs.existsSync(built) ? fs.statSync(built).mtimeMs : 0;
  if (sources.every((source) => fs.statSync(source).mtimeMs < builtAt)) return;
  process.stderr.write("Building the blank Expo app …\n");
  // Its packages come from the workspace's node_modules, found by walking up from the app's folder.
  execFileSync("npm", ["run", "build:web"], {
    cwd: blankAppDir,
    stdio: ["ignore", process.stderr, process.stderr],
  });
}

export interface Bytes {
  raw: number;
  gzip: number;
}

export interface BuildSizes {
  /** The scripts that index.html loads. */
  entryJs: Bytes;
  /** Every file of the build, each compressed on its own, as a server would send it. */
  build: Bytes;
}

function sizeOf(files: string[]): Bytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

export function buildSizes(webDir: string): BuildSizes {
  const html = fs.readFileSync(path.join(webDir, "index.html"), "utf8");
  // The client's page starts its scripts from a loader of its own, which names them in a list.
  const listed = /\bscripts=(\[[^\]]*\])/.exec(html);
  const sources = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]),
    ...(listed ? (JSON.parse(listed[1]) as string[]) : []),
  ];
  const scripts = sources.map((source) => path.join(webDir, decodeURI(source).replace(/^\//, "")));
  if (scripts.length === 0) throw new Error(`${webDir}/index.html loads no script.`);
  const everything = fs
    .readdirSync(webDir, { recursive: true, withFileTypes: true })
    // The compressed twins of the build's files are other encodings of the same bytes.
    .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  return { entryJs: sizeOf(scripts), build: sizeOf(everything) };
}

const contentTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".svg": "image/svg+xml",
};

const compressible = new Set([".html", ".js", ".json", ".css", ".svg", ".ico", ".ttf"]);

/** The encoding a browser asks for, brotli first, as a compressing server chooses it. */
function chosenEncoding(acceptEncoding: string | undefined): "br" | "gzip" | null {
  const accepted = (acceptEncoding ?? "").split(",").map((token) => token.split(";")[0].trim());
  if (accepted.includes("br")) return "br";
  if (accepted.includes("gzip")) return "gzip";
  return null;
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves one web build as a compressing static server would: brotli or gzip as the browser
 * asks, each file compressed once; nothing kept by the browser (no-cache), like a first visit.
 */
export async function serveStatic(dir: string): Promise<StaticServer> {
  const packed = new Map<string, Buffer>();
  const server = http.createServer((request, response) => {
    let file: string;
    try {
      const pathname = decodeURIComponent(new URL(request.url ?? "/", "http://host").pathname);
      file = path.join(dir, pathname === "/" ? "index.html" : pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (!file.startsWith(dir + path.sep)) {
      response.writeHead(404).end();
      return;
    }
    fs.readFile(file, (error, body) => {
      if (error) {
        response.writeHead(404).end();
        return;
      }
      const ext = path.extname(file);
      const type = contentTypes[ext] ?? "application/octet-stream";
      const encoding = compressible.has(ext)
        ? chosenEncoding(request.headers["accept-encoding"])
        : null;
      const headers: http.OutgoingHttpHeaders = {
        "content-type": type,
        "cache-control": "no-cache",
        vary: "Accept-Encoding",
      };
      if (!encoding) {
        response.writeHead(200, headers).end(body);
        return;
      }
      const key = `${encoding} ${file}`;
      let bytes = packed.get(key);
      if (!bytes) {
        bytes = encoding === "br" ? brotliCompressSync(body) : gzipSync(body, { level: 9 });
        packed.set(key, bytes);
      }
      response.writeHead(200, { ...headers, "content-encoding": encoding }).end(bytes);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
