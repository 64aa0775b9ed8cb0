/*
 * Checks `authorizeChannel` against a scripted server: a granted reply resolves to its signature,
 * with the socket and channel sent as given, while a refusal, an error status or a grant lacking a
 * signature rejects.
 */
import { serveTestApi } from "../../../../test/loopback";
import { authorizeChannel } from "./realtime";

const { server } = serveTestApi();
const fields = { socket_id: "1.2", channel_name: "private-channel-ava-uid" };

test("the channel's signature is the reply's, for the socket and channel sent", async () => {
  server.reply({ body: { reaction: 1, data: { auth: "5c1a7d3e9b20c4f86a1d:signature" } } });
  expect(await authorizeChannel(fields)).toBe("5c1a7d3e9b20c4f86a1d:signature");
  const [request] = server.requests;
  expect([request.method, request.url.split("?")[0]]).toEqual(["POST", "/api/realtime/auth"]);
  expect(JSON.parse(request.body.toString())).toEqual(fields);
});

// `toThrow` with a string looks for a substring, so "not authorised" matches the default text that
// `authorizeChannel` starts from; only a non-empty `data.message` replaces it.
test.each([
  [
    "a refusal is the error",
    { body: { reaction: 0, data: { message: "You can listen only on your own channel." } } },
    "You can listen only on your own channel.",
  ],
  ["a 422 is an error", { status: 422, body: { message: "Bad" } }, "not authorised"],
  [
    "a grant without a signature is an error",
    { body: { reaction: 1, data: {} } },
    "not authorised",
  ],
])("%s", async (_, reply, error) => {
  server.reply(reply);
  await expect(authorizeChannel(fields)).rejects.toThrow(error);
});
