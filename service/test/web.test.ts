import assert from "node:assert/strict";
import fs from "node:fs/promises";
import os from "node:os";
import path from "node:path";
import { after, before, describe, test } from "node:test";
import { isLoopback } from "../src/areas/web/dev_routes.ts";
import { startTestService, type TestService } from "./helpers.ts";

const indexHtml = `<!DOCTYPE html><html><head><title>Pairwell</title></head><body><div id="root"></div></body></html>`;

let built: TestService;
let unbuilt: TestService;
let published: TestService;
let proxied: TestService;
let webDir: string;
before(async () => {
  webDir = await fs.mkdtemp(path.join(os.tmpdir(), "pairwell-web-"));
  await fs.writeFile(path.join(webDir, "index.html"), indexHtml);
  await fs.mkdir(path.join(webDir, "_expo"));
  await fs.writeFile(path.join(webDir, "_expo", "app.js"), "console.log('app');");
  [built, unbuilt, published, proxied] = await Promise.all([
    startTestService({ webDir, pusherKey: "</script><script>alert(1)</script>", host: "0.0.0.0" }),
    startTestService(),
    startTestService({ webDir, publicUrl: "https://pairwell.example" }),
    startTestService({ webDir, trustProxy: "127.0.0.1" }),
  ]);
});
after(async () => {
  await Promise.all([built.close(), unbuilt.close(), published.close(), proxied.close()]);
  await fs.rm(webDir, { recursive: true, force: true });
});

async function pageConfig(
  url: string,
  headers: Record<string, string> = {},
  // The settings record is read as loosely as the client reads it.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): Promise<{ html: string; config: Record<string, any> }> {
  const html = await (await fetch(url, { headers })).text();
  const json = /<script id="pairwell-config" type="application\/json">(.*?)<\/script><\/head>/.exec(
    html,
  )?.[1];
  assert.ok(json, html);
  return { html, config: JSON.parse(json) };
}

describe("serving the client", () => {
  test("the page carries the deployment settings just before </head>, safe inside its script element", async () => {
    const { html, config } = await pageConfig(`${built.service.url}/`);
    assert.equal(
      html.match(/<script/g)?.length,
      1,
      "the key must not open a script element of its own",
    );
    assert.equal(config.publicKey, built.service.publicKeyPem);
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
    assert.equal(config.services.pusher.wsHost, "pairwell.example");
    assert.equal(config.services.pusher.wsPort, 443);
    assert.equal(config.services.pusher.forceTLS, true);
  });

  const overHttps = { "X-Forwarded-Proto": "https", "X-Forwarded-Host": "pairwell.example:8443" };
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
      const { wsHost, wsPort, forceTLS } = config.services.pusher;
      assert.deepEqual({ wsHost, wsPort, forceTLS }, expected);
    });
  }

  test("files of the build are served as they are; other pages are the client's own", async () => {
    const script = await fetch(`${built.service.url}/_expo/app.js`);
    assert.equal(await script.text(), "console.log('app');");
    for (const page of ["/landing", "/some/deep/route?x=1", "/index.html"]) {
      assert.ok((await pageConfig(`${built.service.url}${page}`)).config.publicKey, page);
    }
  });

  test("unknown API operations and missing files answer 404 in the envelope", async () => {
    for (const target of ["/api/no-such-thing", "/media/uploads/missing.jpg"]) {
      const reply = await fetch(`${built.service.url}${target}`);
      assert.equal(reply.status, 404, target);
      assert.equal(((await reply.json()) as { reaction: number }).reaction, 0);
    }
  });

  test("without a web build the page says how to build it", async () => {
    const reply = await fetch(`${unbuilt.service.url}/`);
    assert.equal(reply.status, 503);
    assert.match(await reply.text(), /npm run build:web --workspace app/);
  });
});

describe("cross-origin requests", () => {
  const preflight = (origin: string) =>
    fetch(`${built.service.url}/api/user/login-process?lang=en&`, {
      method: "OPTIONS",
      headers: {
        Origin: origin,
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization",
      },
    });

  test("only the Expo dev server's origin is allowed", async () => {
    const allowed = await preflight("http://localhost:8081");
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get("access-control-allow-origin"), "http://localhost:8081");
    assert.match(allowed.headers.get("access-control-allow-headers") ?? "", /Authorization/);

    const other = await preflight("https://elsewhere.example");
    assert.equal(other.status, 403);
    assert.equal(other.headers.get("access-control-allow-origin"), null);
    const simple = await fetch(`${built.service.url}/api/user/prepare-sign-up?lang=en&`, {
      headers: { Origin: "https://elsewhere.example" },
    });
    assert.equal(simple.headers.get("access-control-allow-origin"), null);
  });
});

describe("development outbox", () => {
  test("addresses of this machine, and only those, count as loopback", () => {
    const cases: [string | undefined, boolean][] = [
      ["127.0.0.1", true],
      ["127.8.9.10", true],
      ["::1", true],
      ["::ffff:127.0.0.1", true],
      ["10.0.0.7", false],
      ["::ffff:192.168.1.2", false],
      ["fe80::1", false],
      [undefined, false],
    ];
    for (const [address, expected] of cases)
      assert.equal(isLoopback(address), expected, String(address));
  });

  const external = Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === "IPv4" && !entry.internal)?.address;

  test(
    "read from another address, the outbox is refused",
    { skip: external ? false : "this machine has no outside address" },
    async () => {
      const local = await fetch(`${built.service.url}/dev/outbox`);
      assert.equal(local.status, 200);
      const remote = await fetch(`http://${external}:${built.service.port}/dev/outbox`, {
        headers: { "X-Forwarded-For": "127.0.0.1" },
      });
      assert.equal(remote.status, 403);
    },
  );
});
