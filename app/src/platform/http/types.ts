export interface HttpFilePart {
  field: string;
  fileName: string;
  contentType: string;
  /** A local file URI (phones), a blob: or data: URL (browser), or the bytes themselves. */
  uri?: string;
  bytes?: Uint8Array;
}

export interface HttpRequest {
  method: "GET" | "POST";
  url: string;
  headers: Record<string, string>;
  /** A text body; or a multipart body built by the adapter from form fields and one file. */
  body?: string | { fields: Record<string, string>; file: HttpFilePart };
}

/**
 * A reply read whole: as UTF-8 text when its charset is UTF-8 or unnamed (the browser decodes it
 * as it reads, with no copy of the bytes), else its bytes, which the transport decodes itself.
 */
export type HttpReply = { status: number; contentType: string | null } & (
  { bytes: Uint8Array } | { text: string }
);

export type HttpSend = (request: HttpRequest) => Promise<HttpReply>;
