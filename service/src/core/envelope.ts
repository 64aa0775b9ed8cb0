/** The shape of every API reply, and the outcomes that handlers return. */

export type JsonRecord = { [key: string]: unknown };

export interface Outcome {
  reaction: 0 | 1;
  message: string;
  payload: JsonRecord;
}

export const ok = (message: string, payload: JsonRecord = {}): Outcome => ({
  reaction: 1,
  message,
  payload,
});

export const refuse = (message: string, payload: JsonRecord = {}): Outcome => ({
  reaction: 0,
  message,
  payload,
});

export interface Envelope {
  reaction: 0 | 1;
  data: JsonRecord & { message: string };
  client_models?: { notifications: { notificationCount: number } };
}

/** The signed-in member's side of a reply: the unread count, and a new token when the old one nears its end. */
export interface MemberState {
  notificationCount: number;
  tokenRefreshed?: string;
}

export function envelope(outcome: Outcome, member?: MemberState): Envelope {
  const data: Envelope["data"] = { message: outcome.message, ...outcome.payload };
  if (member?.tokenRefreshed) data.additional = { token_refreshed: member.tokenRefreshed };
  const reply: Envelope = { reaction: outcome.reaction, data };
  if (member)
    reply.client_models = { notifications: { notificationCount: member.notificationCount } };
  return reply;
}

export const sessionEndedMessage = "Your session has ended. Please log in again.";

export function sessionEnded(): Envelope {
  return envelope(refuse(sessionEndedMessage, { auth_info: { authorized: false } }));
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
