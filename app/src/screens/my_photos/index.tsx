import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { ActivityIndicator, Card, FAB, IconButton, Text } from "react-native-paper";

import {
  deletePhoto,
  fetchUploadedPhotos,
  uploadPhoto,
  type GalleryPhoto,
} from "../../common/services/api/photos";
import type { ScreenContext } from "../../common/services/screen_context";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import {
  AppCachedNetworkImage,
  AppItemProgressIndicator,
  decorative,
  showActionableDialog,
} from "../../common/widgets/common";
import { PhotoGrid } from "../../common/widgets/photo_grid";
import { AppLocalizations } from "../../l10n/app_localizations";
import { NO, YES } from "../../l10n/fixed_texts";
import { pickImage } from "../../platform/media_picker";

/** A gallery photo; an empty `image_url` marks the placeholder of an upload still running. */
export interface PhotoRecord extends GalleryPhoto {
  /** Only in placeholders: which upload made it. */
  randomNumberId?: number;
}

const isPlaceholder = (photo: PhotoRecord) => photo.image_url === "";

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

/** The member's own gallery: the fourth tab of the main screen. */
export function MyPhotosPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const [userPhotos, setUserPhotos] = useState<PhotoRecord[]>([]);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    fetchUploadedPhotos({
      onSuccess: (photos) => {
        if (!context.isOpen()) return;
        setUserPhotos(photos);
        setLoading(false);
      },
    }).catch(() => undefined);
  }, [context]);

  const remove = (photo: PhotoRecord) => {
    const mark = (processing: boolean) =>
      setUserPhotos((photos) =>
        photos.map((record) =>
          record._uid === photo._uid ? { ...record, is_processing: processing } : record,
        ),
      );
    mark(true);
    let removed = false;
    deletePhoto(photo._uid, {
      context,
      onAnswered: (uid) => {
        if (uid === null || !context.isOpen()) return;
        removed = uid === photo._uid;
        setUserPhotos((photos) => photos.filter((record) => record._uid !== uid));
      },
    })
      .catch(() => undefined)
      // Refused or unanswered, the photo is still there: it returns to normal.
      .finally(() => !removed && context.isOpen() && mark(false));
  };

  const confirmRemove = (photo: PhotoRecord) =>
    showActionableDialog(context, l10n.youWantToDeleteThisImage, {
      confirmActionText: YES,
      cancelActionText: NO,
      onConfirm: () => remove(photo),
    });

  let content;
  if (userPhotos.length === 0) {
    content = isLoading ? (
      <AppItemProgressIndicator />
    ) : (
      <View style={styles.empty}>
        <Text>{l10n.thereAreNoResultsToShow}</Text>
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <PhotoGrid
          items={userPhotos}
          cellKey={(photo, index) => photo._uid || `upload-${photo.randomNumberId ?? index}`}
        >
          {(photo) =>
            isPlaceholder(photo) ? (
              <Card mode="contained" style={styles.placeholder}>
                <View
                  accessible
                  accessibilityRole="progressbar"
                  accessibilityLabel={l10n.uploading}
                  style={styles.placeholderInner}
                >
                  <ActivityIndicator size="small" />
                </View>
              </Card>
            ) : (
              <Card style={styles.photo}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={l10n.photo}
                  onPress={() =>
                    navigatePage(context, "ProfileImageView", { imageUrl: photo.image_url })
                  }
                >
                  <View style={styles.clip}>
                    <AppCachedNetworkImage url={photo.image_url} height={220} />
                  </View>
                </Pressable>
                {photo.is_processing ? (
                  <View style={styles.processing} testID="photo-processing">
                    <ActivityIndicator accessibilityRole="progressbar" />
                  </View>
                ) : (
                  <IconButton
                    icon={decorative("delete")}
                    size={20}
                    style={styles.delete}
                    accessibilityLabel={l10n.deletePhoto}
                    onPress={() => confirmRemove(photo)}
                  />
                )}
              </Card>
            )
          }
        </PhotoGrid>
      </ScrollView>
    );
  }

  return (
    <View style={styles.page}>
      {content}
      <FAB
        icon={decorative("cloud-upload")}
        size="small"
        style={styles.fab}
        accessibilityLabel={l10n.addAPhoto}
        onPress={() => void pickAndUploadFile(context, setUserPhotos, setLoading)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 4, paddingBottom: 80 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  placeholder: {
    height: 220,
    backgroundColor: "transparent",
    alignItems: "center",
    justifyContent: "center",
  },
  placeholderInner: { height: 220, alignItems: "center", justifyContent: "center" },
  photo: { height: 220 },
  clip: { height: 220, borderRadius: 6, overflow: "hidden" },
  processing: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 0,
    height: 150,
    justifyContent: "center",
  },
  fab: { position: "absolute", right: 16, bottom: 16 },
  delete: { position: "absolute", top: 0, right: 0 },
});
