/*
 * Draws one gallery record in one of three states: a bare spinner while it uploads, the photo with
 * a delete button, or the photo with a spinner over it while its deletion runs. The state is read
 * from the record on each drawing and none is kept here. A tap on the picture opens it on its own
 * page, while deleting is left to the caller.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { ActivityIndicator, Card, IconButton } from "react-native-paper";

import type { ScreenContext } from "../../common/services/screen_context";
import { navigatePage } from "../../common/services/utils";
import { AppCachedNetworkImage, decorative } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { isPlaceholder, type PhotoRecord } from "./gallery_upload";

/** One cell of the gallery: an upload's placeholder, or a photo with its delete button. */
export function PhotoCell({
  context,
  photo,
  onDelete,
}: {
  context: ScreenContext;
  photo: PhotoRecord;
  /**
   * Called on the press itself, without a question to the member; the caller has to ask for
   * confirmation.
   */
  onDelete: () => void;
}) {
  const l10n = AppLocalizations.of();
  // The placeholder test comes first and looks at `image_url` alone, so a record without an
  // address gets neither a picture to open nor a delete button.
  return isPlaceholder(photo) ? (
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
        onPress={() => navigatePage(context, "ProfileImageView", { imageUrl: photo.image_url })}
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
          onPress={onDelete}
        />
      )}
    </Card>
  );
}

/**
 * Placeholder and photo share the height of 220, so the grid does not jump when an upload's reply
 * swaps one for the other. The deletion's overlay covers the upper 150, which puts its spinner
 * about 75 from the top, a little above the middle.
 */
const styles = StyleSheet.create({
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
  delete: { position: "absolute", top: 0, right: 0 },
});
