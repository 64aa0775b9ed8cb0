/*
 * Shows the member's photos in a grid, with a floating button to add one and a confirmed delete on
 * each cell. One list in state serves the first fetch, uploads and deletions; uploads and
 * deletions change it through updater functions, so that answers arriving in any order build on
 * the current list and not on the one they started from. Replies that come after the screen has
 * closed are dropped.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { FAB, Text } from "react-native-paper";

import { deletePhoto, fetchUploadedPhotos } from "../../common/services/api/photos";
import { useScreenContext } from "../../common/services/use_screen_context";
import {
  AppItemProgressIndicator,
  decorative,
  showActionableDialog,
} from "../../common/widgets/common";
import { PhotoGrid } from "../../common/widgets/photo_grid";
import { AppLocalizations } from "../../l10n/app_localizations";
import { NO, YES } from "../../l10n/fixed_texts";
import { pickAndUploadFile, type PhotoRecord } from "./gallery_upload";
import { PhotoCell } from "./photo_cell";

export { pickAndUploadFile, type PhotoRecord } from "./gallery_upload";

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
    // Sets the flag on the record with this uid and leaves the others as the same objects;
    // `PhotoCell` shows a spinner in place of the delete button while it is set.
    const mark = (processing: boolean) =>
      setUserPhotos((photos) =>
        photos.map((record) =>
          record._uid === photo._uid ? { ...record, is_processing: processing } : record,
        ),
      );
    mark(true);
    // Tells the final step whether the record is gone. It stays false on an error, on a null uid
    // and when the answer names another photo, and in those cases the spinner is taken off again.
    let removed = false;
    deletePhoto(photo._uid, {
      context,
      onAnswered: (uid) => {
        if (uid === null || !context.isOpen()) return;
        removed = uid === photo._uid;
        // The uid in the answer decides which record leaves the list, not the one that was
        // pressed.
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
  // The spinner needs an empty list as well as loading: an upload sets loading too, but its
  // placeholder is already in the list, so the grid stays visible.
  if (userPhotos.length === 0) {
    content = isLoading ? (
      <AppItemProgressIndicator />
    ) : (
      <View style={styles.empty}>
        <Text>{l10n.thereAreNoResultsToShow}</Text>
      </View>
    );
  } else {
    // Placeholders have an empty `_uid`, so their key comes from the upload's number, such as
    // `upload-4711`; this keeps two running uploads apart unless they drew the same number.
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <PhotoGrid
          items={userPhotos}
          cellKey={(photo, index) => photo._uid || `upload-${photo.randomNumberId ?? index}`}
        >
          {(photo) => (
            <PhotoCell context={context} photo={photo} onDelete={() => confirmRemove(photo)} />
          )}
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

/**
 * The wide bottom padding lets the last row scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 4, paddingBottom: 80 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  fab: { position: "absolute", right: 16, bottom: 16 },
});
