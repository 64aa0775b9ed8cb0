/** The shape of every API reply, and the answers that handlers return. */
import type { Envelope, EnvelopeData, NoPayload } from "@pairwell/contract";
import type { Messages } from "./messages/index.ts";

export type JsonRecord = { [key: string]: unknown };

/** A handler's success: its message for the member and the operation's payload under "data". */
export interface Success<D extends object> {
  reaction: 1;
  message: string;
  payload: D;
}

/** A refusal carries only its message. */
export interface Refusal {
  reaction: 0;
  message: string;
}

/** What a handler answers: its own reply record on success, or a refusal. */
export type Reply<D extends object = NoPayload> = Success<D> | Refusal;

/**
 * A success. The payload is checked against the reply type that the handler declares (the inference stops at the
 * argument), so a misspelt or missing field is a compile error.
 */
export function ok(message: string): Success<NoPayload>;
export function ok<D extends object>(message: string, payload: NoInfer<D>): Success<D>;
export function ok(message: string, payload: object = {}): Success<object> {
  return { reaction: 1, message, payload };
}

export const refuse = (message: string): Refusal => ({ reaction: 0, message });

/** Tells a refusal from the value an operation looked for. */
export const isRefusal = <T extends object>(value: T | Refusal): value is Refusal =>
  "reaction" in value && value.reaction === 0;

/** The signed-in member's side of a reply: the unread count, and a new token when the old one nears its end. */
export interface MemberState {
  notificationCount: number;
  tokenRefreshed?: string;
}

export function envelope<D extends object>(
  reply: Reply<D> | Success<EnvelopeData>,
  member?: MemberState,
): Envelope<D> {
  const payload = reply.reaction === 1 ? reply.payload : {};
  const data = { message: reply.message, ...payload } as D & EnvelopeData;
  if (member?.tokenRefreshed) data.additional = { token_refreshed: member.tokenRefreshed };
  const answer: Envelope<D> = { reaction: reply.reaction, data };
  if (member)
    answer.client_models = { notifications: { notificationCount: member.notificationCount } };
  return answer;
}

export function sessionEnded(t: Messages): Envelope<NoPayload> {
  const data: NoPayload & EnvelopeData = {
    message: t.sessionEnded,
    auth_info: { authorized: false },
  };
  return { reaction: 0, data };
}

/** A refusal of the fields themselves: answered with status 422. */
export class FieldErrors extends Error {
  constructor(readonly errors: { [field: string]: string[] }) {
    super(Object.values(errors)[0]?.[0] ?? "The given data was invalid.");
  }

  static of(field: string, message: string): FieldErrors {
    return new FieldErrors({ [field]: [message] });
  }

  get body(): { message: string; errors: { [field: string]: string[] } } {
    return { message: this.message, errors: this.errors };
  }
}
