/** Members' pictures drawn again from their pixels, so that nothing but the picture leaves the service. */
import sharp, { type Metadata } from "sharp";

export const pictureTypes = {
  png: "image/png",
  jpg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
} as const;

export type PictureType = keyof typeof pictureTypes;

/** The picture type that the first bytes announce; whatever the file's name or declared type say. */
export function sniffPicture(bytes: Buffer): PictureType | null {
  const starts = (...signature: number[]) => signature.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "png";
  if (starts(0xff, 0xd8, 0xff)) return "jpg";
  const head = bytes.subarray(0, 12).toString("latin1");
  if (head.startsWith("GIF87a") || head.startsWith("GIF89a")) return "gif";
  if (head.startsWith("RIFF") && head.slice(8, 12) === "WEBP") return "webp";
  return null;
}

const typeOfFormat: Partial<Record<string, PictureType>> = {
  png: "png",
  jpeg: "jpg",
  gif: "gif",
  webp: "webp",
};

export type Redrawn =
  { bytes: Buffer; type: PictureType } | { refused: "kind" | "unreadable" | "pixels" };

/**
 * Decodes a picture and encodes it again in its own type: upright by its orientation, without its metadata
 * (places, camera, comments) and without whatever was appended or hidden beside the pixels. The size that the
 * header gives is checked first, so a small file that unpacks to a huge picture is never decoded. Animated GIF and
 * WebP stay animated; their frames count together against the limit.
 */
export async function redrawPicture(bytes: Buffer, maxPixels: number): Promise<Redrawn> {
  // Only the four kinds reach the decoder, which would also read SVG, PDF, TIFF and more.
  const announced = sniffPicture(bytes);
  if (!announced) return { refused: "kind" };
  let header: Metadata;
  try {
    header = await sharp(bytes, { limitInputPixels: false }).metadata();
  } catch {
    return { refused: "unreadable" };
  }
  if (typeOfFormat[header.format] !== announced) return { refused: "unreadable" };
  const frames = header.pages ?? 1;
  if (header.width * header.height * frames > maxPixels) return { refused: "pixels" };
  try {
    const image = sharp(bytes, {
      limitInputPixels: maxPixels,
      animated: frames > 1,
      failOn: "error",
    }).rotate();
    const encoded = {
      png: () => image.png(),
      jpg: () => image.jpeg({ quality: 90 }),
      gif: () => image.gif(),
      webp: () => image.webp({ quality: 90 }),
    }[announced]();
    return { bytes: await encoded.toBuffer(), type: announced };
  } catch {
    return { refused: "unreadable" };
  }
}
