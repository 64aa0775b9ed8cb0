/*
 * Binds the shared sender to the browser's `fetch`, which also reads a file part's URI.
 */
import { fetchSender } from "./build";

export type { HttpFilePart, HttpReply, HttpRequest, HttpSend } from "./types";

async function readLocalFile(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  return reply.blob();
}

export const send = fetchSender((url, init) => fetch(url, init as RequestInit), readLocalFile);
