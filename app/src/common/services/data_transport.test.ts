/*
 * Checks how replies become callbacks, message bars, broadcasts and token changes, and what
 * requests look like on the wire. The first group mostly hands ready-made replies straight to
 * _thenProcessing, which runs synchronously, so effects can be checked on the next line. The
 * second sends real requests to a loopback server and inspects what arrived there. The token store
 * is shared by these tests, and each request reads it when the call starts, so the order of
 * storing, sending and logging out matters.
 */
import { fakeContext, takeMessageBars } from "../../../test/context";
import { LoopbackServer, serveTestApi } from "../../../test/loopback";
import { decrypt } from "../../../test/rsa";
import { NOTIFICATION_COUNT_BROADCAST, subscribeBroadcast } from "./broadcast";
import { _thenProcessing, get, post, uploadFile } from "./data_transport";
import { getAuthToken, initAuthStore, logout, storeAuthToken } from "./session";
import { initPreferences } from "./utils";

type Context = ReturnType<typeof fakeContext>;

/**
 * The private key stays with the test so that it can open what the client encrypted with the
 * public one.
 */
const { server, keys } = serveTestApi();

// The stores are loaded first because _setHeaders reads the token synchronously for every request.
beforeAll(async () => {
  await initPreferences();
  await initAuthStore();
});

describe("the response protocol", () => {
  const reply = (status: number, body: unknown) => ({ status, body: JSON.stringify(body) });

  test("thenCallback gets its own copy first, then onSuccess the envelope, then the green bar", () => {
    const calls: string[] = [];
    const envelope = { reaction: 1, data: { message: "Saved" } };
    let copy: unknown;
    _thenProcessing(reply(200, envelope), {
      context: fakeContext(),
      thenCallback: (c) => {
        calls.push("then");
        copy = c;
        // Changing the copy must not leak: onSuccess and the bar below still have to see "Saved".
        (c.data as { message: string }).message = "changed";
      },
      onSuccess: (e) => calls.push(`success:${(e.data as { message: string }).message}`),
      onFailed: () => calls.push("failed"),
    });
    expect(calls).toEqual(["then", "success:Saved"]);
    expect(copy).toEqual({ reaction: 1, data: { message: "changed" } });
    expect(takeMessageBars()).toEqual([["success", "Saved"]]);
  });

  // Only reaction 1 is a success, so 2 ends in onFailed like 0. An empty message shows no green
  // bar but does show an empty error bar, and a missing message reads as the empty text.
  test.each([
    [{ reaction: 1, data: { message: "" } }, "success", []],
    [{ reaction: 0, data: { message: "Wrong password" } }, "failed", [["error", "Wrong password"]]],
    [{ reaction: 0, data: { message: "" } }, "failed", [["error", ""]]],
    [{ reaction: 2, data: {} }, "failed", [["error", ""]]],
  ])("%p calls %s and shows %p", (envelope, callback, bars) => {
    const called: string[] = [];
    _thenProcessing(reply(200, envelope), {
      context: fakeContext(),
      onSuccess: () => called.push("success"),
      onFailed: () => called.push("failed"),
    });
    expect(called).toEqual([callback]);
    expect(takeMessageBars()).toEqual(bars);
  });

  // In the first row field a offers "M", which repeats the message and is dropped, "X" is not
  // shown, and b adds "N" after a line break and a space. With no text at all there is no bar.
  test.each([
    ["M", { a: ["M", "X"], b: ["N"] }, "M\n N"],
    ["M", { a: ["N"] }, "M\n N"],
    ["M", { a: ["M"] }, "M"],
    ["", {}, null],
  ])("a 422 with message %p and errors %p shows only the joined text", (message, errors, shown) => {
    const onFailed = jest.fn();
    const thenCallback = jest.fn();
    _thenProcessing(reply(422, { message, errors }), {
      context: fakeContext(),
      onFailed,
      thenCallback,
    });
    expect(takeMessageBars()).toEqual(shown === null ? [] : [["error", shown]]);
    // A validation failure ends after its bar, so a screen that waits for onFailed to reset its
    // state hears nothing on a 422.
    expect(onFailed).not.toHaveBeenCalled();
    expect(thenCallback).not.toHaveBeenCalled();
  });

  // Zero is a real count and must be sent out to clear a badge; only an absent count is skipped.
  // The check is therefore against null, not for a truthy value.
  test.each([
    [{ reaction: 1, client_models: { notifications: { notificationCount: 0 } } }, [0]],
    [{ reaction: 1, client_models: { notifications: { notificationCount: 4 } } }, [4]],
    [{ reaction: 1 }, []],
    [{ reaction: 1, client_models: { notifications: {} } }, []],
  ])("%p broadcasts the count %p", (envelope, counts) => {
    const seen: unknown[] = [];
    const stop = subscribeBroadcast(NOTIFICATION_COUNT_BROADCAST, (count) => seen.push(count));
    _thenProcessing(reply(200, envelope), {});
    // Listeners sit in a module-level map, so this one is removed before an assertion can throw
    // and leave it registered.
    stop();
    expect(seen).toEqual(counts);
  });

  // The list is valid JSON but not a record, so it takes the same path as the HTML page. That path
  // returns normally, unlike a failing status, which throws.
  test.each([
    ["not json", "<html>oops</html>"],
    ["a list", "[1, 2]"],
  ])("a reply that is %s shows Something went wrong and reaches onError", (_, body) => {
    const onError = jest.fn();
    const onSuccess = jest.fn();
    _thenProcessing({ status: 200, body }, { context: fakeContext(), onError, onSuccess });
    expect(onError).toHaveBeenCalledWith(body);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(takeMessageBars()).toEqual([["error", "Something went wrong"]]);
  });

  // A 401 is treated like a 500 and does not end the session; that takes a body which says the
  // member is not authorized.
  test.each([500, 404, 401])("status %i fails the request with the body", (status) => {
    const onError = jest.fn();
    expect(() =>
      _thenProcessing(reply(status, { reaction: 1 }), { context: fakeContext(), onError }),
    ).toThrow('DataTransport: Request Failed {"reaction":1}');
    // The bar and onError come before the throw, so both have happened even though the call fails.
    expect(onError).toHaveBeenCalled();
    expect(takeMessageBars()).toEqual([["error", "Something went wrong"]]);
  });

  test("a screen's own callback that throws is its fault: reported, never a transport failure", async () => {
    // Keeps the expected report out of the test output and records it for the check below.
    const reported = jest.spyOn(console, "error").mockImplementation(() => undefined);
    server.reply({ body: { reaction: 1, data: { message: "Saved" } } });
    const body = await get("x", {
      context: fakeContext(),
      // get runs the protocol inside its own try block. If this error escaped runCallback, it
      // would be taken for a transport failure, show an error bar and reject the request.
      onSuccess: () => {
        throw new Error("the screen's bug");
      },
    });
    expect(JSON.parse(body)).toMatchObject({ reaction: 1 });
    // The green bar comes after onSuccess, so it also proves that processing went on past the
    // error.
    expect(takeMessageBars()).toEqual([["success", "Saved"]]);
    expect(reported).toHaveBeenCalledWith(
      "A screen's reply callback failed:",
      expect.objectContaining({ message: "the screen's bug" }),
    );
  });

  test("a closed screen is shown nothing", () => {
    const context = fakeContext();
    // The bar is held back by the context's closed state; the reply itself is an ordinary refusal
    // with a text to show.
    context.close();
    _thenProcessing(reply(200, { reaction: 0, data: { message: "late" } }), { context });
    expect(takeMessageBars()).toEqual([]);
  });
});

describe("post, get and uploadFile against a real server", () => {
  test("encryption code that fails to arrive: the member is told, nothing is sent, the next try loads it again", async () => {
    const context = fakeContext();
    // doMock affects only modules loaded from now on. It works here because securedFields imports
    // the encryption code at the time of the call, not at the top of the module.
    jest.doMock("./input_security", () => {
      throw new Error("chunk failed to load");
    });
    await expect(
      post("user/login-process", { context, inputData: { a: "1" }, secured: true }),
    ).rejects.toThrow(/^DataTransport: Request Failed chunk failed to load/);
    expect(takeMessageBars()).toEqual([["error", "Something went wrong"]]);
    // Encryption comes before transmit, so a failure there must leave the server without any
    // request, and above all without one carrying clear fields.
    expect(server.requests).toHaveLength(0);

    jest.dontMock("./input_security");
    // The second call succeeds only if the failed import was not remembered.
    await post("user/login-process", { context, inputData: { a: "1" }, secured: true });
    expect(server.requests).toHaveLength(1);
  });

  test("post sends the fixed headers, the URL with lang and the fields as JSON", async () => {
    await storeAuthToken("token-1");
    server.reply({ body: { reaction: 1, data: { message: "" } } });
    const body = await post("user/thing", { inputData: { a: 1, b: "ü" } });
    const [request] = server.requests;
    expect(request.method).toBe("POST");
    expect(request.url).toMatch(/^\/api\/user\/thing\?lang=[a-z]+&$/);
    // The names are in lower case as the server reports them, whatever case _setHeaders used.
    expect(request.headers).toMatchObject({
      "content-type": "application/json; charset=UTF-8",
      accept: "application/json",
      "x-requested-with": "XMLHttpRequest",
      "api-request-signature": "mobile-app-request",
      authorization: "Bearer token-1",
    });
    expect(JSON.parse(request.body.toString("utf8"))).toEqual({ a: 1, b: "ü" });
    // post completes with the body as text, so a caller that wants the envelope parses it or uses
    // onSuccess.
    expect(JSON.parse(body)).toEqual({ reaction: 1, data: { message: "" } });
  });

  test("a post without fields sends null", async () => {
    // Missing input becomes null through the ?? in post, and JSON.stringify turns that into the
    // four letters "null", not an empty body.
    await post("x");
    expect(server.requests[0].body.toString()).toBe("null");
  });

  test("a token refreshed by one reply is sent with the next request only", async () => {
    await storeAuthToken("old");
    server.reply({ body: { reaction: 1, data: { additional: { token_refreshed: "new" } } } });
    await post("one");
    // The first reply stores "new" while it is processed, before post completes, so the headers
    // built here already carry it.
    await post("two");
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      "Bearer old",
      "Bearer new",
    ]);
  });

  test("a post started just before logout still carries the old token", async () => {
    await storeAuthToken("before-logout");
    // Not awaited on purpose: post runs up to its first await at once and has read the token by
    // then. If the headers were built after an await, logout below would win and the request would
    // go out with an empty token.
    const request = post("user/logout");
    await logout();
    await request;
    expect(server.requests[0].headers.authorization).toBe("Bearer before-logout");
    expect(getAuthToken()).toBe("");
  });

  // In the last row ë is the single byte EB, which is not valid UTF-8 on its own, so the name
  // survives only if the charset is honoured. That row leaves out 王 because Latin-1 cannot hold
  // it, hence the check on the start of the name alone.
  test.each([
    ["application/json", Buffer.from(JSON.stringify({ reaction: 1, data: { name: "Zoë 王" } }))],
    [
      "application/json; charset=utf-8",
      Buffer.from(JSON.stringify({ reaction: 1, data: { name: "Zoë 王" } })),
    ],
    [
      "application/json; charset=ISO-8859-1",
      Buffer.from('{"reaction":1,"data":{"name":"Zo\xeb"}}', "latin1"),
    ],
  ])("a %s reply is decoded by its charset", async (contentType, bytes) => {
    server.reply({ contentType, body: bytes });
    let name = "";
    await post("x", { onSuccess: (e) => (name = (e.data as { name: string }).name) });
    expect(name).toMatch(/^Zoë/);
  });

  test("an unknown charset counts as a reply that is not JSON", async () => {
    // The body is plain ASCII and would parse, so it is the charset alone that makes decodeBody
    // return null and the reply count as undecodable.
    server.reply({ contentType: "application/json; charset=shift_jis", body: '{"reaction":1}' });
    const onSuccess = jest.fn();
    await post("x", { context: fakeContext(), onSuccess });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(takeMessageBars()).toEqual([["error", "Something went wrong"]]);
  });

  test("a get builds its query, and a failing status shows the bar twice and fails", async () => {
    server.reply({ status: 500, body: { error: "boom" } });
    const context = fakeContext();
    // The text has the prefix just once: get sees that the protocol's error already starts with it
    // and throws that same error on.
    await expect(get("list", { context, queryParameters: { page: 2 } })).rejects.toThrow(
      'DataTransport: Request Failed {"error":"boom"}',
    );
    expect(server.requests[0].url).toMatch(/^\/api\/list\?page=2&lang=[a-z]+&$/);
    // The first bar comes from the protocol's failure case, which throws. The catch in get then
    // runs the protocol again with the error text as a reply that never came, and that shows the
    // second.
    expect(takeMessageBars()).toEqual([
      ["error", "Something went wrong"],
      ["error", "Something went wrong"],
    ]);
  });

  test.each([
    ["post", (url: string, context: Context) => post(url, { context })],
    ["get", (url: string, context: Context) => get(url, { context })],
    ["uploadFile", (url: string, context: Context) => uploadFile(__filename, url, context)],
  ])("%s without any reply tells the member and fails", async (_, call) => {
    // A port that was just closed: the connection is refused.
    const dead = await new LoopbackServer().start();
    await dead.stop();
    // A full address is passed in place of a path so that the call goes to the closed port, not to
    // the shared server. post and uploadFile report through requestFailed and get through its own
    // catch, yet the error must start the same way.
    await expect(call(dead.url + "x", fakeContext())).rejects.toThrow(
      /^DataTransport: Request Failed/,
    );
    expect(takeMessageBars()[0]).toEqual(["error", "Something went wrong"]);
  });

  test("an upload sends the file as the filepond part with its own name and the fields", async () => {
    const onSuccess = jest.fn();
    // The callbacks are positional: the two undefined values stand for onError and thenCallback,
    // with onSuccess between them.
    await uploadFile(__filename, "photos/upload", null, undefined, onSuccess, undefined, {
      inputData: { kind: "cover" },
    });
    const [request] = server.requests;
    // _setHeaders always names JSON as the content type, so the sending layer has to replace it
    // with the multipart type and its boundary.
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toMatch(/^Bearer/);
    const text = request.body.toString("utf8");
    // The file name is whatever follows the last slash of the path, here this test's own, so
    // renaming the test means changing this line.
    expect(text).toContain('name="filepond"; filename="data_transport.test.ts"');
    expect(text).toContain("Content-Type: application/octet-stream");
    expect(text).toContain('name="kind"\r\n\r\ncover');
    // The uploaded file is this source, so a word from it shows that the contents were sent and
    // not just the name.
    expect(text).toContain("LoopbackServer");
    expect(onSuccess).toHaveBeenCalled();
  });

  test("secured fields travel as two encrypted entries; clear fields keep their names and types", async () => {
    await post("user/process-sign-up", {
      secured: true,
      inputData: { first_name: "Ava", email: "ava@pairwell.test", accept_terms: true },
      unSecuredFields: ["first_name"],
    });
    const body = JSON.parse(server.requests[0].body.toString("utf8")) as Record<string, unknown>;
    expect(body.first_name).toBe("Ava");
    const secured = Object.entries(body).filter(([name]) => name !== "first_name");
    // Two fields remain, email and accept_terms, and each becomes one entry whose name is
    // encrypted as well as its value.
    expect(secured).toHaveLength(2);
    const decrypted = Object.fromEntries(
      secured.map(([name, value]) => {
        // 342 characters and two padding signs make 344 of Base64, which is 344 / 4 * 3 - 2 = 256
        // bytes, the size of one block under a 2048-bit RSA key.
        expect(name).toMatch(/^[A-Za-z0-9+/]{342}==$/);
        return [decrypt(name, keys.privateKey), decrypt(value as string, keys.privateKey)];
      }),
    );
    // Encryption works on text, so the boolean true comes back as "true"; only fields listed in
    // unSecuredFields keep their JSON type.
    expect(decrypted).toEqual({ email: "ava@pairwell.test", accept_terms: "true" });
  });
});
