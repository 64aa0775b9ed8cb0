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

export interface HttpReply {
  status: number;
  contentType: string | null;
  /** The reply's bytes, read whole: the transport decodes them by the charset itself. */
  bytes: Uint8Array;
}

export type HttpSend = (request: HttpRequest) => Promise<HttpReply>;
