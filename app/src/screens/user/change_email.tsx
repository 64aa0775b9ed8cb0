import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { fetchAuthInfo, refreshUserInfo, setUserInfo } from "../../common/services/auth";
import { post } from "../../common/services/data_transport";
import { checks, email, minLength, required } from "../../common/services/form_checks";
import type { JsonRecord } from "../../common/services/json";
import { closeScreen } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { Form, InputField, useFormController } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { flagAt } from "./account_records";
import { AccountFormScreen, MainButton } from "./account_widgets";

const emailChecks = checks(required, minLength(3), email);
const passwordChecks = checks(required, minLength(6));

/** A new e-mail address, confirmed with the password; the service may ask to activate it first. */
export function ChangeEmailPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const form = useFormController();
  const fields = useRef<JsonRecord>({});
  const [currentEmail, setCurrentEmail] = useState("");
  const [activationRequired, setActivationRequired] = useState(false);
  const [busy, run] = useBusyAction(context);

  useEffect(() => {
    let live = true;
    void fetchAuthInfo().then((info) => {
      const stored: unknown = info.email;
      if (live) setCurrentEmail(typeof stored === "string" ? stored : "");
    });
    return () => {
      live = false;
    };
  }, []);

  const save = (key: string, text: string) => {
    fields.current[key] = text;
  };

  const submit = () =>
    run(async () => {
      form.save();
      if (!form.validate()) return;
      let outcome: boolean | null = null;
      await post("profile/update-email-process", {
        inputData: { ...fields.current },
        context,
        onSuccess: (envelope) => {
          outcome = flagAt(envelope, "data.activationRequired");
        },
        onFailed: () => undefined,
      });
      if (outcome === null || !context.isOpen()) return;
      setActivationRequired(outcome);
      if (outcome) return;
      // The change is done even when the record cannot be read again: keep the new address.
      const newEmail = fields.current.new_email;
      await refreshUserInfo().catch(() =>
        typeof newEmail === "string" ? setUserInfo("email", newEmail) : undefined,
      );
      closeScreen(context);
    });

  return (
    <AccountFormScreen context={context} title={l10n.changeEmail}>
      {activationRequired ? (
        <View style={styles.activation} accessibilityLiveRegion="polite">
          <Text style={styles.heading} accessibilityRole="header">
            {l10n.activateYourNewEmailAddress}
          </Text>
          <Text>{l10n.almostFinishedYouNeedToConfirmYourEmailAddressTo}</Text>
        </View>
      ) : (
        <Form controller={form}>
          <InputField
            label={l10n.currentEmail}
            value={currentEmail}
            readOnly
            keyboardType="emailAddress"
            validator={emailChecks}
            onSaved={(text) => save("current_email", text)}
          />
          <InputField
            label={l10n.newEmail}
            keyboardType="emailAddress"
            validator={emailChecks}
            onSaved={(text) => save("new_email", text)}
          />
          <InputField
            label={l10n.password}
            obscureText
            validator={passwordChecks}
            onSaved={(text) => save("current_password", text)}
          />
          <MainButton label={l10n.changeEmail} busy={busy} onPress={submit} />
        </Form>
      )}
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  activation: { gap: 12 },
  heading: { fontSize: 20 },
});
