import { send, type HttpReply, type HttpRequest } from "../../platform/http";
import { charsetOf, readsAsUtf8 } from "../../platform/http/charset";
import { broadcast, NOTIFICATION_COUNT_BROADCAST } from "./broadcast";
import type { JsonRecord } from "./json";
import { resetStack, rootRoutes } from "./navigation_ref";
import { envelopeCopy, readReply, type TransportReply } from "./response_protocol";
import type { ScreenContext } from "./screen_context";
import { getAuthToken, logout, storeAuthToken } from "./session";
import {
  apiUrl,
  configItem,
  debugLog,
  showErrorMessage,
  showSuccessMessage,
  showToastMessage,
  textForm,
} from "./utils";
import { SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";

/**
 * The envelope as it arrived: a JSON record whose fields are outside input. Only the API areas'
 * modules see it, and hand their screens what their readers make of it.
 */
export type ReplyCallback = (envelope: JsonRecord) => void;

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
  if (readsAsUtf8(contentType)) return new TextDecoder("utf-8").decode(bytes);
  if (["iso-8859-1", "iso8859-1", "latin1", "latin-1", "l1"].includes(charsetOf(contentType)))
    return latin1(bytes);
  return null;
}

/** The reply as the protocol reads it: its body decoded by its charset, or marked as undecodable. */
export function toTransportReply(reply: HttpReply): TransportReply {
  if ("text" in reply) return { status: reply.status, body: reply.text, decoded: true };
  const body = decodeBody(reply.bytes, reply.contentType);
  return { status: reply.status, body: body ?? latin1(reply.bytes), decoded: body !== null };
}

/** Several refused replies in flight leave one login screen, not a stack of them. */
function showLoginOnce() {
  const routes = rootRoutes();
  const alone = routes.length === 1 && routes[0]?.name === "LoginPage";
  if (!alone) resetStack("LoginPage");
}

/**
 * A screen's own callback that throws is the screen's fault, not the transport's: it is reported
 * as such, and the request still counts as answered.
 */
function runCallback<T>(callback: ((value: T) => void) | undefined, value: T): void {
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    console.error("A screen's reply callback failed:", error);
  }
}

export interface ProtocolCallbacks {
  onSuccess?: ReplyCallback;
  context?: ScreenContext | null;
  thenCallback?: ReplyCallback;
  onError?: (body: string) => void;
  onFailed?: ReplyCallback;
}

/** The response protocol that every reply runs through: its effects, in this order. */
export function _thenProcessing(
  reply: TransportReply | string,
  { onSuccess, context, thenCallback, onError, onFailed }: ProtocolCallbacks,
): void {
  const read = readReply(reply);
  if (read.case === "no-reply" || read.case === "not-json") {
    showErrorMessage(context, SOMETHING_WENT_WRONG);
    if (read.case === "no-reply") {
      debugLog(read.text);
    } else {
      runCallback(onError, read.body);
      debugLog("DataTransport: not a JSON record:", read.body);
    }
    return;
  }

  if (read.notificationCount !== null)
    broadcast(NOTIFICATION_COUNT_BROADCAST, read.notificationCount);
  if (read.refreshedToken !== null) void storeAuthToken(read.refreshedToken);

  switch (read.case) {
    case "refused-session":
      // Whoever asked, the member is no longer signed in: the login screen alone.
      void logout();
      showLoginOnce();
      return;
    case "success":
    case "refusal":
      if (thenCallback && typeof reply !== "string") runCallback(thenCallback, envelopeCopy(reply));
      if (read.case === "success") {
        runCallback(onSuccess, read.envelope);
        showSuccessMessage(context, read.message);
      } else {
        runCallback(onFailed, read.envelope);
        showToastMessage(context, read.message, { type: "error" });
      }
      return;
    case "validation-failure":
      showErrorMessage(context, read.message);
      return;
    case "failure":
      showErrorMessage(context, SOMETHING_WENT_WRONG);
      runCallback(onError, read.body);
      throw new Error(FAILED + read.body);
  }
}

/** A request that could not be made or got no reply: the member is told, the caller gets the error. */
function requestFailed(error: unknown, context: ScreenContext | null | undefined): Error {
  const text = FAILED + (error instanceof Error ? error.message : String(error));
  // Without a reply a member would see nothing at all after pressing a button.
  showErrorMessage(context, SOMETHING_WENT_WRONG);
  debugLog(text);
  return new Error(text);
}

async function transmit(request: HttpRequest, context?: ScreenContext | null) {
  try {
    return toTransportReply(await send(request));
  } catch (error) {
    throw requestFailed(error, context);
  }
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const SECURED_FIELDS_MARK = "pairwell:secured-fields-start";

/** Field names to their encrypted forms; the caller's clear fields are copied as they are. */
async function securedFields(
  inputData: JsonRecord,
  unSecuredFields: readonly string[] | undefined,
): Promise<JsonRecord> {
  // The encryption code is a chunk of its own: one that fails to arrive is asked for again next time.
  const { InputSecurity } = await import("./input_security");
  const publicKey = configItem("publicKey");
  // The press that sent the request finishes its own work first; a profile (and the bench) finds
  // the encryption between these two marks.
  await nextTask();
  globalThis.performance?.mark?.(SECURED_FIELDS_MARK);
  const secured: JsonRecord = {};
  for (const [name, value] of Object.entries(inputData)) {
    if (unSecuredFields?.includes(name)) {
      secured[name] = value;
    } else {
      // Two RSA operations a field: the event loop has its turn between fields, so that a
      // sign-up's eighteen blocks do not hold the screen in one long task.
      if (Object.keys(secured).length > 0) await nextTask();
      secured[new InputSecurity(publicKey).text(name)] = new InputSecurity(publicKey).text(
        textForm(value),
      );
    }
  }
  globalThis.performance?.measure?.("pairwell:secured-fields", SECURED_FIELDS_MARK);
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
    let fields: JsonRecord;
    try {
      fields = await securedFields(inputData, unSecuredFields);
    } catch (error) {
      throw requestFailed(error, context);
    }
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
