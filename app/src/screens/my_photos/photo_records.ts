import { isJsonRecord } from "../../common/services/json";

/** A gallery photo; an empty `image_url` marks the placeholder of an upload still running. */
export interface PhotoRecord {
  _uid: string;
  image_url: string;
  is_processing: boolean;
  /** Only in placeholders: which upload made it. */
  randomNumberId?: number;
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** One photo record from the service; null for anything that is not a record. */
export function readPhoto(value: unknown): PhotoRecord | null {
  if (!isJsonRecord(value)) return null;
  return {
    _uid: text(value._uid),
    image_url: text(value.image_url),
    is_processing: value.is_processing === true,
  };
}

export function readPhotos(value: unknown): PhotoRecord[] {
  return Array.isArray(value)
    ? value.map(readPhoto).filter((photo): photo is PhotoRecord => photo !== null)
    : [];
}

export const isPlaceholder = (photo: PhotoRecord) => photo.image_url === "";
