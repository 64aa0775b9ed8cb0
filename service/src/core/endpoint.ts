import type { FastifyInstance, FastifyRequest } from "fastify";
import type { ServiceContext } from "./context.ts";
import {
  envelope,
  FieldErrors,
  refuse,
  sessionEnded,
  type JsonRecord,
  type MemberState,
  type Reply,
  type Success,
} from "./envelope.ts";
import {
  readFields,
  type FieldSpecs,
  type FieldValues,
  type Param,
  type ParamSpecs,
} from "./fields.ts";
import { memberById, noteLanguage, touchActivity, type Member } from "./member.ts";
import { messagesOf, type Lang, type Messages } from "./messages/index.ts";
import type { Session } from "./sessions.ts";

type Access = "public" | "member";

/** The parameter names of a path: "messenger/:chatId/:partnerId/delete-message" has chatId and partnerId. */
export type PathParams<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<Rest>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** Each parameter as its declared reader gives it; a parameter without a reader is its text. */
export type ParamValues<P extends string, Q> = {
  [K in PathParams<P>]: K extends keyof Q ? (Q[K] extends Param<infer T> ? T : never) : string;
};

export interface Call<P extends string, S extends FieldSpecs, Q, A extends Access> {
  fields: FieldValues<S>;
  params: ParamValues<P, Q>;
  member: A extends "member" ? Member : Member | null;
  session: A extends "member" ? Session : Session | null;
  /** The service as the member reaches it, for the links and picture addresses of a reply. */
  origin: string;
  request: FastifyRequest;
  /** The language of the reply's texts, and those texts. */
  lang: Lang;
  t: Messages;
}

/** What a handler may add to its success about who the reply speaks for. */
export interface SignedIn {
  /** The member signed in by this request (login, sign-up, a password change that renews the token). */
  signedIn?: number;
  tokenRefreshed?: string;
}

/** A handler's answer: its reply, and on success who the reply speaks for. */
export type Answer<R extends object> = Reply<R> | (Success<R> & SignedIn);

export interface Endpoint<
  P extends string,
  S extends FieldSpecs,
  Q extends Partial<Record<PathParams<P>, Param<unknown>>>,
  A extends Access,
  R extends object,
> {
  method: "GET" | "POST";
  /** Below /api/, as the client names it, with ":name" for each parameter: "profile/:username/read-profile-details". */
  path: P;
  /** Readers of the parameters that are more than a text; each refuses what it cannot read. */
  params?: Q;
  access: A;
  /** Guarded against guessing: one network address may call it only so often a minute (the auth limit). */
  throttled?: boolean;
  /** The fields arrive encrypted, except those named in clear. */
  secured?: { clear?: (keyof S & string)[] };
  fields: S;
  /** Declares its reply type (`Reply<…>` of the wire's record), so that the compiler checks every field. */
  handle(call: Call<P, S, Q, A>): Answer<R> | Promise<Answer<R>>;
}

/** Declares one API operation: access, body, decryption and field checks, path parameters, and the reply envelope. */
export function endpoint<
  P extends string,
  S extends FieldSpecs,
  Q extends Partial<Record<PathParams<P>, Param<unknown>>>,
  A extends Access,
  R extends object,
>(app: FastifyInstance, ctx: ServiceContext, definition: Endpoint<P, S, Q, A, R>): void {
  app.route({
    method: definition.method,
    url: `/api/${definition.path}`,
    config: definition.throttled
      ? { rateLimit: { max: ctx.settings.authRequestsPerMinute, timeWindow: 60_000 } }
      : {},
    handler: async (request, reply) => {
      const { lang } = request;
      const t = messagesOf(lang);
      const session = ctx.sessions.find(bearerToken(request));
      const member = session ? (memberById(ctx.db, session.memberId) ?? null) : null;
      if (definition.access === "member" && !member) return reply.send(sessionEnded(t));
      if (member) {
        touchActivity(ctx.db, member.id, ctx.now());
        if (request.langAsked) noteLanguage(ctx.db, member.id, lang);
      }

      const input = requestFields(request, definition.method, t);
      const secured = definition.secured;
      const fields = readFields(
        definition.fields,
        secured ? decryptFields(ctx, input, secured.clear ?? []) : input,
        t,
        {
          namesWereEncrypted: secured !== undefined,
        },
      );
      const params = readParams(request, (definition.params ?? {}) as ParamSpecs, t);
      const answer: Answer<R> =
        "refusal" in params
          ? refuse(params.refusal)
          : await definition.handle({
              fields,
              params: params.values as ParamValues<P, Q>,
              member,
              session,
              origin: originOf(ctx, request),
              request,
              lang,
              t,
            } as Call<P, S, Q, A>);
      const signedIn = answer.reaction === 1 ? (answer as SignedIn).signedIn : undefined;
      if (signedIn !== undefined && request.langAsked) noteLanguage(ctx.db, signedIn, lang);
      return reply.send(envelope(answer, memberState(ctx, answer, session)));
    },
  });
}

function readParams(
  request: FastifyRequest,
  specs: ParamSpecs,
  t: Messages,
): { values: JsonRecord } | { refusal: string } {
  const segments = request.params as { [name: string]: string };
  const values: JsonRecord = { ...segments };
  for (const [name, spec] of Object.entries(specs)) {
    const result = spec.read(segments[name] ?? "", t);
    if ("refusal" in result) return result;
    values[name] = result.value;
  }
  return { values };
}

function memberState(
  ctx: ServiceContext,
  answer: Answer<object>,
  session: Session | null,
): MemberState | undefined {
  const signedIn: SignedIn = answer.reaction === 1 ? (answer as SignedIn) : {};
  if (signedIn.signedIn !== undefined) {
    return {
      notificationCount: ctx.unreadNotificationCount(signedIn.signedIn),
      tokenRefreshed: signedIn.tokenRefreshed,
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

function requestFields(request: FastifyRequest, method: "GET" | "POST", t: Messages): JsonRecord {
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
    throw FieldErrors.of("body", t.bodyNotRecord);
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
