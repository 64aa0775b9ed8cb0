import type { JsonRecord } from "./json";

/** What the service may put beside any operation's own payload. */
export interface EnvelopeData {
  /** For the member: a success or a refusal. */
  message?: string;
  additional?: {
    /** A new session token; the client stores it for every later request. */
    token_refreshed?: string | null;
  };
  auth_info?: {
    /** false: the session is no longer accepted. */
    authorized?: boolean;
  };
}

export interface ClientModels {
  notifications?: {
    /** The member's unread-notification count, sent with any reply. */
    notificationCount?: number;
  };
}

/**
 * The body of every status-200 reply: "reaction" 1 is success, any other value a refusal.
 * `D` is the operation's own payload under "data".
 */
export interface Envelope<D extends object = JsonRecord> {
  reaction: number;
  data: D & EnvelopeData;
  client_models?: ClientModels;
}

/** The body of a status-422 reply: a summary and each field's messages. */
export interface ValidationFailure {
  message: string;
  errors: Record<string, string[]>;
}
