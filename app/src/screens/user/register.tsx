import { StackActions, useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, IconButton, Text } from "react-native-paper";

import { createLoginSession, redirectIfAuthenticated } from "../../common/services/auth";
import { get, post } from "../../common/services/data_transport";
import { checks, email, minLength, phoneNumber, required } from "../../common/services/form_checks";
import type { JsonRecord } from "../../common/services/json";
import type { ScreenContext } from "../../common/services/screen_context";
import { useBusyAction } from "../../common/services/use_busy_action";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import { decorative } from "../../common/widgets/common/icons";
import {
  AppBackgroundImage,
  AppItemProgressIndicator,
  AppLogo,
  showActionableDialog,
} from "../../common/widgets/common";
import {
  CheckboxField,
  DateTimeInputPicker,
  Form,
  InputField,
  SelectField,
  useFormController,
} from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { GENDER, PLEASE_ACCEPT_TERMS, TERMS_AND_CONDITIONS } from "../../l10n/fixed_texts";
import { openInBrowser } from "../../platform/browser";
import { MainButton } from "./account_widgets";
import { flagAt, readSignUpSettings, textAt, type SignUpSettings } from "./account_records";

const nameChecks = checks(required, minLength(3));
const phoneChecks = checks(required, phoneNumber);
const emailChecks = checks(required, email);
const passwordChecks = checks(required, minLength(6));
const CLEAR_FIELDS = ["first_name", "last_name"] as const;

type Catalogue = ReturnType<typeof AppLocalizations.of>;

/** The outcome of a sign-up: the activation dialog, or the session and the main screen. */
export async function afterSignUp(
  envelope: JsonRecord,
  context: ScreenContext,
  l10n: Catalogue,
): Promise<void> {
  if (flagAt(envelope, "data.activation_required")) {
    showActionableDialog(context, textAt(envelope, "data.message"), {
      title: l10n.accountCreatedSuccessfully,
      confirmActionText: l10n.goToLoginNow,
      onConfirm: () => navigatePage(context, "LoginPage"),
    });
    return;
  }
  await createLoginSession(envelope, context);
}

function TermsLine({
  accepted,
  onToggle,
  settings,
}: {
  accepted: boolean;
  onToggle: () => void;
  settings: SignUpSettings;
}) {
  const l10n = AppLocalizations.of();
  // Bright on the picture: the primary colour all but vanished on its crimson.
  const link = styles.link;
  return (
    <View style={styles.terms}>
      <CheckboxField
        label={`${l10n.iAcceptAllThe}${l10n.termsConditions}`}
        checked={accepted}
        onChanged={onToggle}
        showLabel={false}
      />
      <Text style={styles.termsText}>
        {l10n.iAcceptAllThe}
        <Text
          style={link}
          accessibilityRole="link"
          onPress={() => void openInBrowser(settings.terms_and_conditions_url)}
        >
          {l10n.termsConditions}
        </Text>
        {settings.privacy_policy_url !== "" && (
          <>
            {l10n.and}
            <Text
              style={link}
              accessibilityRole="link"
              onPress={() => void openInBrowser(settings.privacy_policy_url)}
            >
              {l10n.privacyPolicy}
            </Text>
          </>
        )}
      </Text>
    </View>
  );
}

/** Sign-up: the settings first, then one form; every field but the names travels encrypted. */
export function RegisterPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const form = useFormController();
  const signUpData = useRef<JsonRecord>({ accepted_terms: false, country_code: "" });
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
    get("user/prepare-sign-up").then(
      (body) => {
        const read = readSignUpSettings(body);
        if (!live || !read) return;
        signUpData.current.dob = read.age_restrictions.max;
        setSettings(read);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const countryOptions = useMemo(
    () => [
      { name: l10n.selectCountryCode, phone_code: "" },
      ...(settings?.country_phone_codes ?? []),
    ],
    [l10n, settings],
  );

  const save = (key: string, text: string) => {
    signUpData.current[key] = text;
  };

  const submit = () =>
    run(async () => {
      form.save();
      if (!form.validate()) return;
      if (signUpData.current.accepted_terms !== true) {
        showActionableDialog(context, PLEASE_ACCEPT_TERMS, {
          title: TERMS_AND_CONDITIONS,
          cancelActionText: l10n.ok,
        });
        return;
      }
      // Busy until the session is stored and the main screen shown, as for a login.
      let opening: Promise<void> | undefined;
      await post("user/process-sign-up", {
        inputData: { ...signUpData.current },
        context,
        secured: true,
        unSecuredFields: CLEAR_FIELDS,
        onSuccess: (envelope) => {
          opening = afterSignUp(envelope, context, l10n);
        },
      });
      await opening;
    });

  // The way back, also while the settings are awaited (a failed request leaves the spinner).
  const backArrow = context.canGoBack() && (
    <IconButton
      icon={decorative("arrow-left")}
      iconColor="#ffffff"
      accessibilityLabel={l10n.back}
      style={styles.back}
      onPress={() => context.navigation.goBack()}
    />
  );

  if (!settings) {
    return (
      <View style={styles.page}>
        <AppBackgroundImage />
        <AppItemProgressIndicator />
        {backArrow}
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <AppBackgroundImage />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppLogo height={75} />
        <Text style={styles.title} accessibilityRole="header">
          {l10n.register}
        </Text>
        <Form controller={form}>
          <InputField
            onPicture
            label={l10n.firstName}
            validator={nameChecks}
            onSaved={(text) => save("first_name", text)}
          />
          <InputField
            onPicture
            label={l10n.lastName}
            validator={nameChecks}
            onSaved={(text) => save("last_name", text)}
          />
          <InputField
            onPicture
            label={l10n.username}
            validator={nameChecks}
            onSaved={(text) => save("username", text)}
          />
          <SelectField
            onPicture
            label={GENDER}
            options={settings.genders}
            valueKey="id"
            labelKey="value"
            validator={required}
            onSaved={(text) => save("gender", text)}
          />
          <DateTimeInputPicker
            onPicture
            label={l10n.birthday}
            initialText={settings.age_restrictions.max}
            firstDate={settings.age_restrictions.min}
            lastDate={settings.age_restrictions.max}
            locale={l10n.localeName}
            validator={required}
            onChanged={(text) => save("dob", text)}
          />
          <SelectField
            onPicture
            label={l10n.countryPhoneCode}
            options={countryOptions}
            valueKey="phone_code"
            labelKey="name"
            showValueInLabel
            onChanged={(text) => save("country_code", text)}
          />
          <InputField
            onPicture
            label={l10n.mobileNumber}
            keyboardType="phone"
            validator={phoneChecks}
            onSaved={(text) => save("mobile_number", text)}
          />
          <InputField
            onPicture
            label={l10n.email}
            keyboardType="emailAddress"
            validator={emailChecks}
            onSaved={(text) => save("email", text)}
          />
          <InputField
            onPicture
            label={l10n.password}
            prefixIcon="key"
            obscureText
            validator={passwordChecks}
            onSaved={(text) => save("password", text)}
          />
          <InputField
            onPicture
            label={l10n.confirmPassword}
            prefixIcon="key"
            obscureText
            validator={passwordChecks}
            onSaved={(text) => save("repeat_password", text)}
          />
          <TermsLine
            accepted={accepted}
            settings={settings}
            onToggle={() => {
              signUpData.current.accepted_terms = !accepted;
              setAccepted(!accepted);
            }}
          />
          <MainButton label={l10n.register} busy={busy} onPress={submit} light />
        </Form>
        <Button
          mode="outlined"
          textColor="#ffffff"
          style={styles.home}
          onPress={() => context.navigation.dispatch(StackActions.replace("/home"))}
        >
          {l10n.goHome}
        </Button>
      </ScrollView>
      {backArrow}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  back: { position: "absolute", top: 4, start: 4, zIndex: 1 },
  content: { flexGrow: 1, justifyContent: "center", padding: 24, gap: 4 },
  title: { color: "#ffffff", fontSize: 30, textAlign: "center", marginBottom: 8 },
  terms: { flexDirection: "row", alignItems: "center", marginVertical: 8 },
  termsText: { flex: 1, color: "#ffffff" },
  link: {
    color: "#ffffff",
    fontWeight: "bold",
    textDecorationLine: "underline",
    textDecorationStyle: "solid",
  },
  home: { alignSelf: "stretch", borderColor: "#ffffff", marginTop: 12 },
});
