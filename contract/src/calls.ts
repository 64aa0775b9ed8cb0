/** Audio and video calls: the call data and the signalling requests. */
import type { IceServer } from "./settings";
import type { NoPayload } from "./shared";

/** The path element of "messenger/" + partner uid + "/" + kind + "/call-initialize". */
export type CallKind = "audio" | "video";

/** What both sides of a call read of its description. */
export interface CallData {
  /** The Agora channel to join, with its token. */
  channel: string;
  token: string;
  /** 1 (or "1", or absent): audio only; any other value: video. */
  callType?: number | string;
  /** The first value of the remote slot. */
  callerUserId?: number;
  receiverUserUid: string;
  callerUserUid: string;
  /** The picture in place of the remote video until it starts; the caller's picture while there is none. */
  receiverProfileImg?: string;
}

/** POST "messenger/" + partner uid + "/" + kind + "/call-initialize", without fields: the caller's call data. */
export interface CallInitializeReply extends CallData {
  /** The other member's name in the caller's titles. */
  userFullName: string;
  /** Calls without Agora: the TURN servers with a short-lived credential of the caller's own. */
  iceServers: IceServer[];
}

/** POST "messenger/join-call": the caller's call data with the Agora application id it used. */
export interface JoinCallFields {
  callInitializeData: Partial<CallInitializeReply> & { agoraAppID: string };
}

export type JoinCallReply = NoPayload;

/** POST "messenger/" + receiver uid + "/receiver-call-accept", without fields. */
export interface CallAcceptReply {
  /** Calls without Agora: the TURN servers with a short-lived credential of the receiver's own. */
  iceServers: IceServer[];
}

/** GET "messenger/" + receiver uid + "/caller-reject-call" and "messenger/" + caller uid + "/receiver-reject-call". */
export type CallRejectReply = NoPayload;

/**
 * Calls without an Agora application id go peer to peer over WebRTC; the two sides trade these
 * signals through the service: the session descriptions, the ICE candidates, and the hang-up.
 */
export type CallSignalKind = "offer" | "answer" | "candidate" | "hangup";

/** POST "messenger/" + the other member's uid + "/call-signal": one signal of the call on "channel". */
export interface CallSignalFields {
  channel: string;
  kind: CallSignalKind;
  /** "offer" and "answer": the session description. */
  sdp?: string;
  /** "candidate": the candidate line, with the media section it belongs to. */
  candidate?: string;
  sdpMid?: string;
  sdpMLineIndex?: number;
}

export type CallSignalReply = NoPayload;
