/*
 * Connects the realtime server to the HTTP service. A client first opens a socket through the
 * upgrade listener, then posts its socket id to the authorisation route, and subscribes with the
 * signature it gets back. The route both records a grant in the server and signs, because the
 * server asks for both.
 */
import type { RealtimeAuthFields, RealtimeAuthReply } from "@pairwell/contract";
import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { ok, refuse, type Reply } from "../../core/envelope.ts";
import { FieldProblems, text, type FieldRules } from "../../core/fields.ts";
import { channelAuth, memberChannel } from "./channels.ts";
import type { Realtime } from "./publisher.ts";
import { endpoint } from "../../core/endpoint.ts";
import { socketOriginAllowed } from "../../core/origins.ts";

/** The realtime socket under /app/<key>, and the authorisation of a member's subscription to the own channel. */
export const realtimeRoutes = (ctx: ServiceContext, realtime: Realtime): FastifyPluginAsync =>
  async function realtimeSocket(app) {
    const { server, secret } = realtime;
    const forwarding = ctx.settings.pusherAppId !== "";

    app.server.on("upgrade", (request, socket, head) => {
      socket.on("error", () => socket.destroy());
      // A page of another site may not listen in through a member's browser.
      if (!socketOriginAllowed(ctx.settings, request.headers.origin, request.headers.host)) {
        socket.end("HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
        return;
      }
      // False means that the path is not under /app/. Node leaves an upgraded socket to this
      // listener, so it has to be answered and ended here.
      if (server.handleUpgrade(request, socket, head)) return;
      socket.end("HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n");
    });
    // Runs before the HTTP server closes, which would otherwise wait for the sockets still open.
    app.addHook("preClose", async () => server.close());

    endpoint(app, ctx, {
      method: "POST",
      path: "realtime/auth",
      access: "member",
      fields: {
        socket_id: text({ max: 40 }),
        channel_name: text({ max: 200 }),
      } satisfies FieldRules<RealtimeAuthFields>,
      handle({ fields, member, session, t }): Reply<RealtimeAuthReply> {
        // Accepts "123.456" but not "123" or "123.45a", in the form the server gives its socket
        // ids.
        if (!/^\d+\.\d+$/.test(fields.socket_id)) {
          new FieldProblems().add("socket_id", t.socketIdInvalid).throwIfAny();
        }
        if (fields.channel_name !== memberChannel(member.uid)) return refuse(t.ownChannelOnly);
        // A socket of the hosted Pusher service is not known here; Pusher checks the signature itself.
        const granted = server.grant(fields.socket_id, fields.channel_name, session.id);
        // Without forwarding, a socket id the server doesn't hold can't be used anywhere, so the
        // client is told that its connection is closed.
        if (!granted && !forwarding) {
          return refuse(t.connectionClosed);
        }
        // For a local socket the signature alone is not enough: subscribing also needs the grant
        // recorded above and a session that is still open.
        return ok("", {
          auth: channelAuth(ctx.settings.pusherKey, secret, fields.socket_id, fields.channel_name),
        });
      },
    });
  };
