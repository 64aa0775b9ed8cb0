/*
 * Lays out the fields for the member's basic information and connects them to the shared editor.
 * Values are read from the editor's record at render, and each change goes back through the
 * editor, which updates the record and delays the request. The location is the exception: its
 * widget gets no editor and stores the city by a request of its own.
 */
import type { BasicInformation } from "@pairwell/contract";
import { ScrollView, StyleSheet } from "react-native";

import type { ProfileForm } from "../../common/services/api/profiles";
import type { JsonValue } from "../../common/services/json";
import type { ScreenContext } from "../../common/services/screen_context";
import { DateTimeInputPicker, InputField, SelectField } from "../../common/widgets/form_fields";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { LocationUpdateWidget } from "./location_field";
import type { ProfileEditor } from "./profile_editor";
import { countryCodeChoices, shownText } from "./profile_form";

/** The basic information's fields, each change written into the editor's record. */
export function BasicTab({
  context,
  form,
  editor,
  l10n,
}: {
  context: ScreenContext;
  form: ProfileForm;
  editor: ProfileEditor;
  l10n: AppLocalizations;
}) {
  // This is the editor's own mutable record, not React state or a copy. Writing to it does not
  // render the tab again.
  const basic = editor.basicInformation;
  const settings = form.userSettings;
  // Binds a field to its key in the record. The editor skips a value equal to the one already
  // there; any other restarts the one-second wait shared by all basic fields.
  const update = (key: keyof BasicInformation) => (value: string) =>
    editor.updateBasicInfo(key, value);
  // For selects whose choices come from the form's settings. Where the service sent no options for
  // a setting, the field gets an empty list.
  const select = (label: string, key: keyof BasicInformation, options: JsonValue | undefined) => (
    <SelectField label={label} options={options ?? []} value={basic[key]} onChanged={update(key)} />
  );
  // The mobile number uses two keys: it is shown from mobile_number_without_country_code, but a
  // change is written to mobile_number. Text fields get their value through shownText, so null and
  // absent values appear as empty text.
  return (
    <ScrollView contentContainerStyle={styles.tab} keyboardShouldPersistTaps="handled">
      <InputField
        label={l10n.firstName}
        initialValue={shownText(basic.first_name)}
        onChanged={update("first_name")}
      />
      <InputField
        label={l10n.lastName}
        initialValue={shownText(basic.last_name)}
        onChanged={update("last_name")}
      />
      <LocationUpdateWidget context={context} label={l10n.location} />
      {select(l10n.gender, "gender", settings.gender)}
      {select(l10n.language, "preferred_language", settings.preferred_language)}
      <SelectField
        label={l10n.countryPhoneCode}
        options={countryCodeChoices(form.countryPhoneCodes, l10n.selectCountryCode)}
        valueKey="phone_code"
        labelKey="name"
        showValueInLabel
        value={basic.country_code}
        onChanged={update("country_code")}
      />
      <InputField
        label={l10n.mobileNumber}
        keyboardType="phone"
        initialValue={shownText(basic.mobile_number_without_country_code)}
        onChanged={update("mobile_number")}
      />
      <InputField
        label={l10n.aboutMe}
        kind="longText"
        initialValue={shownText(basic.about_me)}
        onChanged={update("about_me")}
      />
      <DateTimeInputPicker
        label={l10n.birthday}
        initialText={shownText(basic.birthday)}
        firstDate={form.minAgeYear}
        lastDate={form.maxAgeYear}
        locale={l10n.localeName}
        onChanged={update("birthday")}
      />
      {select(l10n.education, "education", settings.educations)}
      {select(l10n.relationshipStatus, "relationship_status", settings.relationship_status)}
      {select(l10n.workStatus, "work_status", settings.work_status)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { padding: 16, paddingBottom: 48 },
});
