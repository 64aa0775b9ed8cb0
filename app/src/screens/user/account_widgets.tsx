import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { closeScreen, type ScreenContext } from "../../common/services/screen_context";
import { mainAppBarWidget } from "../../common/widgets/common";
import { PressButton } from "../../common/widgets/common/press_buttons";
import { palette } from "../../support/app_theme";
import { GO_BACK } from "../../l10n/fixed_texts";

// The pieces the account screens share.

/**
 * A form's main button: a progress indicator while its action runs, presses ignored meanwhile.
 * The login and sign-up screens draw it white, with the primary colour's text.
 */
export function MainButton({
  label,
  busy,
  onPress,
  light = false,
}: {
  label: string;
  busy: boolean;
  onPress: () => void;
  light?: boolean;
}) {
  return (
    <PressButton
      mode="contained"
      onPress={onPress}
      loading={busy}
      disabled={busy}
      style={light ? styles.light : styles.button}
      busy={busy}
      {...(light && {
        buttonColor: palette.white,
        textColor: palette.primary,
        labelStyle: styles.lightText,
      })}
    >
      {label}
    </PressButton>
  );
}

/** "Go back", always there, whatever the form shows. */
export function GoBackButton({ context }: { context: ScreenContext }) {
  return (
    <PressButton mode="outlined" style={styles.button} onPress={() => closeScreen(context)}>
      {GO_BACK}
    </PressButton>
  );
}

/** A signed-in member's form screen: the common app bar, then one scrolling column with Go back last. */
export function AccountFormScreen({
  context,
  title,
  children,
}: {
  context: ScreenContext;
  title: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { title })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
        <GoBackButton context={context} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 32, paddingVertical: 16, gap: 8 },
  button: { alignSelf: "stretch", marginTop: 8 },
  light: { marginTop: 12, borderRadius: 24 },
  lightText: { fontSize: 22, lineHeight: 30 },
});
