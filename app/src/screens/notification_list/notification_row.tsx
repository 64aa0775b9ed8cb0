/*
 * Draws the rows of the notification list: one for a notification and one that closes the list.
 * Neither holds state: a press on the account button hands the row's own record to the callback,
 * and the closing row picks its content from the kind it is given.
 */
import type { NotificationRecord } from "@pairwell/contract";
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { IconButton, Text, useTheme } from "react-native-paper";

import type { LastCell } from "../../common/services/paging";
import { AppItemProgressIndicator, decorative } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";

// One icon for every drawing: a new one each time would mount the button's icon afresh.
const profileIcon = decorative("account-circle");

/** One notification, with the button that opens the member's profile. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onOpenProfile,
}: {
  notification: NotificationRecord;
  /**
   * Takes the record as an argument so that one function can serve all rows. The row is memoized
   * on a shallow comparison of its props, so a callback made anew on each render would redraw it.
   */
  onOpenProfile: (notification: NotificationRecord) => void;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
          {notification.message}
        </Text>
        <IconButton
          icon={profileIcon}
          size={24}
          accessibilityLabel={l10n.viewProfile}
          onPress={() => onOpenProfile(notification)}
        />
      </View>
      <Text style={[styles.date, { color: theme.colors.secondary }]}>
        {notification.formattedCreatedAt}
      </Text>
    </View>
  );
});

/** The row after the notifications: loading, the end of the list, or none found. */
export function NotificationLastRow({ kind }: { kind: LastCell }) {
  const l10n = AppLocalizations.of();
  if (kind === "loading") {
    return (
      <View style={styles.last}>
        <AppItemProgressIndicator size={20} />
      </View>
    );
  }
  // Any kind other than loading and endOfResults ends up with the "none found" text, so a kind
  // added to LastCell needs its own case here.
  return (
    <View style={styles.last}>
      <Text style={{ color: palette.accent }}>
        {kind === "endOfResults" ? l10n.endOfResult : l10n.noResultFound}
      </Text>
    </View>
  );
}

/**
 * The message's flex of 1 takes the width the icon button leaves, which is where its two lines are
 * cut.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: "row", alignItems: "center" },
  message: { flex: 1, fontSize: 16 },
  date: { fontSize: 12 },
  last: { alignItems: "center", justifyContent: "center", padding: 16 },
});
