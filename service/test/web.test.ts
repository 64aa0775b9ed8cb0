/*
 * Checks the web side of the service over real HTTP: the client's page and its settings, the
 * build's files, cross-origin rules, the development outbox, security headers and who may open the
 * realtime socket. A small build is written to a temporary directory, and five services with
 * different settings start once and are shared by most tests. Because they exist only after the
 * before hook, the tables of cases hold functions that return a service, not the service itself.
 * Requests go through fetch, or through rawGet where the exact bytes or headers matter.
 */
import assert from "node:assert/strict";
import crypto from "node:crypto";
import fs from "node:fs/promises";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { isLoopback, isLoopbackHost } from "../src/areas/web/dev_routes.ts";
import { readSettings } from "../src/core/settings.ts";
import { startTestService, type TestService } from "./helpers.ts";

/**
 * The repeated sentence makes the page about 2,200 characters long, enough to be worth
 * compressing, and its words are how later tests recognise the page.
 */
const indexHtml = `<!DOCTYPE html><html><head><title>Pairwell</title></head><body><div id="root">${"<p>The start screen, drawn ahead.</p>".repeat(60)}</div></body></html>`;
const hash = "0123456789abcdef0123456789abcdef";
const entryScript = `console.log(${JSON.stringify("the entry bundle ".repeat(200))});`;
/** The build's files as the build step leaves them: named by content, with compressed twins. */
const buildFiles: Record<string, string> = {
  [`_expo/static/js/web/index-${hash}.js`]: entryScript,
  [`assets/fonts/FuzzyBubbles.${hash}.woff2`]: "wOF2 font bytes",
  [`assets/images/logo.${hash}.svg`]: `<svg xmlns="http://www.w3.org/2000/svg">${"<g/>".repeat(300)}</svg>`,
  "favicon.ico": "icon",
};

/**
 * These run side by side and differ in their settings. Tests only read from them, so their order
 * does not matter.
 */
let built: TestService;
let unbuilt: TestService;
let published: TestService;
let proxied: TestService;
let devServer: TestService;
let webDir: string;
before(async () => {
  webDir = await fs.mkdtemp(path.join(os.tmpdir(), "pairwell-web-"));
  await fs.writeFile(path.join(webDir, "index.html"), indexHtml);
  await fs.mkdir(path.join(webDir, "_expo"));
  // Unlike the files in buildFiles, this one has no hash in its name and no compressed twins.
  await fs.writeFile(path.join(webDir, "_expo", "app.js"), "console.log('app');");
  for (const [name, text] of Object.entries(buildFiles)) {
    const file = path.join(webDir, name);
    await fs.mkdir(path.dirname(file), { recursive: true });
    await fs.writeFile(file, text);
    // The font and the icon get no twins, so the font must go out as it is even to a client that
    // takes Brotli.
    if (!name.endsWith(".js") && !name.endsWith(".svg")) continue;
    await fs.writeFile(`${file}.br`, brotliCompressSync(text));
    await fs.writeFile(`${file}.gz`, gzipSync(text));
  }
  // Beside the build, where no request may reach.
  await fs.writeFile(path.join(webDir, "..", `${path.basename(webDir)}-secret.txt`), "secret");
  // The order of the calls must match the order of the names. The first service gets a key that
  // tries to close its script element, and listens on all interfaces so that the outbox test can
  // reach it by an outside address.
  [built, unbuilt, published, proxied, devServer] = await Promise.all([
    startTestService({ webDir, pusherKey: "</script><script>alert(1)</script>", host: "0.0.0.0" }),
    startTestService(),
    startTestService({ webDir, publicUrl: "https://pairwell.example" }),
    startTestService({ webDir, trustProxy: "127.0.0.1" }),
    startTestService({ devServer: true, socketOrigins: ["https://partner.example"] }),
  ]);
});
// The services stop before the directory they serve from is removed.
after(async () => {
  await Promise.all(
    [built, unbuilt, published, proxied, devServer].map((service) => service.close()),
  );
  await fs.rm(webDir, { recursive: true, force: true });
  await fs.rm(path.join(webDir, "..", `${path.basename(webDir)}-secret.txt`), { force: true });
});

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request as a browser sends it, read as the bytes on the wire (fetch would inflate them). */
function rawGet(url: string, headers: Record<string, string> = {}): Promise<RawReply> {
  // Resolves for any status, since many tests expect a refusal, and rejects only when the request
  // or connection fails.
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        response.on("end", () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on("error", reject);
  });
}

/**
 * Undoes the two encodings the tests ask about; a reply with any other header value is read as
 * plain text.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(reply.body).toString();
  if (encoding === "gzip") return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

async function pageConfig(
  url: string,
  headers: Record<string, string> = {},
  // The settings record is read as loosely as the client reads it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<{ html: string; config: Record<string, any> }> {
  const html = await (await fetch(url, { headers })).text();
  // The pattern expects the settings on one line and their element directly before the closing
  // head tag, so it checks the placement as well as finding the text.
  const json = /<script id="pairwell-config" type="application\/json">(.*?)<\/script><\/head>/.exec(
    html,
  )?.[1];
  // On a miss the whole page becomes the failure message.
  assert.ok(json, html);
  return { html, config: JSON.parse(json) };
}

describe("serving the client", () => {
  test("the page carries the deployment settings just before </head>, safe inside its script element", async () => {
    const { html, config } = await pageConfig(`${built.service.url}/`);
    // The build's page has no script of its own, so the one match is the settings element. A key
    // written without escaping would add more.
    assert.equal(
      html.match(/<script/g)?.length,
      1,
      "the key must not open a script element of its own",
    );
    assert.equal(config.publicKey, built.service.publicKeyPem);
    // After parsing, the key is whole again, so the escaping changes the page's text and not the
    // value. The exact comparison also shows that no socket host or port is named.
    assert.deepEqual(config.services.pusher, {
      apiKey: "</script><script>alert(1)</script>",
      cluster: "eu",
      forceTLS: false,
    });
    assert.deepEqual(config.services.agora, { appId: "" });
    assert.deepEqual(config.services.giphy, { apiKey: "", enable: false });
    assert.equal(config.apiBaseUrl, undefined);
  });

  test("with a public address the page also names the API base and the realtime host", async () => {
    const { config } = await pageConfig(`${published.service.url}/`);
    assert.equal(config.apiBaseUrl, "https://pairwell.example/api/");
    // Host, port and TLS all follow from the public address: https without a port gives 443.
    assert.equal(config.services.pusher.wsHost, "pairwell.example");
    assert.equal(config.services.pusher.wsPort, 443);
    assert.equal(config.services.pusher.forceTLS, true);
  });

  // Sent to both the trusting and the other service, so the trustProxy setting alone decides what
  // it does.
  const overHttps = { "X-Forwarded-Proto": "https", "X-Forwarded-Host": "pairwell.example:8443" };
  // The second entry is a function because the table is built before the services have started.
  for (const [name, service, headers, expected] of [
    [
      "a page that came over https through a trusted proxy keeps the socket on TLS, on its own host and port",
      () => proxied,
      overHttps,
      { wsHost: "pairwell.example", wsPort: 8443, forceTLS: true },
    ],
    [
      "without a port in its address an https page's socket is on 443",
      () => proxied,
      { "X-Forwarded-Proto": "https", "X-Forwarded-Host": "pairwell.example" },
      { wsHost: "pairwell.example", wsPort: 443, forceTLS: true },
    ],
    [
      "a page over http leaves the socket to the page's own address",
      () => proxied,
      {},
      { wsHost: undefined, wsPort: undefined, forceTLS: false },
    ],
    [
      "the forwarded scheme of a proxy that is not trusted changes nothing",
      () => built,
      overHttps,
      { wsHost: undefined, wsPort: undefined, forceTLS: false },
    ],
  ] as const) {
    test(`without a public address, ${name}`, async () => {
      const { config } = await pageConfig(`${service().service.url}/`, headers);
      // Names missing from the JSON become undefined here, which is how the table writes a setting
      // that is left to the page.
      const { wsHost, wsPort, forceTLS } = config.services.pusher;
      assert.deepEqual({ wsHost, wsPort, forceTLS }, expected);
    });
  }

  test("files of the build are served as they are; other pages are the client's own", async () => {
    const script = await fetch(`${built.service.url}/_expo/app.js`);
    assert.equal(await script.text(), "console.log('app');");
    // The index file asked for by name must also come with the settings in it, not as the bare
    // file on disk.
    for (const page of ["/landing", "/some/deep/route?x=1", "/index.html"]) {
      assert.ok((await pageConfig(`${built.service.url}${page}`)).config.publicKey, page);
    }
  });

  const browserAccept = "text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8";
  // The last value says whether the client's page is expected. It needs a GET or HEAD, an Accept
  // that allows HTML, and an address that is neither under a reserved prefix nor named like a
  // file. A weight of q=0 refuses HTML, so that case expects a 404.
  const addressCases: [target: string, method: string, accept: string | null, page: boolean][] = [
    ["/messenger/8c1f4a2e-uid", "GET", browserAccept, true],
    ["/members/ava%20l?from=link", "GET", "text/html", true],
    ["/lists/who-likes-me", "GET", "*/*", true],
    ["/settings", "HEAD", "text/*;q=0.5", true],
    ["/notifications", "GET", null, true],
    ["/messenger/8c1f4a2e-uid", "GET", "application/json", false],
    ["/messenger/8c1f4a2e-uid", "GET", "text/html;q=0", false],
    ["/messenger/8c1f4a2e-uid", "POST", browserAccept, false],
    ["/api/no-such-page", "GET", browserAccept, false],
    ["/_expo/static/js/web/missing", "GET", browserAccept, false],
    ["/assets/images/missing", "GET", browserAccept, false],
    ["/media/uploads/missing", "GET", browserAccept, false],
    ["/missing-picture.png", "GET", browserAccept, false],
  ];
  for (const [target, method, accept, page] of addressCases) {
    test(`${method} ${target} accepting ${accept ?? "anything"} is ${page ? "the client's page" : "a 404"}`, async () => {
      const url = `${built.service.url}${target}`;
      if (accept === null) {
        // Node's fetch would send */*: the raw request sends no Accept at all.
        assert.equal((await rawGet(url)).status, page ? 200 : 404);
        return;
      }
      const reply = await fetch(url, { method, headers: { accept } });
      assert.equal(reply.status, page ? 200 : 404);
      // A HEAD reply has no body to read, and for the POST the status is enough.
      if (method !== "GET") return;
      const body = await reply.text();
      // Both the settings and the drawn start screen must be there, in that order; a 404 is the
      // API's JSON instead.
      if (page) assert.match(body, /pairwell-config[\s\S]*The start screen, drawn ahead/);
      else assert.equal((JSON.parse(body) as { reaction: number }).reaction, 0);
    });
  }

  test("unknown API operations and missing files answer 404 in the envelope", async () => {
    for (const target of ["/api/no-such-thing", "/media/uploads/missing.jpg"]) {
      const reply = await fetch(`${built.service.url}${target}`);
      assert.equal(reply.status, 404, target);
      assert.equal(((await reply.json()) as { reaction: number }).reaction, 0);
    }
  });

  const entry = `/_expo/static/js/web/index-${hash}.js`;
  // A name that holds its content's hash can be cached for 365 days, or 31,536,000 seconds,
  // because changed content gets a new name. Pages and the icon keep their names, so browsers must
  // ask again.
  const year = "public, max-age=31536000, immutable";
  // An undefined encoding means that no Content-Encoding header may be sent. The font case asks
  // for Brotli and gzip, yet expects this because it has no twins.
  const staticCases: [
    target: string,
    acceptEncoding: string,
    encoding: string | undefined,
    type: RegExp,
    cache: string,
  ][] = [
    [entry, "gzip, deflate, br", "br", /^(text|application)\/javascript/, year],
    [entry, "gzip", "gzip", /^(text|application)\/javascript/, year],
    [entry, "identity", undefined, /^(text|application)\/javascript/, year],
    [entry, "", undefined, /^(text|application)\/javascript/, year],
    [`/assets/images/logo.${hash}.svg`, "br", "br", /^image\/svg\+xml/, year],
    [`/assets/fonts/FuzzyBubbles.${hash}.woff2`, "br, gzip", undefined, /^font\/woff2/, year],
    ["/favicon.ico", "identity", undefined, /^image\/(x-icon|vnd\.microsoft\.icon)/, "no-cache"],
    ["/", "gzip, deflate, br", "br", /^text\/html/, "no-cache"],
    ["/index.html", "gzip", "gzip", /^text\/html/, "no-cache"],
    ["/landing", "identity", undefined, /^text\/html/, "no-cache"],
  ];
  for (const [target, acceptEncoding, encoding, type, cache] of staticCases) {
    test(`${target} asked with "${acceptEncoding}" comes ${encoding ?? "as it is"}, cached as "${cache}"`, async () => {
      const reply = await rawGet(`${built.service.url}${target}`, {
        "accept-encoding": acceptEncoding,
      });
      assert.equal(reply.status, 200);
      assert.equal(reply.headers["content-encoding"], encoding);
      assert.match(reply.headers["content-type"] ?? "", type);
      assert.equal(reply.headers["cache-control"], cache);
      // Without its leading slash a target is a key of buildFiles. Page addresses are not found
      // there and are recognised by their content instead.
      const file = buildFiles[target.slice(1)];
      if (file !== undefined) assert.equal(decoded(reply), file);
      else assert.match(decoded(reply), /pairwell-config[\s\S]*The start screen, drawn ahead/);
      // A shared cache needs Vary, or it could hand a Brotli copy to a client that cannot read
      // one.
      if (encoding) assert.match(String(reply.headers.vary), /accept-encoding/i);
    });
  }

  test("a missing file answers 404, and no path reaches outside the build", async () => {
    const secret = `${path.basename(webDir)}-secret.txt`;
    // The first target has the shape of a hashed bundle name, so a missing file must not fall back
    // to the page. An encoded slash is no separator to the URL parser, so %2f reaches the server
    // as written.
    const targets = [
      `/_expo/static/js/web/index-${"f".repeat(32)}.js`,
      "/assets/missing.png",
      `/../${secret}`,
      `/..%2f${secret}`,
      `/%2e%2e/${secret}`,
      `/_expo/..%2f..%2f${secret}`,
    ];
    for (const target of targets) {
      const reply = await rawGet(`${built.service.url}${target}`, { "accept-encoding": "br" });
      assert.ok([400, 403, 404].includes(reply.status), `${target}: ${reply.status}`);
      // The file's name holds the same word as its content, so an error that repeats the path
      // fails too.
      assert.doesNotMatch(decoded(reply), /secret/, target);
    }
  });

  test("API replies above a small size go out compressed; small ones as they are", async () => {
    const large = await rawGet(`${built.service.url}/api/user/prepare-sign-up?lang=en&`, {
      "accept-encoding": "br, gzip",
    });
    assert.equal(large.status, 200);
    assert.equal(large.headers["content-encoding"], "br");
    // Compares the bytes on the wire with the decoded text, so a header without real compression
    // would not pass.
    assert.ok(large.body.length < Buffer.byteLength(decoded(large)));
    assert.equal((JSON.parse(decoded(large)) as { reaction: number }).reaction, 1);

    // Asks with the same encodings as the large request, so the size of the reply is what makes
    // the difference.
    const small = await rawGet(`${built.service.url}/api/no-such-thing`, {
      "accept-encoding": "br, gzip",
    });
    assert.equal(small.status, 404);
    assert.equal(small.headers["content-encoding"], undefined);
  });

  test("without a web build the page says how to build it", async () => {
    const reply = await fetch(`${unbuilt.service.url}/`);
    assert.equal(reply.status, 503);
    assert.match(await reply.text(), /npm run build:web --workspace app/);
  });
});

describe("cross-origin requests", () => {
  // The default service is looked up at each call, after the before hook has set it.
  const preflight = (origin: string, service = devServer) =>
    fetch(`${service.service.url}/api/user/login-process?lang=en&`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization",
      },
    });

  test("only the Expo dev server's origin is allowed, and only while it runs", async () => {
    // The same origin is refused by a service without the dev server setting, so the address alone
    // earns nothing.
    assert.equal((await preflight("http://localhost:8081", built)).status, 403);
    const allowed = await preflight("http://localhost:8081");
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get("access-control-allow-origin"), "http://localhost:8081");
    assert.match(allowed.headers.get("access-control-allow-headers") ?? "", /Authorization/);

    const other = await preflight("https://elsewhere.example");
    assert.equal(other.status, 403);
    assert.equal(other.headers.get("access-control-allow-origin"), null);
    // A plain GET is sent without a preflight, so the server does answer it. Without the header, a
    // browser keeps the reply from the page that asked.
    const simple = await fetch(`${devServer.service.url}/api/user/prepare-sign-up?lang=en&`, {
      headers: { Origin: "https://elsewhere.example" },
    });
    assert.equal(simple.headers.get("access-control-allow-origin"), null);
  });
});

describe("development outbox", () => {
  test("addresses and host names of this machine, and only those, count as loopback", () => {
    const address = isLoopback;
    const host = isLoopbackHost;
    const cases: [(text: string | undefined) => boolean, string | undefined, boolean][] = [
      [address, "127.0.0.1", true],
      [address, "127.8.9.10", true],
      [address, "::1", true],
      [address, "::ffff:127.0.0.1", true],
      [address, "10.0.0.7", false],
      [address, "::ffff:192.168.1.2", false],
      [address, "fe80::1", false],
      [address, undefined, false],
      [host, "localhost", true],
      [host, "localhost:8080", true],
      [host, "127.0.0.1:8080", true],
      [host, "[::1]:8080", true],
      [host, "LOCALHOST:8080", true],
      [host, "rebound.example:8080", false],
      [host, "localhost.rebound.example", false],
      [host, "127.0.0.1.nip.io:8080", false],
      [host, "10.0.0.7:8080", false],
      [host, "", false],
      [host, undefined, false],
    ];
    for (const [check, text, expected] of cases)
      assert.equal(check(text), expected, `${check.name}(${String(text)})`);
  });

  test("it is off unless asked for", () => {
    assert.equal(readSettings({}).devOutbox, false);
    assert.equal(readSettings({ PAIRWELL_DEV_OUTBOX: "true" }).devOutbox, true);
  });

  test("a page of another name pointed at this machine cannot read it", async () => {
    // All three connections come from this machine, so the address check passes and the Host
    // header alone decides. This is the case of an outside name made to resolve to 127.0.0.1.
    for (const [host, status] of [
      ["rebound.example", 403],
      [`rebound.example:${built.service.port}`, 403],
      [`localhost:${built.service.port}`, 200],
    ] as const) {
      const reply = await rawGet(`${built.service.url}/dev/outbox`, { Host: host });
      assert.equal(reply.status, status, host);
    }
  });

  test("a request that came through a proxy is refused even from this machine", async () => {
    const headers: Record<string, string>[] = [
      { Forwarded: "for=198.51.100.7" },
      { "X-Forwarded-For": "198.51.100.7" },
      { "X-Forwarded-For": "127.0.0.1" },
    ];
    for (const header of headers) {
      const reply = await fetch(`${built.service.url}/dev/outbox`, { headers: header });
      assert.equal(reply.status, 403, JSON.stringify(header));
    }
  });

  test("switched off, there is no outbox and no mail body in the log", async () => {
    const off = await startTestService({ devOutbox: false });
    try {
      const reply = await off.api.post(
        "user/request-new-password",
        { email: "ava@pairwell.test" },
        { secured: true },
      );
      // The request itself still succeeds: the setting affects where mail can be read, not whether
      // it is sent.
      assert.equal(reply.body.data.mail_sent, true);
      assert.equal((await fetch(`${off.service.url}/dev/outbox`)).status, 404);
      const mailLines = off.logs.filter((line) => line.startsWith("Mail to ava@pairwell.test"));
      // One log line still says that mail went out, so the next check has something to look at. It
      // must hold no run of six digits.
      assert.equal(mailLines.length, 1);
      assert.doesNotMatch(mailLines[0], /\d{6}/);
    } finally {
      await off.close();
    }
  });

  // The first IPv4 address that is not loopback. A machine without one gives undefined, and the
  // test below is skipped.
  const external = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === "IPv4" && !entry.internal)?.address;

  test(
    "read from another address, the outbox is refused",
    { skip: external ? false : "this machine has no outside address" },
    async () => {
      // Shows first that the outbox is switched on, so the refusal that follows is not a missing
      // route.
      const local = await fetch(`${built.service.url}/dev/outbox`);
      assert.equal(local.status, 200);
      const remote = await fetch(`http://${external}:${built.service.port}/dev/outbox`, {
        headers: { "X-Forwarded-For": "127.0.0.1" },
      });
      assert.equal(remote.status, 403);
    },
  );
});

describe("security headers", () => {
  // The directives must come in this order, with others allowed between them, while the policy for
  // uploads must match from start to end.
  const appPolicy =
    /default-src 'self'.*object-src 'none'.*frame-ancestors 'none'.*base-uri 'self'/;
  const uploadPolicy = /^default-src 'none'; sandbox$/;
  // Pictures are listed with full addresses. Only the path is returned, because the test puts the
  // service's own address before it.
  const avaPhoto = async () => {
    const token = await built.api.login("ava");
    const photos = (await built.api.get("uploaded-photos", { token })).body.data.userPhotos;
    return new URL(photos[0].image_url as string).pathname;
  };
  // Targets are async functions because the picture's path is known only after a login against the
  // running service.
  const cases: [
    kind: string,
    target: () => Promise<string>,
    status: number,
    policy: RegExp,
    resource: string,
  ][] = [
    ["the page", async () => "/", 200, appPolicy, "same-site"],
    ["a page of the service's own", async () => "/terms", 200, appPolicy, "same-site"],
    ["an API reply", async () => "/api/user/prepare-sign-up?lang=en&", 200, appPolicy, "same-site"],
    ["a file of the build", async () => "/_expo/app.js", 200, appPolicy, "same-site"],
    ["a default picture", async () => "/media/defaults/profile.svg", 200, appPolicy, "same-site"],
    ["a 404", async () => "/api/no-such-thing", 404, appPolicy, "same-site"],
    [
      "a page at an address of the app",
      async () => "/messenger/8c1f4a2e-uid",
      200,
      appPolicy,
      "same-site",
    ],
    ["an uploaded picture", avaPhoto, 200, uploadPolicy, "same-origin"],
    [
      "a missing upload",
      async () => "/media/uploads/missing.jpg",
      404,
      uploadPolicy,
      "same-origin",
    ],
  ];
  // Runs the same checks on pages, files, API replies and errors, so a route that answers before
  // the headers are set shows up. Only the policy and the resource rule differ for uploads.
  for (const [kind, target, status, policy, resource] of cases) {
    test(`${kind} cannot be framed, sniffed or followed by a referrer`, async () => {
      const reply = await rawGet(`${built.service.url}${await target()}`);
      assert.equal(reply.status, status);
      assert.match(String(reply.headers["content-security-policy"]), policy);
      assert.equal(reply.headers["x-frame-options"], "DENY");
      assert.equal(reply.headers["x-content-type-options"], "nosniff");
      assert.equal(reply.headers["referrer-policy"], "no-referrer");
      assert.equal(reply.headers["cross-origin-resource-policy"], resource);
    });
  }

  // A preflight that is turned away ends before any API operation runs, so the headers have to be
  // set earlier than that.
  test("a refused preflight carries them too", async () => {
    const reply = await fetch(`${built.service.url}/api/user/login-process?lang=en&`, {
      method: "OPTIONS",
      headers: { Origin: "https://elsewhere.example", "Access-Control-Request-Method": "POST" },
    });
    assert.equal(reply.status, 403);
    assert.match(reply.headers.get("content-security-policy") ?? "", /frame-ancestors 'none'/);
  });

  // Gives the sources of one directive without its name: "img-src 'self' https:" gives 'self' and
  // https:. An absent directive gives an empty list.
  const directive = (policy: string, name: string) =>
    policy
      .split(";")
      .map((part) => part.trim().split(/\s+/))
      .find(([key]) => key === name)
      ?.slice(1) ?? [];

  test("the page's policy names its socket and the outside services it uses, and no others", async () => {
    const policy = (await fetch(`${published.service.url}/`)).headers.get(
      "content-security-policy",
    )!;
    const connect = directive(policy, "connect-src");
    // The page can be opened at the local address as well as the public one, so the policy names
    // sockets for both.
    assert.ok(connect.includes(`ws://127.0.0.1:${published.service.port}`), policy);
    assert.ok(connect.includes("https://pairwell.example"), policy);
    assert.ok(connect.includes("wss://pairwell.example"), policy);
    assert.ok(connect.includes("https://api.giphy.com"), policy);
    // Looks inside every source instead of for an exact one, so no Agora host of any kind may
    // appear.
    assert.ok(!connect.some((source) => source.includes("agora")), "no Agora without its id");
    assert.ok(directive(policy, "img-src").includes("https://tile.openstreetmap.org"));
    assert.ok(directive(policy, "img-src").includes("https://media2.giphy.com"));
    assert.ok(!directive(policy, "script-src").includes("'unsafe-inline'"));
    assert.ok(!directive(policy, "script-src").includes("'unsafe-eval'"));
    // That directive would make browsers ask for the page's http addresses over https.
    assert.doesNotMatch(policy, /upgrade-insecure-requests/, "the demo is served over http");
  });
});

describe("the page's inline scripts", () => {
  // The second script begins and ends with a line break. A hash covers the exact text between the
  // tags, so trimming it would give one that browsers do not match.
  const inline = ["document.documentElement.lang='en'", "\n  window.first = 1;\n"];
  // Adds two elements that must not be hashed: a script loaded by address, which 'self' covers,
  // and a block of JSON, which does not run.
  const page = (scripts: string[]) =>
    `<!doctype html><html><head>${scripts.map((s) => `<script>${s}</script>`).join("")}` +
    `<script src="/_expo/app.js" defer></script><script type="application/json" id="data">{"a":1}</script>` +
    `</head><body></body></html>`;
  // The form a policy uses for a hash: the algorithm, a dash and the digest in base64, all inside
  // single quotes.
  const sha = (text: string) =>
    `'sha256-${crypto.createHash("sha256").update(text).digest("base64")}'`;
  let dir: string;
  let scripted: TestService;
  // This group has its own build and service because it rewrites the index file, which would
  // disturb tests on the shared ones.
  before(async () => {
    dir = await fs.mkdtemp(path.join(os.tmpdir(), "pairwell-web-"));
    await fs.writeFile(path.join(dir, "index.html"), page(inline));
    scripted = await startTestService({ webDir: dir });
  });
  after(async () => {
    await scripted.close();
    await fs.rm(dir, { recursive: true, force: true });
  });
  const scriptSources = async () => {
    const policy = (await fetch(`${scripted.service.url}/`)).headers.get("content-security-policy");
    return /script-src ([^;]*)/.exec(policy ?? "")?.[1].split(" ") ?? [];
  };

  test("the policy allows each inline script by its hash, and not the data elements", async () => {
    // The list is compared whole and in page order, so a hash for the settings element that the
    // service adds would fail as well.
    assert.deepEqual(await scriptSources(), ["'self'", ...inline.map(sha)]);
  });

  test("a new build's scripts are hashed without a restart", async () => {
    const rebuilt = ["console.log('a new build')"];
    // Replaces the page under the running service. The old hashes must go as the new one comes,
    // and the test above must run first because it expects the old page.
    await fs.writeFile(path.join(dir, "index.html"), page(rebuilt));
    assert.deepEqual(await scriptSources(), ["'self'", ...rebuilt.map(sha)]);
  });
});

describe("the realtime socket's origins", () => {
  /** The status an upgrade to the socket gets: 101 when it opens. */
  function upgrade(service: TestService, headers: Record<string, string>): Promise<number> {
    // The handshake is written by hand so that a case can choose its Origin, or send none, and see
    // the bare status.
    return new Promise((resolve, reject) => {
      // A case's headers are spread last, so they can replace the defaults. The socket key is 16
      // random bytes in base64, as the WebSocket standard asks.
      const request = http.get(`${service.service.url}/app/${pusherKey}?protocol=7`, {
        headers: {
          Connection: "Upgrade",
          Upgrade: "websocket",
          "Sec-WebSocket-Version": "13",
          "Sec-WebSocket-Key": crypto.randomBytes(16).toString("base64"),
          ...headers,
        },
      });
      // Node reports a 101 through this event and hands over the raw socket. It is closed at once,
      // since an open one could hold up the end of the tests.
      request.on("upgrade", (response, socket) => {
        socket.destroy();
        resolve(response.statusCode ?? 0);
      });
      // A refusal arrives as an ordinary response, whose body is drained so that the connection
      // can finish.
      request.on("response", (response) => {
        response.resume();
        resolve(response.statusCode ?? 0);
      });
      request.on("error", reject);
    });
  }
  // Declared after the function that uses it, which works because upgrade first runs inside a
  // test.
  const pusherKey = "5c1a7d3e9b20c4f86a1d";
  const own = (service: TestService) => `http://127.0.0.1:${service.service.port}`;

  // Services and headers are functions because the ports are known only once the services run. The
  // localhost case sends a matching Host, so a page counts as the service's own by the name it was
  // opened under. An Origin of "null" is a value like any other and is refused, unlike a missing
  // one.
  const cases: [
    name: string,
    service: () => TestService,
    headers: () => Record<string, string>,
    status: number,
  ][] = [
    ["without an Origin (a phone, a script)", () => devServer, () => ({}), 101],
    ["from the service's own page", () => devServer, () => ({ Origin: own(devServer) }), 101],
    [
      "from its own page under another of its names",
      () => devServer,
      () => ({
        Origin: `http://localhost:${devServer.service.port}`,
        Host: `localhost:${devServer.service.port}`,
      }),
      101,
    ],
    ["from another site", () => devServer, () => ({ Origin: "https://elsewhere.example" }), 403],
    [
      "from another port of this machine",
      () => devServer,
      () => ({ Origin: "http://127.0.0.1:1" }),
      403,
    ],
    ["from a sandboxed frame", () => devServer, () => ({ Origin: "null" }), 403],
    [
      "from a configured origin",
      () => devServer,
      () => ({ Origin: "https://partner.example" }),
      101,
    ],
    [
      "from the dev server while it runs",
      () => devServer,
      () => ({ Origin: "http://localhost:8081" }),
      101,
    ],
    [
      "from the dev server's origin when it does not run",
      () => unbuilt,
      () => ({ Origin: "http://localhost:8081" }),
      403,
    ],
    [
      "from the public address",
      () => published,
      () => ({ Origin: "https://pairwell.example" }),
      101,
    ],
  ];
  for (const [name, service, headers, status] of cases) {
    test(`a socket ${name} answers ${status}`, async () => {
      // The service and its headers are looked up here, when the before hook has finished.
      assert.equal(await upgrade(service(), headers()), status);
    });
  }
});
