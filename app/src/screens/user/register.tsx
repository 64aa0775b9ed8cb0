/*
 * Draws the sign-up screen around one hook, which supplies the settings, the form record, the
 * state of the terms tick and the submit. Until there are settings the screen shows a spinner;
 * after that it shows the fields, the terms line and the button inside one form. The component
 * itself decides just the layout and the ways out, back or to the home page.
 */
import { StackActions } from "@react-navigation/native";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, IconButton, Text } from "react-native-paper";

import { useScreenContext } from "../../common/services/use_screen_context";
import { decorative } from "../../common/widgets/common/icons";
import { AppBackgroundImage, AppItemProgressIndicator, AppLogo } from "../../common/widgets/common";
import { Form } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";
import { MainButton } from "./account_widgets";
import { SignUpFields } from "./sign_up_fields";
import { TermsLine } from "./terms_line";
import { useSignUp } from "./use_sign_up";

/** Sign-up: the settings first, then one form; every field but the names travels encrypted. */
export function RegisterPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  // Both the tick and the busy state come from here, so the terms line and the button merely show
  // them and report presses.
  const { settings, record, accepted, toggleTerms, busy, submit } = useSignUp(context);

  // The way back, also while the settings are awaited (a failed request leaves the spinner).
  const backArrow = context.canGoBack() && (
    <IconButton
      icon={decorative("arrow-left")}
      iconColor={palette.white}
      accessibilityLabel={l10n.back}
      style={styles.back}
      onPress={() => context.navigation.goBack()}
    />
  );

  // Missing settings stand for a request still under way and for one that failed or was refused
  // alike, so the fields below can count on having them.
  if (!settings) {
    return (
      <View style={styles.page}>
        <AppBackgroundImage />
        <AppItemProgressIndicator />
        {backArrow}
      </View>
    );
  }

  // The arrow comes after the scroll view, so it stays put over the scrolling content; it is
  // absent when there is no screen to go back to. Going home replaces this screen, so going back
  // from there does not return to the form.
  return (
    <View style={styles.page}>
      <AppBackgroundImage />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppLogo height={75} />
        <Text style={styles.title} accessibilityRole="header">
          {l10n.register}
        </Text>
        <Form controller={record.form}>
          <SignUpFields settings={settings} record={record} />
          <TermsLine accepted={accepted} settings={settings} onToggle={toggleTerms} />
          <MainButton label={l10n.register} busy={busy} onPress={submit} light />
        </Form>
        <Button
          mode="outlined"
          textColor={palette.white}
          style={styles.home}
          onPress={() => context.navigation.dispatch(StackActions.replace("/home"))}
        >
          {l10n.goHome}
        </Button>
      </ScrollView>
      {backArrow}
    </View>
  );
}

/**
 * The arrow is placed by "start" and not "left", so it follows the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  back: { position: "absolute", top: 4, start: 4, zIndex: 1 },
  content: { flexGrow: 1, justifyContent: "center", padding: 24, gap: 4 },
  title: { color: palette.white, fontSize: 30, textAlign: "center", marginBottom: 8 },
  home: { alignSelf: "stretch", borderColor: palette.white, marginTop: 12 },
});
