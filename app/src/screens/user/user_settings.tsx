import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { redirectIfUnauthenticated } from "../../common/services/auth";
import { get, post } from "../../common/services/data_transport";
import type { JsonRecord, JsonValue } from "../../common/services/json";
import { useLocaleModel } from "../../common/services/locale_model";
import { resetStack } from "../../common/services/navigation_ref";
import { required } from "../../common/services/form_checks";
import { closeScreen } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { showErrorMessage, showSuccessMessage } from "../../common/services/utils";
import {
  AppItemProgressIndicator,
  logoutSequence,
  mainAppBarWidget,
  showActionableDialog,
} from "../../common/widgets/common";
import {
  CheckboxField,
  Form,
  FormController,
  InputField,
  SelectField,
  useFormController,
} from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { DELETE_ACCOUNT, SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import { appLocales } from "../../support/app_locales";
import { MainButton } from "./account_widgets";
import { readUserSettings, textAt } from "./account_records";

type Catalogue = ReturnType<typeof AppLocalizations.of>;

/** The notification switches, in the screen's order, with their labels. */
const switches: readonly [string, (l10n: Catalogue) => string][] = [
  ["show_visitor_notification", (l) => l.showVisitorNotifications],
  ["show_like_notification", (l) => l.showLikesNotifications],
  ["show_gift_notification", (l) => l.showGiftsNotifications],
  ["show_message_notification", (l) => l.showMessagesNotifications],
  ["show_user_login_notification", (l) => l.showLoginNotificationsForYourLikedUsers],
];

const DELETE_RED = "#F5365C";

interface Loaded {
  settings: JsonRecord;
  mobileNumberChoices: JsonRecord;
  /** The record as the service holds it, to tell unsaved edits. */
  saved: string;
}

/** The ways off this screen that the member takes; resets of the guards and the transport pass. */
const LEAVING_ACTIONS = new Set(["GO_BACK", "POP", "POP_TO_TOP"]);

/** Language, notification settings, who sees the mobile number, and deleting the account. */
export function UserSettingsPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const localeModel = useLocaleModel();
  const form = useFormController();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // Bumped to draw the language field afresh, back on the language in force.
  const [languageField, setLanguageField] = useState(0);
  const [busy, run] = useBusyAction(context);
  const deletionPassword = useRef("");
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
    get("notification/get-setting-data", {
      onSuccess: (envelope) => {
        const read = readUserSettings(envelope);
        if (live && read) setLoaded({ ...read, saved: JSON.stringify(read.settings) });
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
  const edit = (key: string, value: JsonValue) =>
    setLoaded(
      (current) => current && { ...current, settings: { ...current.settings, [key]: value } },
    );

  const updateSettings = () =>
    run(async () => {
      form.save();
      if (!form.validate() || !latest.current) return;
      const sent = latest.current.settings;
      await post("notification/user-setting-store", {
        inputData: sent,
        context,
        // The screen keeps its own record: a box ticked while this was on its way stays ticked.
        onSuccess: () =>
          setLoaded((current) => current && { ...current, saved: JSON.stringify(sent) }),
        onFailed: () => undefined,
      });
    });

  const deleteAccount = async () => {
    const password = deletionPassword.current;
    if (password === "") return;
    let answered = false;
    try {
      await post("delete-account", {
        inputData: { password },
        secured: true,
        onSuccess: (envelope) => {
          answered = true;
          leaving.current = true;
          showSuccessMessage(context, textAt(envelope, "data.message"));
          void logoutSequence(context);
        },
        onFailed: (envelope) => {
          answered = true;
          deletionPassword.current = "";
          showErrorMessage(context, textAt(envelope, "data.message"));
        },
      });
    } catch {
      // Told below: the request passes no screen, so the transport showed nothing.
    }
    if (!answered) showErrorMessage(context, SOMETHING_WENT_WRONG);
  };

  const openDeletion = () => {
    // A password typed before a cancel must never delete the account on the next confirm.
    deletionPassword.current = "";
    // Confirmed without a password, the dialog stays and its field says what is missing.
    const deletionForm = new FormController();
    showActionableDialog(
      context,
      <Form controller={deletionForm}>
        <View>
          <Text>{l10n.allContentIncludingPhotosAndOtherDataWillBePermanently}</Text>
          <InputField
            label={l10n.confirmPassword}
            obscureText
            validator={required}
            onChanged={(text) => (deletionPassword.current = text)}
          />
        </View>
      </Form>,
      {
        title: DELETE_ACCOUNT,
        confirmActionText: l10n.yesDelete,
        cancelActionText: l10n.cancel,
        canConfirm: () => deletionForm.validate(),
        onConfirm: () => void deleteAccount(),
      },
    );
  };

  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { title: l10n.menuSettings })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text>{l10n.selectLanguage}</Text>
        <SelectField
          key={languageField}
          label={l10n.language}
          options={appLocales}
          valueKey="code"
          labelKey="name"
          value={l10n.localeName}
          onChanged={pickLanguage}
        />
        {loaded === null ? (
          <View style={styles.loading}>
            <AppItemProgressIndicator size={24} />
          </View>
        ) : (
          <Form controller={form}>
            {switches.map(([key, label]) => (
              <CheckboxField
                key={key}
                label={label(l10n)}
                checked={loaded.settings[key] === true}
                onChanged={(checked) => edit(key, checked)}
              />
            ))}
            {Object.keys(loaded.mobileNumberChoices).length > 0 && (
              <SelectField
                label={l10n.displayMobileNumber}
                options={loaded.mobileNumberChoices}
                value={loaded.settings.display_user_mobile_number}
                onChanged={(value) => edit("display_user_mobile_number", value)}
              />
            )}
            <MainButton label={l10n.updateSettings} busy={busy} onPress={updateSettings} />
          </Form>
        )}
        <Button mode="outlined" style={styles.button} onPress={() => closeScreen(context)}>
          {l10n.goBack}
        </Button>
        <Button
          mode="contained"
          buttonColor={DELETE_RED}
          textColor="#ffffff"
          style={styles.button}
          onPress={openDeletion}
        >
          {l10n.deleteAccount}
        </Button>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 32, paddingVertical: 16, gap: 8 },
  loading: { height: 48 },
  button: { alignSelf: "stretch", marginTop: 8 },
});
