/*
 * Collects the current password, a new one and its confirmation, and sends the three in one
 * request. Each field saves its text into a shared form record under its contract key. Pressing
 * the button takes that record, hands it to the account call and, on success, closes the screen.
 * The busy action wraps the whole submit, and its state is passed on to the button.
 */
import type { ChangePasswordFields } from "@pairwell/contract";

import { changePassword } from "../../common/services/api/accounts";
import { checks, minLength, required } from "../../common/services/form_checks";
import { closeScreen } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { Form, InputField } from "../../common/widgets/form_fields";
import { useFormRecord } from "../../common/widgets/use_form_record";
import { AppLocalizations } from "../../l10n/app_localizations";
import {
  CHANGE_PASSWORD,
  CONFIRM_NEW_PASSWORD,
  CURRENT_PASSWORD,
  NEW_PASSWORD,
} from "../../l10n/fixed_texts";
import { AccountFormScreen, MainButton } from "./account_widgets";

/**
 * The new password has the stricter minimum: a five-character text such as "12345" passes here but
 * fails the checks below.
 */
const currentChecks = checks(required, minLength(3));
const newChecks = checks(required, minLength(6));

/**
 * A new password, every field encrypted. The reply's refreshed token, which the transport
 * stores, keeps this device signed in while the member's other sessions end.
 */
export function ChangePasswordPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const passwords = useFormRecord<ChangePasswordFields>();
  const [busy, run] = useBusyAction(context);

  const submit = () =>
    run(async () => {
      const fields = passwords.take();
      // Without a record there is nothing to send, so the action ends before any request and the
      // screen stays open.
      if (!fields) return;
      // Closing hangs on the success callback and not on the end of the await, so a refused change
      // leaves the form open.
      await changePassword(fields, { context, onSuccess: () => closeScreen(context) });
    });

  return (
    <AccountFormScreen context={context} title={l10n.changePassword}>
      <Form controller={passwords.form}>
        <InputField
          label={CURRENT_PASSWORD}
          obscureText
          validator={currentChecks}
          onSaved={passwords.saves("current_password")}
        />
        <InputField
          label={NEW_PASSWORD}
          obscureText
          validator={newChecks}
          onSaved={passwords.saves("new_password")}
        />
        <InputField
          label={CONFIRM_NEW_PASSWORD}
          obscureText
          validator={newChecks}
          onSaved={passwords.saves("new_password_confirmation")}
        />
        <MainButton label={CHANGE_PASSWORD} busy={busy} onPress={submit} />
      </Form>
    </AccountFormScreen>
  );
}
