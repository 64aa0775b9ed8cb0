import type { ReactNode } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { IconButton, Text, useTheme } from "react-native-paper";

import { AppLocalizations } from "../../../l10n/app_localizations";
import { palette } from "../../../support/app_theme";
import { decorative } from "./icons";

export interface BottomSheetProps {
  onClose: () => void;
  /** The sheet's name; its heading, where it has one, names it otherwise. */
  label?: string;
  /** The heading along the top edge. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** The heading's buttons, after it. */
  actions?: ReactNode;
  /** A close button at the heading's end, with this name. */
  closeLabel?: string;
  /**
   * The dimmed part as a button of its own for screen readers (named "Cancel"); false where the
   * sheet's own buttons already offer the way out, so that it is not read twice.
   */
  announceScrim?: boolean;
  /** The dimmed part's name where "Cancel" would not say what it closes. */
  scrimLabel?: string;
  scrimTestID?: string;
  testID?: string;
  /** Its height, or the most it may take, and its own colours. */
  style?: StyleProp<ViewStyle>;
  /** A sheet with fields rises above the phone's keyboard. */
  avoidKeyboard?: boolean;
  children: ReactNode;
}

/**
 * The one frame of every bottom sheet, drawn in an overlay layer: a dimmed screen whose tap
 * closes it, the sheet along the bottom edge with its heading, buttons and close, as a named
 * dialog that a screen reader stays inside (its escape gesture closes it too). The back key and
 * Escape close it through the overlay, as they close any layer on top.
 */
export function BottomSheet({
  onClose,
  label,
  title,
  titleStyle,
  headerStyle,
  actions,
  closeLabel,
  announceScrim = true,
  scrimLabel,
  scrimTestID,
  testID,
  style,
  avoidKeyboard = false,
  children,
}: BottomSheetProps) {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const header = (title !== undefined || actions !== undefined || closeLabel !== undefined) && (
    <View style={[styles.header, headerStyle]}>
      {title !== undefined && (
        <Text variant="titleLarge" accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </Text>
      )}
      {actions}
      {closeLabel !== undefined && (
        <IconButton icon={decorative("close")} accessibilityLabel={closeLabel} onPress={onClose} />
      )}
    </View>
  );
  const content = (
    <>
      <Pressable
        style={styles.outside}
        onPress={onClose}
        testID={scrimTestID}
        {...(announceScrim
          ? { accessibilityRole: "button", accessibilityLabel: scrimLabel ?? l10n.cancel }
          : { focusable: false, "aria-hidden": true })}
      />
      <View
        style={[styles.sheet, { backgroundColor: theme.colors.surface }, style]}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={label ?? title}
        accessibilityViewIsModal
        onAccessibilityEscape={onClose}
      >
        {header}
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
  header: { flexDirection: "row", alignItems: "center", paddingLeft: 16, paddingRight: 4 },
  title: { flex: 1 },
});
