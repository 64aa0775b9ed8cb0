import type { SignUpFields, SignUpSettings } from "@pairwell/contract";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";

import { prepareSignUp, signUp } from "../../common/services/api/accounts";
import type { SignUpOutcome } from "../../common/services/api/accounts_records";
import { createLoginSession, redirectIfAuthenticated } from "../../common/services/auth";
import type { ScreenContext } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { navigatePage } from "../../common/services/utils";
import { showActionableDialog } from "../../common/widgets/common";
import { useFormRecord, type FormRecord } from "../../common/widgets/use_form_record";
import { AppLocalizations } from "../../l10n/app_localizations";
import { PLEASE_ACCEPT_TERMS, TERMS_AND_CONDITIONS } from "../../l10n/fixed_texts";

type Catalogue = ReturnType<typeof AppLocalizations.of>;

/** The outcome of a sign-up: the activation dialog, or the session and the main screen. */
async function afterSignUp(
  outcome: SignUpOutcome,
  context: ScreenContext,
  l10n: Catalogue,
): Promise<void> {
  if (outcome.activationRequired) {
    showActionableDialog(context, outcome.message, {
      title: l10n.accountCreatedSuccessfully,
      confirmActionText: l10n.goToLoginNow,
      onConfirm: () => navigatePage(context, "LoginPage"),
    });
    return;
  }
  await createLoginSession(outcome.session, context);
}

export interface SignUp {
  /** Null until the service's choices have been read. */
  settings: SignUpSettings | null;
  record: FormRecord<SignUpFields>;
  accepted: boolean;
  toggleTerms(): void;
  busy: boolean;
  submit(): void;
}

/** The sign-up's data: the service's choices, the form's record, the terms and the request. */
export function useSignUp(context: ScreenContext): SignUp {
  const l10n = AppLocalizations.of();
  const record = useFormRecord<SignUpFields>({ accepted_terms: false, country_code: "" });
  const [settings, setSettings] = useState<SignUpSettings | null>(null);
  const [accepted, setAccepted] = useState(false);
  const [busy, run] = useBusyAction(context);

  useFocusEffect(
    useCallback(() => {
      redirectIfAuthenticated(context);
    }, [context]),
  );

  // A failed or unreadable reply leaves the spinner; the member can go back.
  useEffect(() => {
    let live = true;
    prepareSignUp().then(
      (read) => {
        if (!live || !read) return;
        record.set("dob", read.age_restrictions.max);
        setSettings(read);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [record]);

  const toggleTerms = () => {
    record.set("accepted_terms", !accepted);
    setAccepted(!accepted);
  };

  const submit = () =>
    run(async () => {
      const fields = record.take();
      if (!fields) return;
      if (!fields.accepted_terms) {
        showActionableDialog(context, PLEASE_ACCEPT_TERMS, {
          title: TERMS_AND_CONDITIONS,
          cancelActionText: l10n.ok,
        });
        return;
      }
      // Busy until the session is stored and the main screen shown, as for a login.
      let opening: Promise<void> | undefined;
      await signUp(fields, {
        context,
        onSuccess: (outcome) => {
          opening = afterSignUp(outcome, context, l10n);
        },
      });
      await opening;
    });

  return { settings, record, accepted, toggleTerms, busy, submit };
}
