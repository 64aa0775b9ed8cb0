/** One picked picture: where to read it, and what the picker knows of it. */
export interface PickedImage {
  /** A local file URI on phones, a blob: URL in the browser. */
  uri: string;
  fileName: string;
  mimeType: string;
}
