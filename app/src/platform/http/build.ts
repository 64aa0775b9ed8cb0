/*
 * Builds a send function from a given fetch and file reader, so platforms differ only in those
 * two. It shapes the request body, sends it and reads the whole reply as text or bytes by its
 * charset. An HTTP error status comes back as an ordinary reply, while a failed read or fetch
 * rejects.
 */
import { readsAsUtf8 } from "./charset";
import type { HttpReply, HttpRequest } from "./types";

type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: unknown },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
  text(): Promise<string>;
}>;

type FileReader = (uri: string) => Promise<Blob>;

/** One send operation over any fetch: the body form and the whole-bytes reply are the same everywhere. */
export function fetchSender(fetchImpl: FetchLike, readFile: FileReader) {
  return async (request: HttpRequest): Promise<HttpReply> => {
    // A copy, since the multipart branch deletes from it and the caller's request must stay as it
    // was.
    const headers = { ...request.headers };
    let body: unknown = undefined;
    if (typeof request.body === "string") {
      body = request.body;
    } else if (request.body) {
      const form = new FormData();
      for (const [name, value] of Object.entries(request.body.fields)) form.append(name, value);
      const file = request.body.file;
      // Bytes win over the URI when both are given.
      const blob = file.bytes
        ? new Blob([file.bytes as BlobPart], { type: file.contentType })
        : await readFile(file.uri ?? "");
      // Wrapped again so the part carries the declared content type, whatever type the file
      // reader's blob has.
      form.append(file.field, new Blob([blob], { type: file.contentType }), file.fileName);
      body = form;
      // The multipart body brings its own content type with the boundary.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === "content-type") delete headers[name];
      }
    }
    const reply = await fetchImpl(request.url, {
      method: request.method,
      headers,
      body,
    });
    const contentType = reply.headers.get("content-type");
    if (readsAsUtf8(contentType)) {
      return { status: reply.status, contentType, text: await reply.text() };
    }
    return { status: reply.status, contentType, bytes: new Uint8Array(await reply.arrayBuffer()) };
  };
}
