import { uploadPhoto, type GalleryPhoto } from "../../common/services/api/photos";
import type { ScreenContext } from "../../common/services/screen_context";
import { pickImage } from "../../platform/media_picker";

/** A gallery photo; an empty `image_url` marks the placeholder of an upload still running. */
export interface PhotoRecord extends GalleryPhoto {
  /** Only in placeholders: which upload made it. */
  randomNumberId?: number;
}

export const isPlaceholder = (photo: PhotoRecord) => photo.image_url === "";

type Photos = (update: (photos: PhotoRecord[]) => PhotoRecord[]) => void;

/**
 * Picks one image and uploads it to the gallery, with a placeholder at the grid's end until the
 * reply. A success replaces only its own placeholder; any failure takes every placeholder away.
 */
export async function pickAndUploadFile(
  context: ScreenContext,
  setPhotos: Photos,
  setLoading: (loading: boolean) => void,
): Promise<void> {
  let picked;
  try {
    picked = await pickImage();
  } catch {
    if (!context.isOpen()) return;
    setLoading(false);
    setPhotos((photos) => photos.filter((photo) => !isPlaceholder(photo)));
    return;
  }
  if (!context.isOpen()) return;
  if (!picked) {
    setLoading(false);
    return;
  }
  const randomNumberId = Math.floor(Math.random() * 99999);
  setLoading(true);
  setPhotos((photos) => [
    ...photos,
    { _uid: "", image_url: "", is_processing: false, randomNumberId },
  ]);
  let stored = false;
  try {
    await uploadPhoto(picked.uri, {
      context,
      onSuccess: (photo) => {
        stored = true;
        if (!context.isOpen()) return;
        setPhotos((photos) => [
          ...photos.filter((record) => record.randomNumberId !== randomNumberId),
          ...(photo ? [photo] : []),
        ]);
      },
    });
  } catch {
    // No usable reply: the transport has said so.
  } finally {
    // A refusal, a rejected form or no reply alike: every placeholder goes.
    if (context.isOpen()) {
      if (!stored) setPhotos((photos) => photos.filter((photo) => !isPlaceholder(photo)));
      setLoading(false);
    }
  }
}
