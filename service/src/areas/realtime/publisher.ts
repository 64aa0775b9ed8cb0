/*
 * Wires up realtime delivery and returns the socket server, the publisher and the signing secret.
 * The server calls back into the database to learn which channels and sessions are valid, and to
 * note a member's activity. The publisher turns a member id into channel names, completes the
 * payload, and sends it to the local sockets and then to the forwarder, if there is one.
 */
import type { RealtimePublisher, ServiceContext } from "../../core/context.ts";
import { unlessBusy } from "../../core/db/index.ts";
import { touchActivity } from "../../core/member.ts";
import { memberChannel, publicMemberChannel, realtimeSecret } from "./channels.ts";
import { pusherForwarder } from "./forwarder.ts";
import { sessionStillOpen } from "./sessions.ts";
import { RealtimeSocketServer, type Repeat } from "./socket_server.ts";
import { prepared } from "../../core/db/statements.ts";

export interface Realtime {
  server: RealtimeSocketServer;
  publisher: RealtimePublisher;
  /**
   * The same value the server verifies subscriptions with, so authorisations have to be signed
   * with this one.
   */
  secret: string;
}

/** The realtime side of the service: its own Pusher-protocol server, and the forwarding to Pusher when configured. */
export function startRealtime(ctx: Omit<ServiceContext, "realtime">, every?: Repeat): Realtime {
  const { settings, db } = ctx;
  const secret = realtimeSecret(settings);
  const uidOf = prepared<string>(db, "SELECT uid FROM members WHERE id = ?", { pluck: true });
  const uidExists = prepared(db, "SELECT 1 FROM members WHERE uid = ?");
  const memberOfSession = prepared<number>(db, "SELECT member_id FROM sessions WHERE id = ?", {
    pluck: true,
  });
  const server = new RealtimeSocketServer({
    key: settings.pusherKey,
    secret,
    activityTimeout: settings.realtimeActivityTimeout,
    // With the setting on, "channel-abc" is open only if a member has the uid "abc". The setting
    // is tested first, so no lookup happens while it is off.
    isOpenChannel: (channel) =>
      settings.realtimePublicChannel &&
      channel.startsWith(publicMemberChannel("")) &&
      uidExists.get(channel.slice(publicMemberChannel("").length)) !== undefined,
    // A socket is not closed for a lock it met: the next sweep asks again.
    isSessionOpen: (sessionId) =>
      unlessBusy(db, () => sessionStillOpen(db, sessionId, ctx.now())) ?? true,
    onActivity: (sessionId) => {
      const memberId = memberOfSession.get(sessionId);
      if (memberId !== undefined) touchActivity(db, memberId, ctx.now());
    },
    log: ctx.log,
    every,
  });
  const forward = pusherForwarder(settings, secret, ctx.log);

  const publisher: RealtimePublisher = {
    publish(memberId, event, data, options = {}) {
      const uid = uidOf.get(memberId);
      // An id without a member has no channel, so the event is dropped silently.
      if (uid === undefined) return;
      // Every event tells the member's unread count, so the bell follows whatever arrives.
      const payload = Object.hasOwn(data, "getNotificationList")
        ? data
        : {
            ...data,
            getNotificationList: { notificationCount: ctx.unreadNotificationCount(memberId) },
          };
      const channels = [memberChannel(uid)];
      if (settings.realtimePublicChannel && !options.privateOnly) {
        channels.push(publicMemberChannel(uid));
      }
      // The excepted session is skipped only on the private channel, since public subscriptions
      // carry no session. The forwarder isn't told of the exception either.
      for (const channel of channels)
        server.publish(channel, event, payload, options.exceptSession);
      forward?.(channels, event, payload);
    },
  };
  return { server, publisher, secret };
}
