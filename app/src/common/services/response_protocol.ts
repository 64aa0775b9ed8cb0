import { isJsonRecord, type JsonRecord } from "./json";
import { getItemValue } from "./utils/lookup";
import { textForm } from "./utils/api_url";

/** A reply that arrived, with its body already decoded (`decoded` false: an unknown charset). */
export interface TransportReply {
  status: number;
  body: string;
  decoded?: boolean;
}

/** What the envelope asks of the client whatever its outcome. */
export interface EnvelopeEffects {
  /** The unread-notification count to broadcast, when the reply holds a whole number ≥ 0. */
  notificationCount: number | null;
  /** A new session token to store. */
  refreshedToken: string | null;
}

/** One reply read into the one case the protocol acts on. */
export type ReplyCase =
  | { case: "no-reply"; text: string }
  | { case: "not-json"; body: string }
  | (EnvelopeEffects &
      (
        | { case: "refused-session" }
        | { case: "success"; envelope: JsonRecord; message: string | null }
        | { case: "refusal"; envelope: JsonRecord; message: string }
        | { case: "validation-failure"; message: string }
        | { case: "failure"; body: string }
      ));

function parseRecord(text: string): JsonRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** The summary, then each field's first message unless it repeats the text so far. */
function validationText(envelope: JsonRecord): string {
  let text = typeof envelope.message === "string" ? envelope.message : "";
  const errors = isJsonRecord(envelope.errors) ? envelope.errors : {};
  for (const list of Object.values(errors)) {
    const first = Array.isArray(list) ? list[0] : null;
    if (typeof first === "string" && first !== text) text += `\n ${first}`;
  }
  return text;
}

/**
 * The joined validation text of a refusal's body, for a screen that had the request answered
 * without a context ("" when the body holds none).
 */
export function validationTextOf(body: string): string {
  const envelope = parseRecord(body);
  return envelope === null ? "" : validationText(envelope);
}

/** Reads a reply, or the error text of a request that got none, into its case. Never throws. */
export function readReply(reply: TransportReply | string): ReplyCase {
  if (typeof reply === "string") return { case: "no-reply", text: reply };
  const envelope = reply.decoded === false ? null : parseRecord(reply.body);
  if (envelope === null) return { case: "not-json", body: reply.body };

  const count = getItemValue(envelope, "client_models.notifications.notificationCount", {
    fallbackValue: -1,
  });
  const refreshed = getItemValue(envelope, "data.additional.token_refreshed");
  const effects: EnvelopeEffects = {
    notificationCount:
      typeof count === "number" && Number.isInteger(count) && count >= 0 ? count : null,
    // Only a text is a token: nothing is stored from a malformed reply.
    refreshedToken: typeof refreshed === "string" && refreshed !== "" ? refreshed : null,
  };

  if (getItemValue(envelope, "data.auth_info.authorized") === false) {
    return { ...effects, case: "refused-session" };
  }
  if (reply.status === 200) {
    const message = getItemValue(envelope, "data.message");
    if (envelope.reaction === 1) {
      return {
        ...effects,
        case: "success",
        envelope,
        message: typeof message === "string" ? message : null,
      };
    }
    return {
      ...effects,
      case: "refusal",
      envelope,
      message: message === null ? "" : textForm(message),
    };
  }
  if (reply.status === 422) {
    return { ...effects, case: "validation-failure", message: validationText(envelope) };
  }
  return { ...effects, case: "failure", body: reply.body };
}

/** A second, separate copy of the envelope for `thenCallback`. */
export function envelopeCopy(reply: TransportReply): JsonRecord {
  return parseRecord(reply.body) ?? {};
}
