// After the build: a brotli and a gzip copy beside every file that compresses, made once here at
// the strongest settings, so that the service sends them as they are (@fastify/static's
// preCompressed). index.html is left out: the service writes the deployment's settings into it
// and compresses each copy as it goes out.
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";
const compressible = /\.(js|css|html|json|svg|ttf|otf|ico|map|txt)$/;

for (const entry of readdirSync(dist, { recursive: true, withFileTypes: true })) {
  if (!entry.isFile() || !compressible.test(entry.name)) continue;
  const file = join(entry.parentPath, entry.name);
  if (file === join(dist, "index.html")) continue;
  const bytes = readFileSync(file);
  const variants = [
    [".br", brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
    [".gz", gzipSync(bytes, { level: 9 })],
  ];
  // A copy no smaller than the file is not worth a second request path.
  for (const [suffix, packed] of variants) {
    if (packed.length < bytes.length) writeFileSync(file + suffix, packed);
  }
}
