/*
 * Draws the sign-up inputs as one fragment and keeps no values itself: each field hands its value
 * to the caller's `record` under the key given to `record.saves`. Text fields and the gender do so
 * through `onSaved`, while the birthday and the phone code do so through `onChanged`. The choices
 * and date limits come from `settings`, so the caller must have them before this is drawn.
 */
import type { SignUpFields as Fields, SignUpSettings } from "@pairwell/contract";
import { useMemo } from "react";

import { checks, email, minLength, phoneNumber, required } from "../../common/services/form_checks";
import { DateTimeInputPicker, InputField, SelectField } from "../../common/widgets/form_fields";
import type { FormRecord } from "../../common/widgets/use_form_record";
import { AppLocalizations } from "../../l10n/app_localizations";
import { GENDER } from "../../l10n/fixed_texts";

/**
 * Shared by the first name, the last name and the username, so changing the minimum here changes
 * all three.
 */
const nameChecks = checks(required, minLength(3));
const phoneChecks = checks(required, phoneNumber);
const emailChecks = checks(required, email);
/**
 * Serves the password and its confirmation, which therefore have the same minimum length.
 */
const passwordChecks = checks(required, minLength(6));

/** The sign-up form's fields, on the picture, each saving into the record. */
export function SignUpFields({
  settings,
  record,
}: {
  /**
   * `age_restrictions.max` is both the latest birthday allowed and the one first shown;
   * `useSignUp` writes the same value to `dob` when the settings arrive.
   */
  settings: SignUpSettings;
  record: FormRecord<Fields>;
}) {
  const l10n = AppLocalizations.of();
  // The first entry has an empty code, the value `country_code` starts with in `useSignUp`. When
  // the service sends no codes, it is the only entry.
  const countryOptions = useMemo(
    () => [
      { name: l10n.selectCountryCode, phone_code: "" },
      ...(settings.country_phone_codes ?? []),
    ],
    [l10n, settings],
  );
  // Called as a function, not mounted as a component: a component defined here would be a new type
  // at each render, and its input would lose the typed text.
  const name = (label: string, key: "first_name" | "last_name" | "username") => (
    <InputField onPicture label={label} validator={nameChecks} onSaved={record.saves(key)} />
  );
  return (
    <>
      {name(l10n.firstName, "first_name")}
      {name(l10n.lastName, "last_name")}
      {name(l10n.username, "username")}
      <SelectField
        onPicture
        label={GENDER}
        options={settings.genders}
        valueKey="id"
        labelKey="value"
        validator={required}
        onSaved={record.saves("gender")}
      />
      <DateTimeInputPicker
        onPicture
        label={l10n.birthday}
        initialText={settings.age_restrictions.max}
        firstDate={settings.age_restrictions.min}
        lastDate={settings.age_restrictions.max}
        locale={l10n.localeName}
        validator={required}
        onChanged={record.saves("dob")}
      />
      <SelectField
        onPicture
        label={l10n.countryPhoneCode}
        options={countryOptions}
        valueKey="phone_code"
        labelKey="name"
        showValueInLabel
        onChanged={record.saves("country_code")}
      />
      <InputField
        onPicture
        label={l10n.mobileNumber}
        keyboardType="phone"
        validator={phoneChecks}
        onSaved={record.saves("mobile_number")}
      />
      <InputField
        onPicture
        label={l10n.email}
        keyboardType="emailAddress"
        validator={emailChecks}
        onSaved={record.saves("email")}
      />
      <InputField
        onPicture
        label={l10n.password}
        prefixIcon="key"
        obscureText
        validator={passwordChecks}
        onSaved={record.saves("password")}
      />
      <InputField
        onPicture
        label={l10n.confirmPassword}
        prefixIcon="key"
        obscureText
        validator={passwordChecks}
        onSaved={record.saves("repeat_password")}
      />
    </>
  );
}
