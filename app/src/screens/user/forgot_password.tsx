/*
 * Resets a forgotten password in two steps on one screen. The first form posts an address; when
 * the reply says the mail was sent, the stage switches to the second form, which carries that
 * address and the reply's notice along. The second form posts the code and the new password, and a
 * confirmed change closes the screen. Each step has its own form record, while both share one busy
 * state.
 */
import type { PasswordResetFields, PasswordResetRequestFields } from "@pairwell/contract";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { requestPasswordReset, resetPassword } from "../../common/services/api/accounts";
import { checks, minLength, required } from "../../common/services/form_checks";
import { closeScreen } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { mainAppBarWidget } from "../../common/widgets/common";
import { Form, InputField } from "../../common/widgets/form_fields";
import { useFormRecord } from "../../common/widgets/use_form_record";
import { AppLocalizations } from "../../l10n/app_localizations";
import { EMAIL } from "../../l10n/fixed_texts";
import { palette } from "../../support/app_theme";
import { MainButton } from "./account_widgets";

/**
 * One set of checks serves every field of both steps: an empty text fails the first check, a
 * two-character one the second.
 */
const fieldChecks = checks(required, minLength(3));
const NOTICE_COLOUR = "#D7A81B";

/**
 * As a union, the notice and the address exist in the reset stage alone, so code has to test the
 * name before it can read them. The stage moves one way, from request to reset; leaving earlier
 * means closing the screen.
 */
type Stage = { name: "request" } | { name: "reset"; notice: string; email: string };

/** A forgotten password: the address first, then the mailed code with the new password. */
export function ForgotPasswordPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const request = useFormRecord<PasswordResetRequestFields>();
  // The address comes from the first step; the second step's fields name the rest.
  const reset = useFormRecord<Omit<PasswordResetFields, "email">>();
  // The stage and its notice change together, in one update.
  const [stage, setStage] = useState<Stage>({ name: "request" });
  const [busy, run] = useBusyAction(context);

  const requestCode = () =>
    run(async () => {
      const fields = request.take();
      // No record, no request: the stage stays as it is and the form remains on show.
      if (!fields) return;
      await requestPasswordReset(fields, {
        context,
        onSuccess: ({ mailSent, message }) => {
          // Both conditions matter. A reply without a sent mail must leave the first form in
          // place, and the member may have pressed Cancel while the request was under way, in
          // which case there is no open screen to move on.
          if (mailSent && context.isOpen()) {
            // The address comes from the fields that were posted, so the second step names exactly
            // the one the code was requested for.
            setStage({ name: "reset", notice: message, email: fields.email });
          }
        },
      });
    });

  // The address is an argument because it exists in the reset stage alone; the button passes it
  // from the branch where the stage is already known. The record's type leaves the address out, so
  // spreading the fields after it cannot replace it.
  const submitReset = (email: string) =>
    run(async () => {
      const fields = reset.take();
      if (!fields) return;
      await resetPassword(
        { email, ...fields },
        {
          context,
          onSuccess: (passwordChanged) => {
            // A reply can arrive without the password having been changed; the form then stays for
            // another try.
            if (passwordChanged) closeScreen(context);
          },
        },
      );
    });

  // The two forms stand in the same place in the tree, so their different keys make React mount a
  // new form instead of reusing the first one's fields. The address in the second form is for
  // reading and saves nothing into the record. An empty notice draws no text line.
  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { title: l10n.forgotPassword, actionWidgets: [] })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {stage.name === "reset" && stage.notice !== "" && (
          <Text style={styles.notice} accessibilityLiveRegion="polite">
            {stage.notice}
          </Text>
        )}
        {stage.name === "request" ? (
          <Form controller={request.form} key="request">
            <InputField
              label={l10n.yourEmailAddress}
              keyboardType="emailAddress"
              validator={fieldChecks}
              onSaved={request.saves("email")}
            />
            <MainButton label={l10n.sendEmailOtp} busy={busy} onPress={requestCode} />
          </Form>
        ) : (
          <Form controller={reset.form} key="reset">
            <InputField label={EMAIL} value={stage.email} readOnly validator={fieldChecks} />
            <InputField
              label={l10n.emailOtp}
              keyboardType="emailAddress"
              validator={fieldChecks}
              onSaved={reset.saves("otp")}
            />
            <InputField
              label={l10n.newPassword}
              obscureText
              validator={fieldChecks}
              onSaved={reset.saves("password")}
            />
            <InputField
              label={l10n.confirmNewPassword}
              obscureText
              validator={fieldChecks}
              onSaved={reset.saves("password_confirmation")}
            />
            <MainButton label={l10n.submit} busy={busy} onPress={() => submitReset(stage.email)} />
          </Form>
        )}
        <Button
          mode="contained-tonal"
          textColor={palette.white}
          style={styles.cancel}
          onPress={() => closeScreen(context)}
        >
          {l10n.cancel}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 32, gap: 8 },
  notice: { color: NOTICE_COLOUR, fontSize: 16 },
  cancel: { alignSelf: "stretch", borderRadius: 8, marginTop: 8 },
});
