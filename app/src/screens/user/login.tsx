/*
 * Logs a member in with a username or email and a password, then opens the main screen. A submit
 * takes the form record, sends it and, on success, starts creating the session, which the busy
 * action waits for as well. The button, the password field's Enter key and the form drawn ahead of
 * the app all lead to that one submit. Whenever the screen gains focus, a member with a session is
 * sent on without logging in.
 */
import { useFocusEffect } from "@react-navigation/native";
import type { LoginFields } from "@pairwell/contract";
import { useCallback, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Divider, Text } from "react-native-paper";

import { createLoginSession, redirectIfAuthenticated } from "../../common/services/auth";
import { logIn } from "../../common/services/api/accounts";
import { checks, minLength, required } from "../../common/services/form_checks";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import { AppBackgroundImage, AppLogo } from "../../common/widgets/common/branding";
import { DrawnSoon } from "../../common/widgets/common/drawn_soon";
import { PressButton } from "../../common/widgets/common/press_buttons";
import { Form, InputField, type InputFieldHandle } from "../../common/widgets/form_fields";
import { useFormRecord } from "../../common/widgets/use_form_record";
import { AppLocalizations } from "../../l10n/app_localizations";
import { palette } from "../../support/app_theme";
import { useLightLoginTakeOver } from "../../support/first_frame";
import { MainButton } from "./account_widgets";

/**
 * "av" is refused and "ava" accepted here; the password below needs six characters, so "12345" is
 * refused.
 */
const usernameChecks = checks(required, minLength(3));
const passwordChecks = checks(required, minLength(6));

/**
 * The main screen is reached in two ways that leave different stacks: after a login it lies on top
 * of this screen, while the redirect for an existing session takes this screen away.
 */
export function LoginPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const login = useFormRecord<LoginFields>();
  // Lets the username field's "next" key move the focus on to the password.
  const password = useRef<InputFieldHandle>(null);
  const [busy, run] = useBusyAction(context);

  // Whenever the screen shows: a member who is already in goes to the main screen instead. (Not
  // on every render: the button's own busy state ending after a login must not reset the stack.)
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever its callback changes, so the callback is memoised on
      // the context; an inline function would be new on each render and bring the redirect back
      // every time.
      redirectIfAuthenticated(context);
    }, [context]),
  );

  const submit = () =>
    run(async () => {
      const fields = login.take();
      // A form that fails its checks ends here, before any request.
      if (!fields) return;
      // The button stays busy until the session is stored and the main screen shown.
      let opening: Promise<void> | undefined;
      await logIn(fields, {
        context,
        // The callback returns nothing, so waiting for logIn alone would not cover the storing of
        // the session. Its promise is kept in the outer variable instead.
        onSuccess: (session) => {
          opening = createLoginSession(session, context);
        },
      });
      // After a refusal the variable is still undefined and the await passes at once, which frees
      // the button. After a success it holds the action open, so a second press or Enter meanwhile
      // sends no second login.
      await opening;
    });
  // Shared by the text button below and the form drawn ahead, so both open the same page.
  const forgotPassword = () => navigatePage(context, "ForgotPasswordPage");
  // The form that the page drew ahead, if the member began there.
  useLightLoginTakeOver({ login: () => void submit(), forgot: forgotPassword });

  // Enter on the password calls submit directly, past the button's disabled state, so the guard
  // against a double login has to lie in the busy action. "handled" lets a tap on a button count
  // while the keyboard is open, instead of merely closing the keyboard.
  return (
    <View style={styles.page}>
      <AppBackgroundImage />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DrawnSoon>
          <AppLogo height={75} />
          <Text style={styles.title} accessibilityRole="header">
            {l10n.signIn}
          </Text>
          <Form controller={login.form}>
            <View style={styles.form}>
              {/* No labels, only icons; the texts show as hints, and name the fields. */}
              <InputField
                label={l10n.emailOrUsername}
                showLabel={false}
                hint={l10n.emailOrUsername}
                kind="username"
                prefixIcon="account"
                validator={usernameChecks}
                onSaved={login.saves("email_or_username")}
                returnKeyType="next"
                onSubmitEditing={() => password.current?.focus()}
                onPicture
              />
              <InputField
                inputRef={password}
                label={l10n.password}
                showLabel={false}
                hint={l10n.password}
                kind="currentPassword"
                prefixIcon="key"
                obscureText
                validator={passwordChecks}
                onSaved={login.saves("password")}
                returnKeyType="go"
                onSubmitEditing={() => void submit()}
                onPicture
              />
              <MainButton label={l10n.login} busy={busy} onPress={submit} light />
            </View>
          </Form>
          <PressButton mode="text" textColor={palette.white} onPress={forgotPassword}>
            {l10n.forgotPassword}
          </PressButton>
          <Divider style={styles.divider} />
          <PressButton
            mode="outlined"
            textColor={palette.white}
            style={styles.home}
            onPress={() => navigatePage(context, "/home")}
          >
            {l10n.goHome}
          </PressButton>
        </DrawnSoon>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow with centring keeps a short form in the middle of the screen, yet lets the content grow
 * and scroll when the screen is lower than the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  content: { flexGrow: 1, justifyContent: "center", padding: 24, gap: 12 },
  title: { color: palette.white, fontSize: 30, textAlign: "center" },
  form: { gap: 4 },
  divider: { backgroundColor: "rgba(255,255,255,0.4)", marginVertical: 8 },
  home: { alignSelf: "stretch", borderColor: palette.white },
});
