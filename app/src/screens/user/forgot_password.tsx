import { useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { post } from "../../common/services/data_transport";
import { checks, minLength, required } from "../../common/services/form_checks";
import type { JsonRecord } from "../../common/services/json";
import { closeScreen } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { mainAppBarWidget } from "../../common/widgets/common";
import { Form, InputField, useFormController } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { EMAIL } from "../../l10n/fixed_texts";
import { MainButton } from "./account_widgets";
import { flagAt, textAt } from "./account_records";

const fieldChecks = checks(required, minLength(3));
const NOTICE_COLOUR = "#D7A81B";

type Stage = { name: "request" } | { name: "reset"; notice: string; email: string };

/** A forgotten password: the address first, then the mailed code with the new password. */
export function ForgotPasswordPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const requestForm = useFormController();
  const resetForm = useFormController();
  const recovery = useRef<JsonRecord>({});
  // The stage and its notice change together, in one update.
  const [stage, setStage] = useState<Stage>({ name: "request" });
  const [busy, run] = useBusyAction(context);

  const save = (key: string, text: string) => {
    recovery.current[key] = text;
  };

  const requestCode = () =>
    run(async () => {
      requestForm.save();
      if (!requestForm.validate()) return;
      await post("user/request-new-password", {
        inputData: { ...recovery.current },
        secured: true,
        context,
        onSuccess: (envelope) => {
          if (flagAt(envelope, "data.mail_sent") && context.isOpen()) {
            const email = recovery.current.email;
            setStage({
              name: "reset",
              notice: textAt(envelope, "data.message"),
              email: typeof email === "string" ? email : "",
            });
          }
        },
        onFailed: () => undefined,
      });
    });

  const resetPassword = () =>
    run(async () => {
      resetForm.save();
      if (!resetForm.validate()) return;
      await post("user/process-reset-password", {
        inputData: { ...recovery.current },
        context,
        onSuccess: (envelope) => {
          if (flagAt(envelope, "data.password_changed")) closeScreen(context);
        },
        onFailed: () => undefined,
      });
    });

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
          <Form controller={requestForm} key="request">
            <InputField
              label={l10n.yourEmailAddress}
              keyboardType="emailAddress"
              validator={fieldChecks}
              onSaved={(text) => save("email", text)}
            />
            <MainButton label={l10n.sendEmailOtp} busy={busy} onPress={requestCode} />
          </Form>
        ) : (
          <Form controller={resetForm} key="reset">
            <InputField label={EMAIL} value={stage.email} readOnly validator={fieldChecks} />
            <InputField
              label={l10n.emailOtp}
              keyboardType="emailAddress"
              validator={fieldChecks}
              onSaved={(text) => save("otp", text)}
            />
            <InputField
              label={l10n.newPassword}
              obscureText
              validator={fieldChecks}
              onSaved={(text) => save("password", text)}
            />
            <InputField
              label={l10n.confirmNewPassword}
              obscureText
              validator={fieldChecks}
              onSaved={(text) => save("password_confirmation", text)}
            />
            <MainButton label={l10n.submit} busy={busy} onPress={resetPassword} />
          </Form>
        )}
        <Button
          mode="contained-tonal"
          textColor="#ffffff"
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
