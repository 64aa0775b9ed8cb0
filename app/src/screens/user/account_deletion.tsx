import { useRef, type MutableRefObject } from "react";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { deleteAccount } from "../../common/services/api/accounts";
import { required } from "../../common/services/form_checks";
import type { ScreenContext } from "../../common/services/screen_context";
import { showErrorMessage, showSuccessMessage } from "../../common/services/utils";
import { logoutSequence, showActionableDialog } from "../../common/widgets/common";
import { Form, FormController, InputField } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { DELETE_ACCOUNT, SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";

/**
 * Deleting the account: a dialog asks for the password, then the account goes and the member is
 * logged out. `leaving` set, the screen goes without asking about unsaved edits.
 */
export function useAccountDeletion(
  context: ScreenContext,
  leaving: MutableRefObject<boolean>,
): () => void {
  const l10n = AppLocalizations.of();
  const password = useRef("");

  const confirmed = async () => {
    if (password.current === "") return;
    let answered = false;
    try {
      await deleteAccount(
        { password: password.current },
        {
          onSuccess: (message) => {
            answered = true;
            leaving.current = true;
            showSuccessMessage(context, message);
            void logoutSequence(context);
          },
          onFailed: (message) => {
            answered = true;
            password.current = "";
            showErrorMessage(context, message);
          },
        },
      );
    } catch {
      // Told below: the request passes no screen, so the transport showed nothing.
    }
    if (!answered) showErrorMessage(context, SOMETHING_WENT_WRONG);
  };

  return () => {
    // A password typed before a cancel must never delete the account on the next confirm.
    password.current = "";
    // Confirmed without a password, the dialog stays and its field says what is missing.
    const form = new FormController();
    showActionableDialog(
      context,
      <Form controller={form}>
        <View>
          <Text>{l10n.allContentIncludingPhotosAndOtherDataWillBePermanently}</Text>
          <InputField
            label={l10n.confirmPassword}
            obscureText
            validator={required}
            onChanged={(text) => (password.current = text)}
          />
        </View>
      </Form>,
      {
        title: DELETE_ACCOUNT,
        confirmActionText: l10n.yesDelete,
        cancelActionText: l10n.cancel,
        canConfirm: () => form.validate(),
        onConfirm: () => void confirmed(),
      },
    );
  };
}
