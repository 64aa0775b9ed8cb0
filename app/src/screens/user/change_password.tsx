import { useRef } from "react";

import { post } from "../../common/services/data_transport";
import { checks, minLength, required } from "../../common/services/form_checks";
import type { JsonRecord } from "../../common/services/json";
import { closeScreen } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { Form, InputField, useFormController } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import {
  CHANGE_PASSWORD,
  CONFIRM_NEW_PASSWORD,
  CURRENT_PASSWORD,
  NEW_PASSWORD,
} from "../../l10n/fixed_texts";
import { AccountFormScreen, MainButton } from "./account_widgets";

const currentChecks = checks(required, minLength(3));
const newChecks = checks(required, minLength(6));

/**
 * A new password, every field encrypted. The reply's refreshed token, which the transport
 * stores, keeps this device signed in while the member's other sessions end.
 */
export function ChangePasswordPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const form = useFormController();
  const fields = useRef<JsonRecord>({});
  const [busy, run] = useBusyAction(context);

  const save = (key: string, text: string) => {
    fields.current[key] = text;
  };

  const submit = () =>
    run(async () => {
      form.save();
      if (!form.validate()) return;
      await post("profile/change-password-process", {
        inputData: { ...fields.current },
        secured: true,
        context,
        onSuccess: () => closeScreen(context),
        onFailed: () => undefined,
      });
    });

  return (
    <AccountFormScreen context={context} title={l10n.changePassword}>
      <Form controller={form}>
        <InputField
          label={CURRENT_PASSWORD}
          obscureText
          validator={currentChecks}
          onSaved={(text) => save("current_password", text)}
        />
        <InputField
          label={NEW_PASSWORD}
          obscureText
          validator={newChecks}
          onSaved={(text) => save("new_password", text)}
        />
        <InputField
          label={CONFIRM_NEW_PASSWORD}
          obscureText
          validator={newChecks}
          onSaved={(text) => save("new_password_confirmation", text)}
        />
        <MainButton label={CHANGE_PASSWORD} busy={busy} onPress={submit} />
      </Form>
    </AccountFormScreen>
  );
}
