import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServiceContext } from "./context.ts";
import {
  envelope,
  FieldErrors,
  sessionEnded,
  type JsonRecord,
  type MemberState,
  type Outcome,
} from "./envelope.ts";
import { readFields, type FieldSpecs, type FieldValues } from "./fields.ts";
import { touchActivity } from "../areas/members/records.ts";
import { memberById, type Member } from "../areas/accounts/records.ts";
import type { Session } from "./sessions.ts";

type Access = "public" | "member";

export interface Call<S extends FieldSpecs, A extends Access> {
  fields: FieldValues<S>;
  member: A extends "member" ? Member : Member | null;
  session: A extends "member" ? Session : Session | null;
  /** The service as the member reaches it, for the links and picture addresses of a reply. */
  origin: string;
  request: FastifyRequest;
}

/** What a handler may add to its outcome about who the reply speaks for. */
export interface SignedIn {
  /** The member signed in by this request (login, sign-up, a password change that renews the token). */
  signedIn?: number;
  tokenRefreshed?: string;
}

export interface Endpoint<S extends FieldSpecs, A extends Access> {
  method: "GET" | "POST";
  /** Below /api/, as the client names it: "user/login-process". */
  path: string;
  access: A;
  /** The fields arrive encrypted, except those named in clear. */
  secured?: { clear?: string[] };
  fields: S;
  handle(call: Call<S, A>): Promise<Outcome & SignedIn> | (Outcome & SignedIn);
}

/** Declares one API operation: access, body, decryption and field checks, and the reply envelope. */
export function endpoint<S extends FieldSpecs, A extends Access>(
  app: FastifyInstance,
  ctx: ServiceContext,
  definition: Endpoint<S, A>,
): void {
  app.route({
    method: definition.method,
    url: `/api/${definition.path}`,
    handler: async (request, reply) => {
      const session = ctx.sessions.find(bearerToken(request));
      const member = session ? (memberById(ctx.db, session.memberId) ?? null) : null;
      if (definition.access === "member" && !member) return reply.send(sessionEnded());
      if (member) touchActivity(ctx, member.id);

      const input = requestFields(request, definition.method);
      const secured = definition.secured;
      const fields = readFields(
        definition.fields,
        secured ? decryptFields(ctx, input, secured.clear ?? []) : input,
        {
          namesWereEncrypted: secured !== undefined,
        },
      );
      const call = { fields, member, session, origin: originOf(ctx, request), request } as Call<
        S,
        A
      >;
      const outcome = await definition.handle(call);
      return reply.send(envelope(outcome, memberState(ctx, outcome, session)));
    },
  });
}

function memberState(
  ctx: ServiceContext,
  outcome: Outcome & SignedIn,
  session: Session | null,
): MemberState | undefined {
  if (outcome.signedIn !== undefined) {
    return {
      notificationCount: ctx.unreadNotificationCount(outcome.signedIn),
      tokenRefreshed: outcome.tokenRefreshed,
    };
  }
  if (!session || !ctx.sessions.isLive(session.id)) return undefined;
  return {
    notificationCount: ctx.unreadNotificationCount(session.memberId),
    tokenRefreshed: ctx.sessions.refreshIfDue(session),
  };
}

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? "";
  const match = /^Bearer (\S*)\s*$/i.exec(header);
  return match ? match[1] : "";
}

function requestFields(request: FastifyRequest, method: "GET" | "POST"): JsonRecord {
  if (method === "GET") {
    const query: JsonRecord = Object.create(null);
    for (const [name, value] of Object.entries(request.query as JsonRecord)) {
      // The client sends a list as name[element]=element (or name[]=element) for each element.
      const list = /^([^[\]]+)\[[^\]]*\]$/.exec(name);
      if (!list) query[name] = value;
      else {
        const held = query[list[1]];
        query[list[1]] = [...(Array.isArray(held) ? held : []), ...[value].flat()];
      }
    }
    delete query.lang;
    return query;
  }
  const body = request.body;
  if (body === null || body === undefined) return Object.create(null);
  if (typeof body !== "object" || Array.isArray(body)) {
    throw FieldErrors.of("body", "The request body must be a JSON record of fields.");
  }
  return body as JsonRecord;
}

function decryptFields(ctx: ServiceContext, input: JsonRecord, clear: string[]): JsonRecord {
  const fields: JsonRecord = Object.create(null);
  for (const [name, value] of Object.entries(input)) {
    if (clear.includes(name)) fields[name] = value;
    else
      fields[ctx.decrypter.decrypt(name)] =
        typeof value === "string" ? ctx.decrypter.decrypt(value) : value;
  }
  return fields;
}

const hostPattern = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

export function originOf(ctx: ServiceContext, request: FastifyRequest): string {
  if (ctx.settings.publicUrl) return ctx.settings.publicUrl;
  const host = request.headers.host ?? "";
  return hostPattern.test(host)
    ? `${request.protocol}://${host}`
    : `http://${ctx.settings.host}:${ctx.settings.port}`;
}
