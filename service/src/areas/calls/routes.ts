import type {
  CallInitializeReply,
  CallKind,
  CallSignalFields,
  CallSignalKind,
  CallSignalPayload,
  CallSignalReply,
  CallAcceptReply,
  IncomingCallPayload,
  JoinCallFields,
  NoPayload,
} from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { isRefusal, ok, refuse, type JsonRecord, type Reply } from "../../core/envelope.ts";
import {
  FieldProblems,
  text,
  wholeNumber,
  type Field,
  type FieldRules,
} from "../../core/fields.ts";
import { fullName, memberRowByUid, type MemberRow } from "../members/records.ts";
import { pictureUrl } from "../accounts/records.ts";
import {
  callerCall,
  callLifetime,
  callToken,
  callTypes,
  latestCallWith,
  liveCallBetween,
  ringingCall,
  setCallStatus,
  startCall,
  type CallRow,
} from "./calls.ts";
import { isAcceptedPair } from "../messenger/conversations.ts";
import { callIceServers, leavesOut } from "./turn.ts";
import { partnerOf } from "../messenger/partners.ts";
import { isBlockedPair } from "../members/blocked_pairs.ts";
import { WindowedQuota } from "../../core/quota.ts";
import { endpoint } from "../../core/endpoint.ts";
import type { Notice } from "../../core/messages/index.ts";
import { noticeFor } from "../notifications/notifications.ts";

/** What a call's data tells of each of its two members. */
type CallMember = Pick<MemberRow, "id" | "uid" | "first_name" | "last_name" | "profile_picture">;

export const callEvents = {
  incoming: "event.call.notification",
  accepted: "event.call.accept.notification",
  rejected: "event.call.reject.notification",
  signal: "event.call.signal",
} as const;

/** A record the service handed out that comes back; only what the service can check in it is used. */
const record = (): Field<JsonRecord> => ({
  read: (value, label, t) =>
    typeof value === "object" && value !== null && !Array.isArray(value)
      ? { value: value as JsonRecord }
      : { error: t.fieldMustBeRecord(label) },
});

const signalKinds: readonly CallSignalKind[] = ["offer", "answer", "candidate", "hangup"];

const signalKind = (): Field<CallSignalKind> => ({
  read: (value, label, t) =>
    signalKinds.includes(value as CallSignalKind)
      ? { value: value as CallSignalKind }
      : { error: t.fieldMustBeOneOf(label, signalKinds.join(", ")) },
});

/** The call data both screens read, and the sides' ids besides; each side's TURN credentials are its own. */
type CallData = Omit<CallInitializeReply, "iceServers"> &
  Pick<IncomingCallPayload, "callerName" | "callerProfilePicture"> & {
    agoraAppID: string;
    callerUserId: number;
    receiverUserId: number;
  };

const callKinds: [CallKind, number][] = [
  ["audio", callTypes.audio],
  ["video", callTypes.video],
];

/** Call signals say nothing on the messenger tab, and the call screen is their only sign. */
const quiet = { notificationMessage: "", showNotification: false };

/** Signalling of audio and video calls: the Agora channel and token, and the caller's and receiver's signals. */
export const messengerCallRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function messengerCalls(app) {
    // Rings and signals reach the other member's screen at once, so each is counted before it is sent.
    const starts = new WindowedQuota(ctx, () => ctx.settings.callsPerMinute, 60);
    const rings = new WindowedQuota(ctx, () => ctx.settings.ringsPerCall, callLifetime);
    const signalsOfCall = new WindowedQuota(
      ctx,
      () => ctx.settings.callSignalsPerCall,
      callLifetime,
    );
    const signalsOfMinute = new WindowedQuota(ctx, () => ctx.settings.callSignalsPerMinute, 60);

    if (leavesOut(ctx.settings.iceServers)) {
      ctx.log(
        "PAIRWELL_ICE_SERVERS: only its STUN addresses reach the page; TURN comes with each call from PAIRWELL_TURN_SECRET and PAIRWELL_TURN_URLS",
      );
    }
    /** Both sides of a call as the call screens read them; the handler has both members at hand. */
    function callData(
      call: CallRow,
      caller: CallMember,
      receiver: CallMember,
      origin: string,
    ): CallData {
      return {
        channel: call.channel,
        token: callToken(ctx.settings, call.channel),
        agoraAppID: ctx.settings.agoraAppId,
        callType: call.call_type,
        callerUserId: caller.id,
        callerUserUid: caller.uid,
        callerName: fullName(caller),
        callerProfilePicture: pictureUrl(origin, caller.profile_picture, "profile"),
        receiverUserId: receiver.id,
        receiverUserUid: receiver.uid,
        userFullName: fullName(receiver),
        receiverProfileImg: pictureUrl(origin, receiver.profile_picture, "profile"),
      };
    }

    for (const [kind, callType] of callKinds) {
      endpoint(app, ctx, {
        method: "POST",
        path: `messenger/:uid/${kind}/call-initialize`,
        access: "member",
        fields: {},
        handle({ member, origin, params, t }): Reply<CallData & CallInitializeReply> {
          const partner = partnerOf(ctx, t, member, params.uid);
          if (isRefusal(partner)) return partner;
          if (!isAcceptedPair(ctx.db, member.id, partner.id)) {
            return refuse(t.callNeedsBothWritten(partner.first_name));
          }
          if (!starts.take(String(member.id))) return refuse(t.limits.tooManyCalls);
          const now = ctx.now();
          const call = startCall(ctx.db, member.id, partner.id, callType, now);
          return ok(t.calling(partner.first_name), {
            ...callData(call, member, partner, origin),
            iceServers: callIceServers(ctx.settings, member.uid, now),
          });
        },
      });
    }

    endpoint(app, ctx, {
      method: "POST",
      path: "messenger/join-call",
      access: "member",
      fields: { callInitializeData: record() } satisfies FieldRules<JoinCallFields>,
      handle({ fields, member, origin, t }): Reply<NoPayload> {
        const channel = fields.callInitializeData.channel;
        const call =
          typeof channel === "string"
            ? callerCall(ctx.db, member.id, channel, ctx.now())
            : undefined;
        if (!call) return refuse(t.callOverCallAgain);
        // The pair may have blocked each other since the call began.
        const partner = partnerOf(ctx, t, member, String(call.receiver_id));
        if (isRefusal(partner)) return partner;
        if (!rings.take(String(call.id))) return refuse(t.limits.tooManyCalls);
        setCallStatus(ctx.db, call.id, "ringing", ctx.now());
        const data = callData(call, member, partner, origin);
        const calling = call.call_type === callTypes.audio ? "callingAudio" : "callingVideo";
        ctx.realtime.publish(call.receiver_id, callEvents.incoming, {
          ...data,
          ...quiet,
          type: "caller-calling",
          message: noticeFor(ctx.db, call.receiver_id, [calling, data.callerName]),
        });
        return ok("");
      },
    });

    endpoint(app, ctx, {
      method: "POST",
      path: "messenger/:uid/receiver-call-accept",
      access: "member",
      fields: {},
      handle({ member, session, params, t }): Reply<CallAcceptReply> {
        if (params.uid !== member.uid) return refuse(t.onlyCalledMayAccept);
        const now = ctx.now();
        const call = ringingCall(ctx.db, member.id, now);
        if (!call) return refuse(t.callOver);
        if (isBlockedPair(ctx.db, member.id, call.caller_id)) return refuse(t.memberNotAvailable);
        setCallStatus(ctx.db, call.id, "accepted", now);
        const signal = {
          ...quiet,
          type: "receiver-accept-call" as const,
          channel: call.channel,
        };
        const accepted: Notice = ["callAccepted", member.first_name];
        ctx.realtime.publish(call.caller_id, callEvents.accepted, {
          ...signal,
          message: noticeFor(ctx.db, call.caller_id, accepted),
        });
        // The member's other devices stop ringing; the one that accepted is already in the call.
        ctx.realtime.publish(
          member.id,
          callEvents.accepted,
          { ...signal, message: noticeFor(ctx.db, member.id, accepted) },
          { exceptSession: session.id },
        );
        return ok("", { iceServers: callIceServers(ctx.settings, member.uid, now) });
      },
    });

    /**
     * Ending a call that has not connected. Both sides send both requests: the first names the receiver, the
     * second the caller, and each tells the member it names, whichever of the two sends it.
     */
    function rejectEndpoint(path: `messenger/:uid/${string}`, named: "caller" | "receiver") {
      endpoint(app, ctx, {
        method: "GET",
        path,
        access: "member",
        fields: {},
        handle({ member, params, t }): Reply<NoPayload> {
          const other = memberRowByUid(ctx.db, params.uid);
          if (!other) return refuse(t.memberNotFound);
          const now = ctx.now();
          const call = latestCallWith(ctx.db, named, other.id, member.id, now);
          if (!call) return refuse(t.noCallToEnd);
          // The path may name the member itself; the rule is about the call's other member.
          const counterpart = call.caller_id === member.id ? call.receiver_id : call.caller_id;
          if (isBlockedPair(ctx.db, member.id, counterpart)) return refuse(t.memberNotAvailable);
          setCallStatus(ctx.db, call.id, "ended", now);
          ctx.realtime.publish(other.id, callEvents.rejected, {
            ...quiet,
            type: named === "receiver" ? "caller-reject-call" : "receiver-reject-call",
            channel: call.channel,
            message: noticeFor(ctx.db, other.id, ["callEnded"]),
          });
          return ok("");
        },
      });
    }

    /**
     * WebRTC signalling, for calls without Agora: one side's offer, answer, ICE candidate or hang-up goes to the
     * other side's own channel. Only the two members of a call that rings or runs may trade them, and only while
     * they may still call each other; a hang-up ends the call, so nothing more is relayed for it.
     */
    endpoint(app, ctx, {
      method: "POST",
      path: "messenger/:uid/call-signal",
      access: "member",
      fields: {
        channel: text({ max: 100 }),
        kind: signalKind(),
        // A session description runs to a few kilobytes, with its lines ended by CRLF.
        sdp: text({ max: 20000, optional: true, multiline: true, anyCharacters: true }),
        candidate: text({ max: 1000, optional: true }),
        sdpMid: text({ max: 64, optional: true }),
        sdpMLineIndex: wholeNumber({ min: 0, max: 1000 }),
      } satisfies FieldRules<CallSignalFields>,
      handle({ fields, member, params, t }): Reply<CallSignalReply> {
        const { channel, kind, sdp, candidate, sdpMid, sdpMLineIndex } = fields;
        const problems = new FieldProblems();
        if ((kind === "offer" || kind === "answer") && sdp === "") {
          problems.add("sdp", t.signalNeedsDescription(kind));
        }
        if (kind === "candidate" && candidate === "") {
          problems.add("candidate", t.fieldRequired("candidate"));
        }
        problems.throwIfAny();
        // The same rules as accept and reject: the other one exists and is no blocked pair, and they may call.
        const other = partnerOf(ctx, t, member, params.uid);
        if (isRefusal(other)) return other;
        const now = ctx.now();
        const call = liveCallBetween(ctx.db, channel, member.id, other.id, now);
        if (!call || !isAcceptedPair(ctx.db, member.id, other.id)) {
          return refuse(t.callOver);
        }
        // A hang-up always goes through, so that a call can end whatever was sent before.
        if (
          kind !== "hangup" &&
          !(
            signalsOfMinute.take(String(member.id)) && signalsOfCall.take(`${call.id}:${member.id}`)
          )
        ) {
          return refuse(t.limits.tooManySignals);
        }
        if (kind === "hangup") setCallStatus(ctx.db, call.id, "ended", now);
        const signal: CallSignalPayload = {
          ...quiet,
          type: kind,
          channel: call.channel,
          fromUserUid: member.uid,
          ...(kind === "offer" || kind === "answer" ? { sdp } : {}),
          ...(kind === "candidate"
            ? { candidate, sdpMid, ...(sdpMLineIndex !== undefined && { sdpMLineIndex }) }
            : {}),
        };
        ctx.realtime.publish(other.id, callEvents.signal, signal, { privateOnly: true });
        return ok("");
      },
    });

    rejectEndpoint("messenger/:uid/caller-reject-call", "receiver");
    rejectEndpoint("messenger/:uid/receiver-reject-call", "caller");
  };
