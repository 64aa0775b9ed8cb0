import { StyleSheet, View } from "react-native";
import { IconButton, Text, useTheme } from "react-native-paper";

import { decorative } from "../../common/widgets/common";
import { useLayoutDirection } from "../../common/widgets/layout_direction";
import { AppLocalizations } from "../../l10n/app_localizations";

/** The call's title, centred, with the way back on the caller's pushed screen. */
export function CallAppBar({ title, onBack }: { title: string; onBack?: () => void }) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const { direction, mirrored } = useLayoutDirection();
  return (
    <View
      style={[styles.appBar, { backgroundColor: theme.colors.surface }]}
      accessibilityRole="header"
    >
      {onBack && (
        <IconButton
          icon={decorative("arrow-left", direction)}
          style={mirrored ? styles.backMirrored : styles.back}
          accessibilityLabel={l10n.back}
          onPress={onBack}
        />
      )}
      <Text
        variant="titleLarge"
        numberOfLines={1}
        style={[styles.title, { writingDirection: direction }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { height: 56, justifyContent: "center", alignItems: "center", paddingHorizontal: 16 },
  // The bar's width less room for the way back: a long title ends in an ellipsis there.
  title: { textAlign: "center", marginHorizontal: 48, alignSelf: "stretch" },
  // A phone swaps left for right itself in a right-to-left layout; the browser does not.
  back: { position: "absolute", left: 4 },
  backMirrored: { position: "absolute", right: 4 },
});
