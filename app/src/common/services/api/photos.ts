import type { PhotoRecord, UploadImageReply } from "@pairwell/contract";

import { get, post, uploadFile } from "../data_transport";
import { isJsonRecord } from "../json";
import type { ScreenContext } from "../screen_context";
import { getItemValue } from "../utils";
import { reading, segment } from "./call";

// The member's gallery and the two pictures of the profile.

/** A gallery photo as the grid draws it: absent marks read as not processing. */
export type GalleryPhoto = Required<PhotoRecord>;

const text = (value: unknown) => (typeof value === "string" ? value : "");

/** One photo record from the service; null for anything that is not a record. */
export function readPhoto(value: unknown): GalleryPhoto | null {
  if (!isJsonRecord(value)) return null;
  return {
    _uid: text(value._uid),
    image_url: text(value.image_url),
    is_processing: value.is_processing === true,
  };
}

export function readPhotos(value: unknown): GalleryPhoto[] {
  return Array.isArray(value)
    ? value.map(readPhoto).filter((photo): photo is GalleryPhoto => photo !== null)
    : [];
}

const readGallery = (envelope: unknown) => readPhotos(getItemValue(envelope, "data.userPhotos"));
const readStored = (envelope: unknown) => readPhoto(getItemValue(envelope, "data.stored_photo"));
/** The uid a deletion's reply names, or null where it names none. */
const readDeleted = (envelope: unknown): string | null => {
  const uid: unknown = getItemValue(envelope, "data.photoUid");
  return typeof uid === "string" ? uid : null;
};
const readImageUrl = (envelope: unknown): string =>
  text(getItemValue(envelope, `data.${"image_url" satisfies keyof UploadImageReply}`));

export function fetchUploadedPhotos({
  onSuccess,
}: {
  onSuccess?: (photos: GalleryPhoto[]) => void;
}): Promise<string> {
  return get("uploaded-photos", { onSuccess: reading(readGallery, onSuccess) });
}

/** One picked image into the gallery; `onSuccess` gets the stored photo, null if unreadable. */
export function uploadPhoto(
  fileUri: string,
  {
    context,
    onSuccess,
  }: { context?: ScreenContext | null; onSuccess?: (photo: GalleryPhoto | null) => void },
): Promise<void> {
  return uploadFile(fileUri, "upload-photos", context, undefined, reading(readStored, onSuccess));
}

/** Asks to delete a photo; `onAnswered` hears, on any reply, which photo the service deleted. */
export function deletePhoto(
  photoUid: string,
  {
    context,
    onAnswered,
  }: { context?: ScreenContext | null; onAnswered?: (deletedUid: string | null) => void },
): Promise<string> {
  return post(`${segment(photoUid)}/delete-photos`, {
    context,
    thenCallback: reading(readDeleted, onAnswered),
  });
}

/** The two pictures of a profile, each with its own upload. */
export type ProfileImageKind = "profile" | "cover";

const imagePaths: Record<ProfileImageKind, string> = {
  profile: "upload-profile-image",
  cover: "upload-cover-image",
};

/** A picked image as the profile or cover picture; `onSuccess` gets its URL ("" if none). */
export function uploadProfileImage(
  kind: ProfileImageKind,
  fileUri: string,
  {
    context,
    onSuccess,
  }: { context?: ScreenContext | null; onSuccess?: (imageUrl: string) => void },
): Promise<void> {
  return uploadFile(
    fileUri,
    imagePaths[kind],
    context,
    undefined,
    reading(readImageUrl, onSuccess),
  );
}
