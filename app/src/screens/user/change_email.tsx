/*
 * Changes a member's e-mail address, with the password as confirmation. On opening, the stored
 * record fills the read-only current address; a press collects the checked fields and sends them.
 * The service's answer then picks the ending: either the form gives way to activation
 * instructions, or the stored record is brought up to date and the screen closes.
 */
import type { UpdateEmailFields } from "@pairwell/contract";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import {
  fetchAuthInfo,
  readUserInfo,
  refreshUserInfo,
  setUserInfo,
} from "../../common/services/auth";
import { changeEmail } from "../../common/services/api/accounts";
import { checks, email, minLength, required } from "../../common/services/form_checks";
import { closeScreen } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { Form, InputField } from "../../common/widgets/form_fields";
import { useFormRecord } from "../../common/widgets/use_form_record";
import { AppLocalizations } from "../../l10n/app_localizations";
import { AccountFormScreen, MainButton } from "./account_widgets";

/**
 * Also guards the read-only current address, so the form cannot be sent while that field is still
 * empty.
 */
const emailChecks = checks(required, minLength(3), email);
const passwordChecks = checks(required, minLength(6));

/** A new e-mail address, confirmed with the password; the service may ask to activate it first. */
export function ChangeEmailPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const change = useFormRecord<UpdateEmailFields>();
  const [currentEmail, setCurrentEmail] = useState("");
  const [activationRequired, setActivationRequired] = useState(false);
  const [busy, run] = useBusyAction(context);

  useEffect(() => {
    // The read cannot be called back, so an answer that arrives after the screen has gone is
    // dropped through this flag.
    let live = true;
    void fetchAuthInfo().then((info) => {
      if (live) setCurrentEmail(readUserInfo(info).email);
    });
    return () => {
      live = false;
    };
  }, []);

  const submit = () =>
    run(async () => {
      const fields = change.take();
      if (!fields) return;
      // Three outcomes: null means no success was reported, false that the address has changed
      // already, true that it must be activated first.
      let outcome: boolean | null = null;
      await changeEmail(fields, {
        context,
        // The answer goes into a local because the code below needs it at once, while a state
        // value would only be seen at the next render. The parameter hides the state of the same
        // name.
        onSuccess: (activationRequired) => {
          outcome = activationRequired;
        },
      });
      // After a refusal the outcome is still null, so the form and its entries stay.
      if (outcome === null || !context.isOpen()) return;
      setActivationRequired(outcome);
      // Until activation the old address remains in the stored record, and the screen stays open
      // to show the instructions.
      if (outcome) return;
      // The change is done even when the record cannot be read again: keep the new address.
      await refreshUserInfo().catch(() => setUserInfo("email", fields.new_email));
      // Reached only once the refresh or its fallback has finished, so the screen below does not
      // return before the record is updated.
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
        <Form controller={change.form}>
          <InputField
            label={l10n.currentEmail}
            value={currentEmail}
            readOnly
            keyboardType="emailAddress"
            validator={emailChecks}
            onSaved={change.saves("current_email")}
          />
          <InputField
            label={l10n.newEmail}
            keyboardType="emailAddress"
            validator={emailChecks}
            onSaved={change.saves("new_email")}
          />
          <InputField
            label={l10n.password}
            obscureText
            validator={passwordChecks}
            onSaved={change.saves("current_password")}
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
