import type { NotificationSettings } from "@pairwell/contract";
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  fetchNotificationSettings,
  storeNotificationSettings,
} from "../../common/services/api/accounts";
import type { UserSettings } from "../../common/services/api/accounts_records";
import { redirectIfUnauthenticated } from "../../common/services/auth";
import type { JsonValue } from "../../common/services/json";
import { useLocaleModel } from "../../common/services/locale_model";
import { resetStack } from "../../common/services/navigation_ref";
import type { ScreenContext } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { showActionableDialog } from "../../common/widgets/common";
import { useFormRecord } from "../../common/widgets/use_form_record";
import { AppLocalizations } from "../../l10n/app_localizations";

export interface Loaded extends UserSettings {
  /** The record as the service holds it, to tell unsaved edits. */
  saved: string;
}

/** The ways off this screen that the member takes; resets of the guards and the transport pass. */
const LEAVING_ACTIONS = new Set(["GO_BACK", "POP", "POP_TO_TOP"]);

/**
 * The settings screen's data: the record as read and edited, its store, the language, and the
 * question before unsaved edits are left behind. `leaving` set, the screen goes without asking.
 */
export function useUserSettings(context: ScreenContext) {
  const l10n = AppLocalizations.of();
  const localeModel = useLocaleModel();
  // The switches are drawn from the record below; the form only checks the fields.
  const { form, passes } = useFormRecord<Record<never, never>>();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Bumped to draw the language field afresh, back on the language in force.
  const [languageField, setLanguageField] = useState(0);
  const [busy, run] = useBusyAction(context);
  const leaving = useRef(false);
  const latest = useRef<Loaded | null>(null);
  const dirty = loaded !== null && JSON.stringify(loaded.settings) !== loaded.saved;
  const dirtyNow = useRef(false);
  useEffect(() => {
    latest.current = loaded;
    dirtyNow.current = dirty;
  });

  useFocusEffect(
    useCallback(() => {
      void redirectIfUnauthenticated(context);
    }, [context]),
  );

  // A failed or unreadable reply leaves the progress indicator; the rest of the screen works.
  useEffect(() => {
    let live = true;
    fetchNotificationSettings({
      onSuccess: (read) => {
        if (live) setLoaded({ ...read, saved: JSON.stringify(read.settings) });
      },
    }).catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const askBeforeLeaving = useCallback(
    (go: () => void) => {
      if (!dirtyNow.current) {
        go();
        return;
      }
      showActionableDialog(context, null, {
        title: l10n.areYouSure,
        cancelActionText: l10n.cancel,
        confirmActionText: l10n.ok,
        onConfirm: go,
      });
    },
    [context, l10n],
  );

  // Go back, the back arrow and the back key all come here while edits are unsaved.
  useEffect(
    () =>
      context.navigation.addListener("beforeRemove", (event) => {
        if (leaving.current || !dirtyNow.current) return;
        if (!LEAVING_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        askBeforeLeaving(() => {
          leaving.current = true;
          context.navigation.dispatch(event.data.action);
        });
      }),
    [context, askBeforeLeaving],
  );

  const pickLanguage = (code: string) => {
    // The field shows the language in force until the change is made.
    setLanguageField((n) => n + 1);
    askBeforeLeaving(() => {
      leaving.current = true;
      localeModel.set(code);
      resetStack("/landing", { initialNotificationCount: 0, initialTabIndex: 2 });
    });
  };

  // Every edit starts from the latest record, so quick ticks in a row all count.
  const edit = (key: keyof NotificationSettings, value: JsonValue) =>
    setLoaded(
      (current) => current && { ...current, settings: { ...current.settings, [key]: value } },
    );

  const updateSettings = () =>
    run(async () => {
      if (!passes() || !latest.current) return;
      const sent = latest.current.settings;
      await storeNotificationSettings(sent, {
        context,
        // The screen keeps its own record: a box ticked while this was on its way stays ticked.
        onSuccess: () =>
          setLoaded((current) => current && { ...current, saved: JSON.stringify(sent) }),
      });
    });

  return { form, loaded, edit, busy, updateSettings, languageField, pickLanguage, leaving };
}
