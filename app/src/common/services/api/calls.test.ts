/*
 * Sends each call request to a loopback server and checks it from both ends: the method, path and
 * body that arrived, and what the callback was handed from the canned reply. The rows are
 * functions, so a request starts only once the server has its reply to give.
 */
import { serveTestApi, type AreaRequest } from "../../../../test/loopback";
import {
  acceptCall,
  callerRejectCall,
  callSignalSender,
  initializeCall,
  joinCall,
  receiverRejectCall,
} from "./calls";
import { readCallData } from "./calls_records";

const { server } = serveTestApi();

/**
 * A marker of its own is needed because undefined is a real result here: acceptCall without
 * servers must still run its callback once, with undefined.
 */
const NO_CALLBACK = Symbol("no callback");

/**
 * The answered row builds its expected value with readCallData too, so it proves that the reply's
 * data goes through that reader, not how each field is read.
 */
const callData = { channel: "pairwell-1", token: "t-1", callType: 2, receiverUserUid: "ben-uid" };
const turn = [{ urls: "turn:t:3478", username: "1767225600:ben-uid", credential: "c2lnbmVk" }];

/**
 * Each request: how it is made, the path as sent (an outside uid never changes its shape), the
 * fields it sends, the reply, and what the screen's callback is handed from it.
 */
const requests: AreaRequest[] = [
  [
    "initializeCall, answered",
    (hand) => initializeCall("ben/uid", "video", hand),
    "POST",
    "messenger/ben%2Fuid/video/call-initialize",
    null,
    { reaction: 1, data: callData },
    { call: readCallData(callData) },
  ],
  [
    "initializeCall, refused",
    (hand) => initializeCall("ben-uid", "audio", hand),
    "POST",
    "messenger/ben-uid/audio/call-initialize",
    null,
    { reaction: 0, data: { message: "Ben takes no calls." } },
    { call: null, refusal: "Ben takes no calls." },
  ],
  [
    "joinCall",
    () => joinCall({ callInitializeData: { ...callData, extra: [1], agoraAppID: "" } }),
    "POST",
    "messenger/join-call",
    { callInitializeData: { ...callData, extra: [1], agoraAppID: "" } },
    { reaction: 1, data: {} },
    NO_CALLBACK,
  ],
  [
    "acceptCall",
    (hand) => acceptCall("ben-uid", hand),
    "POST",
    "messenger/ben-uid/receiver-call-accept",
    null,
    { reaction: 1, data: { iceServers: turn } },
    turn,
  ],
  [
    "acceptCall without servers",
    (hand) => acceptCall("ben-uid", hand),
    "POST",
    "messenger/ben-uid/receiver-call-accept",
    null,
    { reaction: 1, data: "none" },
    undefined,
  ],
  [
    "callerRejectCall",
    () => callerRejectCall("ben-uid"),
    "GET",
    "messenger/ben-uid/caller-reject-call",
    null,
    { reaction: 1, data: {} },
    NO_CALLBACK,
  ],
  [
    "receiverRejectCall",
    () => receiverRejectCall("ava?uid"),
    "GET",
    "messenger/ava%3Fuid/receiver-reject-call",
    null,
    { reaction: 1, data: {} },
    NO_CALLBACK,
  ],
  [
    "the engine's signal sender",
    () => callSignalSender("ava-uid", "pairwell-1")({ kind: "answer", sdp: "v=0" }),
    "POST",
    "messenger/ava-uid/call-signal",
    { channel: "pairwell-1", kind: "answer", sdp: "v=0" },
    { reaction: 1, data: {} },
    NO_CALLBACK,
  ],
];

test.each(requests)("%s", async (_name, call, method, path, sent, reply, handed) => {
  const { request, handed: seen } = await server.answer({ body: reply }, call);
  // The query is cut off before comparing. The uid "ava?uid" survives this, as its question mark
  // arrives as %3F.
  expect([request.method, request.url.split("?")[0]]).toEqual([method, `/api/${path}`]);
  // A POST without fields expects null, so its body must still be JSON text: parsing an empty one
  // would throw.
  if (method === "POST") expect(JSON.parse(request.body.toString())).toEqual(sent);
  expect(seen).toEqual(handed === NO_CALLBACK ? [] : [handed]);
});

test("the engine's signal sender settles, as the engine expects, when no reply comes", async () => {
  server.reply({ body: {}, drop: true });
  // The sender catches a failed post and logs it, and drops the body of a successful one, so it
  // resolves to undefined either way.
  await expect(
    callSignalSender("ava-uid", "pairwell-1")({ kind: "hangup" }),
  ).resolves.toBeUndefined();
});
