import type { FastifyPluginAsync } from "fastify";
import type { ServiceContext } from "../../core/context.ts";
import { prepared } from "../../core/db/statements.ts";

interface OutboxRow {
  id: number;
  to: string;
  subject: string;
  body: string;
  created_at: number;
}

/** True for an address of this machine itself. */
export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith("::ffff:") ? address.slice(7) : address;
  return plain === "::1" || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

/**
 * True for a Host header of this machine's loopback names, with any port. A page of another site whose name was
 * pointed at 127.0.0.1 still names its own host, so it cannot read the outbox from a member's machine.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  return /^(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/i.test(host ?? "");
}

/** The development outbox: the mail the service would have sent, for a person or a journey on this machine. */
export const devRoutes = (ctx: ServiceContext): FastifyPluginAsync =>
  async function dev(app) {
    app.get("/dev/outbox", (request, reply) => {
      // The socket's own address, and no proxy in between: behind a proxy on this machine every caller is loopback.
      const forwarded =
        request.headers.forwarded !== undefined || request.headers["x-forwarded-for"] !== undefined;
      const local =
        isLoopback(request.socket.remoteAddress) && isLoopbackHost(request.headers.host);
      if (forwarded || !local) {
        return reply
          .code(403)
          .send({ message: "The outbox can be read only from the machine the service runs on." });
      }
      const to = (request.query as { to?: unknown }).to;
      const wanted = typeof to === "string" ? to : null;
      const rows = prepared<OutboxRow>(
        ctx.db,
        `SELECT id, recipient AS "to", subject, body, created_at FROM outbox
           WHERE ? IS NULL OR recipient = ? COLLATE NOCASE ORDER BY id DESC LIMIT 200`,
      ).all(wanted, wanted);
      const messages = rows.map(({ created_at, ...mail }) => ({
        ...mail,
        sent_at: new Date(created_at).toISOString(),
      }));
      return reply.header("cache-control", "no-store").send({ messages });
    });
  };
