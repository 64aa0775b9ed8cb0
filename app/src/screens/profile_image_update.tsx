/*
 * Shows the member's stored profile and cover pictures, each with a control to upload a new one.
 * The page first waits for the session, copies the two addresses into its state and only then
 * mounts the upload widgets. A finished upload goes the other way: its address is written straight
 * into the session, not into the page's state, so this also works after the page has closed.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { IconButton, Text, useTheme } from "react-native-paper";

import { fetchAuthInfo, getAuthInfo, setUserInfo } from "../common/services/auth";
import { useScreenContext } from "../common/services/use_screen_context";
import { decorative } from "../common/widgets/common";
import { useLayoutDirection } from "../common/widgets/layout_direction";
import { UploadWidget } from "../common/widgets/upload";
import { AppLocalizations } from "../l10n/app_localizations";
import { UPLOAD_NEW_COVER_PHOTO, UPLOAD_NEW_PROFILE_PHOTO } from "../l10n/fixed_texts";

/**
 * Session values have no known type here, so a missing or non-string value becomes an empty
 * string.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** The new picture goes into the stored session record, where the drawer and the profile read it. */
const storeImage = (key: string) => (imageUrl: string) => void setUserInfo(key, imageUrl);

export function ProfileImageUpdatePage() {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const context = useScreenContext();
  const { direction } = useLayoutDirection();
  // Null until the session has been read. The upload widgets are not mounted before that, so their
  // first render already has the stored addresses.
  const [current, setCurrent] = useState<{ profile: string; cover: string } | null>(null);
  useEffect(() => {
    let live = true;
    // The wait matters, not its result: the two addresses are read by key once the session has
    // been fetched.
    void fetchAuthInfo().then(() => {
      if (!live) return;
      setCurrent({
        profile: textOf(getAuthInfo("profile_picture_url")),
        cover: textOf(getAuthInfo("cover_picture_url")),
      });
    });
    // A session read that ends after the page has gone must not set its state.
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
        <IconButton
          icon={decorative("arrow-left", direction)}
          size={24}
          accessibilityLabel={l10n.back}
          onPress={() => context.navigation.goBack()}
        />
        <Text variant="titleLarge" accessibilityRole="header">
          {l10n.updatePhoto}
        </Text>
      </View>
      {current && (
        <ScrollView contentContainerStyle={styles.content}>
          <UploadWidget
            context={context}
            title={l10n.profilePhoto}
            uploadButtonText={UPLOAD_NEW_PROFILE_PHOTO}
            kind="profile"
            currentImageUrl={current.profile}
            onUploaded={storeImage("profile_picture_url")}
          />
          <UploadWidget
            context={context}
            title={l10n.profileCoverPhoto}
            uploadButtonText={UPLOAD_NEW_COVER_PHOTO}
            kind="cover"
            currentImageUrl={current.cover}
            onUploaded={storeImage("cover_picture_url")}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: "row", alignItems: "center", paddingRight: 12 },
  content: { padding: 16 },
});
