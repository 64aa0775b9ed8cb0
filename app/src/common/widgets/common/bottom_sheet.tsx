import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useTheme } from "react-native-paper";

import { AppLocalizations } from "../../../l10n/app_localizations";
import { palette } from "../../../support/app_theme";

/**
 * A sheet along the bottom edge over a dimmed screen, as an overlay layer draws it: a tap on the
 * dimmed part closes it, and a screen reader stays inside it (its escape gesture closes it too).
 */
export function BottomSheet({
  onClose,
  label,
  style,
  avoidKeyboard = false,
  children,
}: {
  onClose: () => void;
  /** The sheet's name, for a sheet with no heading of its own to name it. */
  label?: string;
  /** Its height, or the most it may take. */
  style?: StyleProp<ViewStyle>;
  /** A sheet with fields rises above the phone's keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const content = (
    <>
      <Pressable
        style={styles.outside}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={l10n.cancel}
      />
      <View
        style={[styles.sheet, { backgroundColor: theme.colors.surface }, style]}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
      >
        {children}
      </View>
    </>
  );
  return avoidKeyboard ? (
    <KeyboardAvoidingView
      style={styles.scrim}
      behavior={Platform.OS === "ios" ? "padding" : "height"}
    >
      {content}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.scrim}>{content}</View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: "flex-end", backgroundColor: palette.scrim },
  outside: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
