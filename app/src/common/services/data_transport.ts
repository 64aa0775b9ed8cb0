import { send, type HttpReply, type HttpRequest } from "../../platform/http";
import { broadcast, NOTIFICATION_COUNT_BROADCAST } from "./broadcast";
import { isJsonRecord, type JsonRecord } from "./json";
import { resetStack, rootRoutes } from "./navigation";
import { isOpen, type ScreenContext } from "./screen_context";
import { getAuthToken, logout, storeAuthToken } from "./session";
import {
  apiUrl,
  configItem,
  debugLog,
  getItemValue,
  showErrorMessage,
  showSuccessMessage,
  showToastMessage,
  textForm,
} from "./utils";

export type Envelope = JsonRecord;
export type ReplyCallback = (envelope: Envelope) => void;

const SOMETHING_WENT_WRONG = "Something went wrong";
const FAILED = "DataTransport: Request Failed ";

/** The fixed headers, with the token read at this very moment. */
export function _setHeaders(): Record<string, string> {
  return {
    "Content-type": "application/json; charset=UTF-8",
    Accept: "application/json",
    "X-Requested-With": "XMLHttpRequest",
    "api-request-signature": "mobile-app-request",
    Authorization: `Bearer ${getAuthToken()}`,
  };
}

/** A reply that arrived; the protocol's other input is the text of a request that got none. */
export interface TransportReply {
  status: number;
  body: string;
}

const latin1 = (bytes: Uint8Array) => {
  let text = "";
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return text;
};

/**
 * JSON is UTF-8, so a reply naming no charset is read as UTF-8; ISO-8859-1 is honoured; any other
 * charset counts as a reply that is not JSON (null).
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string | null {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1]?.toLowerCase();
  if (!charset || charset === "utf-8" || charset === "utf8") {
    return new TextDecoder("utf-8").decode(bytes);
  }
  if (["iso-8859-1", "iso8859-1", "latin1", "latin-1", "l1"].includes(charset))
    return latin1(bytes);
  return null;
}

function toTransportReply(reply: HttpReply): TransportReply & { decoded: boolean } {
  const body = decodeBody(reply.bytes, reply.contentType);
  return { status: reply.status, body: body ?? latin1(reply.bytes), decoded: body !== null };
}

function parseRecord(text: string): JsonRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** Several refused replies in flight leave one login screen, not a stack of them. */
function showLoginOnce(context: ScreenContext) {
  const routes = rootRoutes();
  const alone = routes.length === 1 && routes[0]?.name === "LoginPage";
  if (!alone && isOpen(context)) resetStack("LoginPage");
}

export interface ProtocolCallbacks {
  onSuccess?: ReplyCallback;
  context?: ScreenContext | null;
  thenCallback?: ReplyCallback;
  onError?: (body: string) => void;
  onFailed?: ReplyCallback;
}

/** The response protocol that every reply runs through, in this order. */
export function _thenProcessing(
  reply: (TransportReply & { decoded?: boolean }) | string,
  { onSuccess, context, thenCallback, onError, onFailed }: ProtocolCallbacks,
): void {
  const envelope =
    typeof reply === "string" || reply.decoded === false ? null : parseRecord(reply.body);
  if (typeof reply === "string" || envelope === null) {
    showErrorMessage(context, SOMETHING_WENT_WRONG);
    if (typeof reply === "string") {
      debugLog(reply);
    } else {
      onError?.(reply.body);
      debugLog("DataTransport: not a JSON record:", reply.body);
    }
    return;
  }

  const count = getItemValue(envelope, "client_models.notifications.notificationCount", {
    fallbackValue: -1,
  });
  if (typeof count === "number" && Number.isInteger(count) && count >= 0) {
    broadcast(NOTIFICATION_COUNT_BROADCAST, count);
  }

  const refreshed = getItemValue(envelope, "data.additional.token_refreshed");
  if (refreshed !== null) void storeAuthToken(String(refreshed));

  if (getItemValue(envelope, "data.auth_info.authorized") === false) {
    void logout();
    if (isOpen(context)) showLoginOnce(context);
    return;
  }

  if (reply.status === 200) {
    if (thenCallback) thenCallback(parseRecord(reply.body) ?? {});
    const message = getItemValue(envelope, "data.message");
    if (envelope.reaction === 1) {
      onSuccess?.(envelope);
      showSuccessMessage(context, typeof message === "string" ? message : null);
    } else {
      onFailed?.(envelope);
      showToastMessage(context, message === null ? "" : textForm(message), { type: "error" });
    }
    return;
  }

  if (reply.status === 422) {
    let text = typeof envelope.message === "string" ? envelope.message : "";
    const errors = isJsonRecord(envelope.errors) ? envelope.errors : {};
    for (const list of Object.values(errors)) {
      const first = Array.isArray(list) ? list[0] : null;
      if (typeof first === "string" && first !== text) text += `\n ${first}`;
    }
    if (text !== "") showErrorMessage(context, text);
    return;
  }

  showErrorMessage(context, SOMETHING_WENT_WRONG);
  onError?.(reply.body);
  throw new Error(FAILED + reply.body);
}

async function transmit(request: HttpRequest, context?: ScreenContext | null) {
  try {
    return toTransportReply(await send(request));
  } catch (error) {
    const text = FAILED + (error instanceof Error ? error.message : String(error));
    // Without a reply a member would see nothing at all after pressing a button.
    showErrorMessage(context, SOMETHING_WENT_WRONG);
    debugLog(text);
    throw new Error(text);
  }
}

/** Field names to their encrypted forms; the caller's clear fields are copied as they are. */
async function securedFields(
  inputData: JsonRecord,
  unSecuredFields: readonly string[] | undefined,
): Promise<JsonRecord> {
  const { InputSecurity } = await import("./input_security");
  const publicKey = String(configItem("publicKey") ?? "");
  const secured: JsonRecord = {};
  for (const [name, value] of Object.entries(inputData)) {
    if (unSecuredFields?.includes(name)) {
      secured[name] = value;
    } else {
      secured[new InputSecurity(publicKey).text(name)] = new InputSecurity(publicKey).text(
        textForm(value),
      );
    }
  }
  return secured;
}

export interface PostOptions {
  context?: ScreenContext | null;
  inputData?: JsonRecord | null;
  onFailed?: ReplyCallback;
  onSuccess?: ReplyCallback;
  secured?: boolean;
  thenCallback?: ReplyCallback;
  unSecuredFields?: readonly string[];
}

/** A JSON request; completes with the reply's body text. */
export async function post(
  path: string,
  {
    context,
    inputData,
    onFailed,
    onSuccess,
    secured = false,
    thenCallback,
    unSecuredFields,
  }: PostOptions = {},
): Promise<string> {
  // Headers first, before any await: a logout right after this call must not change them.
  const headers = _setHeaders();
  const url = apiUrl(path).toString();
  let body = JSON.stringify(inputData ?? null);
  if (secured && inputData) {
    const fields = await securedFields(inputData, unSecuredFields);
    if (Object.keys(fields).length > 0) body = JSON.stringify(fields);
  }
  debugLog("http POST request: " + url);
  if (inputData) debugLog("http post data: " + Object.keys(inputData).join(", "));
  const reply = await transmit({ method: "POST", url, headers, body }, context);
  _thenProcessing(reply, { onSuccess, context, thenCallback, onFailed });
  return reply.body;
}

export interface GetOptions {
  context?: ScreenContext | null;
  onFailed?: ReplyCallback;
  onSuccess?: ReplyCallback;
  queryParameters?: Record<string, unknown>;
}

export async function get(
  path: string,
  { context, onFailed, onSuccess, queryParameters }: GetOptions = {},
): Promise<string> {
  const headers = _setHeaders();
  const url = apiUrl(path, { queryParameters }).toString();
  debugLog("http GET request: " + url);
  let reply: TransportReply;
  try {
    reply = toTransportReply(await send({ method: "GET", url, headers }));
    _thenProcessing(reply, { onSuccess, context, onFailed });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    _thenProcessing(text.startsWith(FAILED) ? text : FAILED + text, { context, onFailed });
    throw error instanceof Error && text.startsWith(FAILED) ? error : new Error(FAILED + text);
  }
  return reply.body;
}

/** Uploads one file as the "filepond" part; a refusal reaches the caller only as its error bar. */
export async function uploadFile(
  filePath: string,
  path: string,
  context?: ScreenContext | null,
  onError?: (body: string) => void,
  onSuccess?: ReplyCallback,
  thenCallback?: ReplyCallback,
  { inputData = {} }: { inputData?: Record<string, unknown> } = {},
): Promise<void> {
  const headers = _setHeaders();
  const url = apiUrl(path).toString();
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(inputData)) fields[name] = textForm(value);
  const fileName = filePath.split("/").pop() ?? "file";
  const reply = await transmit(
    {
      method: "POST",
      url,
      headers,
      body: {
        fields,
        file: {
          field: "filepond",
          fileName,
          contentType: "application/octet-stream",
          uri: filePath,
        },
      },
    },
    context,
  );
  _thenProcessing(reply, { onSuccess, context, thenCallback, onError });
}
