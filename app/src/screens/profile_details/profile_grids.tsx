/*
 * Draws a profile's two picture sections from lists the caller passes in; nothing is fetched or
 * kept as state here. A generic helper supplies the heading, the empty-list rule and the grid,
 * while the exported component supplies one cell renderer for photos and another for gifts. Taps
 * in both sections go through one local function that navigates with the page's context, so the
 * sections differ in what a cell draws and in the title it sends.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Card, Text, useTheme } from "react-native-paper";

import type { ProfileReply } from "../../common/services/api/profiles";
import type { ScreenContext } from "../../common/services/screen_context";
import { navigatePage } from "../../common/services/utils";
import { AppCachedNetworkImage, DecorativeIcon } from "../../common/widgets/common";
import { PhotoGrid } from "../../common/widgets/photo_grid";
import { AppLocalizations } from "../../l10n/app_localizations";
import { GIFTS, PHOTOS, giftFromLine, giftFromTitle } from "../../l10n/fixed_texts";

/**
 * `T` is inferred from `items`, so each `cell` callback gets the element type of its own list.
 * Cells are keyed by position because two entries can hold the same data; appending keeps existing
 * keys stable, while an insert or removal earlier in the list shifts the keys after it.
 */
function Grid<T>({
  heading,
  items,
  cell,
}: {
  heading: string;
  items: T[];
  cell: (item: T) => ReactNode;
}) {
  // Returning before the heading keeps a title from standing over nothing: with three photos and
  // no gifts, one section is drawn.
  if (items.length === 0) return null;
  return (
    <View>
      <Text style={styles.gridHeading} accessibilityRole="header">
        {heading}
      </Text>
      <PhotoGrid items={items} cellKey={(_, index) => String(index)}>
        {cell}
      </PhotoGrid>
    </View>
  );
}

/** The member's photos and the gifts they received, each opening in the image viewer. */
export function ProfileGrids({
  context,
  photos,
  gifts,
}: {
  context: ScreenContext;
  photos: ProfileReply["photos"];
  gifts: ProfileReply["gifts"];
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  // Photos leave `title` undefined; gifts pass one built from the sender's name.
  const viewImage = (imageUrl: string, title?: string) =>
    navigatePage(context, "ProfileImageView", { imageUrl, title, actions: [] });
  return (
    <>
      <Grid
        heading={PHOTOS}
        items={photos}
        cell={(photo) => (
          <Pressable
            onPress={() => viewImage(photo.imageUrl)}
            accessibilityRole="button"
            accessibilityLabel={l10n.photo}
          >
            <Card style={styles.card}>
              <View style={styles.clip}>
                <AppCachedNetworkImage url={photo.imageUrl} height={180} />
              </View>
            </Card>
          </Pressable>
        )}
      />
      <Grid
        heading={GIFTS}
        items={gifts}
        cell={(gift) => (
          <Pressable
            onPress={() => viewImage(gift.imageUrl, giftFromTitle(gift.fromUserName))}
            accessibilityRole="button"
            accessibilityLabel={l10n.giftFrom(gift.fromUserName)}
          >
            <Card style={styles.card}>
              <View style={styles.clip}>
                <AppCachedNetworkImage url={gift.imageUrl} height={180} fit="contain" />
              </View>
              <Text style={styles.giftFrom}>{giftFromLine(gift.fromUserName)}</Text>
              <View style={styles.giftIcon}>
                <DecorativeIcon source="gift" size={20} color={theme.colors.primary} />
              </View>
              {gift.isPrivate && (
                <View
                  style={styles.lock}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={l10n.privately}
                >
                  <DecorativeIcon source="lock" size={16} />
                </View>
              )}
            </Card>
          </Pressable>
        )}
      />
    </>
  );
}

/**
 * `clip` wraps the image alone, so its rounded corners don't cut the sender line or the icons,
 * which are its siblings. The gift icon and the lock take opposite top corners because a private
 * gift shows both.
 */
const styles = StyleSheet.create({
  gridHeading: { fontSize: 28, marginTop: 16 },
  card: {},
  clip: { borderRadius: 12, overflow: "hidden" },
  giftFrom: { position: "absolute", bottom: 4, left: 0, right: 0, textAlign: "center" },
  giftIcon: { position: "absolute", top: 6, left: 6 },
  lock: { position: "absolute", top: 6, right: 6 },
});
