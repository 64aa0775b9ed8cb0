import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { Icon, Text, useTheme } from "react-native-paper";
import { TabBar, TabView } from "react-native-tab-view";

import { refreshUserInfo } from "../../common/services/auth";
import { trackProfileSave } from "../../common/services/app_state";
import { get, post } from "../../common/services/data_transport";
import type { JsonRecord, JsonValue } from "../../common/services/json";
import { validationTextOf } from "../../common/services/response_protocol";
import type { ScreenContext } from "../../common/services/screen_context";
import { useScreenContext } from "../../common/services/use_screen_context";
import { enqueueMessageBar, getItemValue, read } from "../../common/services/utils";
import { AppItemProgressIndicator, mainAppBarWidget } from "../../common/widgets/common";
import { DateTimeInputPicker, InputField, SelectField } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { SOMETHING_WENT_WRONG } from "../../l10n/fixed_texts";
import { LocationUpdateWidget } from "./location_field";
import { ProfileEditor } from "./profile_editor";
import {
  countryCodeChoices,
  readProfileForm,
  type ProfileForm,
  type SpecificationGroup,
} from "./profile_form";

export { _fetchLocationSuggestions } from "./location_field";

type Catalogue = ReturnType<typeof AppLocalizations.of>;

const shownText = (value: JsonValue | undefined): string =>
  value === null || value === undefined ? "" : typeof value === "string" ? value : String(value);

/**
 * One save: the service's message as a bar of the editor's; once the editor has closed (the
 * saves sent on leaving), a refusal still reaches the member through the root's bars. It counts
 * as pending until it is answered and, after a basic save, the session record read again.
 */
function save(
  path: string,
  record: JsonRecord,
  context: ScreenContext,
  afterSuccess?: () => Promise<unknown>,
): void {
  let answered = false;
  let after: Promise<unknown> = Promise.resolve();
  const refused = (text: string) => {
    if (!context.isOpen() && text !== "") enqueueMessageBar(text, "error");
  };
  const sent = post(path, {
    context,
    inputData: record,
    onSuccess: () => {
      answered = true;
      if (afterSuccess) after = afterSuccess().catch(() => undefined);
    },
    onFailed: (envelope) => {
      answered = true;
      refused(read.text(getItemValue(envelope, "data.message")));
    },
  }).then(
    // Answered without a callback: a validation refusal (422), or a reply of no use.
    (body) => {
      if (!answered) refused(validationTextOf(body));
      return after;
    },
    () => refused(SOMETHING_WENT_WRONG),
  );
  void trackProfileSave(sent);
}

/** The editor's sends: the whole record each time, the service's message as a bar. */
function makeEditor(form: ProfileForm, context: ScreenContext): ProfileEditor {
  return new ProfileEditor(form, {
    basic: (record) => save("update-basic-settings", record, context, refreshUserInfo),
    settings: (record) => save("update-profile-settings", record, context),
  });
}

function BasicTab({
  context,
  form,
  editor,
  l10n,
}: {
  context: ScreenContext;
  form: ProfileForm;
  editor: ProfileEditor;
  l10n: Catalogue;
}) {
  const basic = editor.basicInformation;
  const settings = form.userSettings;
  const update = (key: string) => (value: string) => editor.updateBasicInfo(key, value);
  const select = (label: string, key: string, options: JsonValue | undefined) => (
    <SelectField label={label} options={options ?? []} value={basic[key]} onChanged={update(key)} />
  );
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

function SpecificationTab({ group, editor }: { group: SpecificationGroup; editor: ProfileEditor }) {
  return (
    <ScrollView contentContainerStyle={styles.tab} keyboardShouldPersistTaps="handled">
      {group.items.map((item, index) => {
        const key = `${item.name}-${index}`;
        const update = (value: string) => editor.updateProfileData(item.name, value);
        if (item.inputType === "select") {
          return (
            <SelectField
              key={key}
              label={item.label}
              options={item.options}
              value={editor.profileSettings[item.name]}
              onChanged={update}
            />
          );
        }
        if (item.inputType === "textbox") {
          return (
            <InputField
              key={key}
              label={item.label}
              initialValue={shownText(editor.profileSettings[item.name])}
              onChanged={update}
            />
          );
        }
        return null;
      })}
    </ScrollView>
  );
}

export function ProfileUpdatePage() {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const context = useScreenContext();
  const layout = useWindowDimensions();
  const [loaded, setLoaded] = useState<{ form: ProfileForm; editor: ProfileEditor } | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let editor: ProfileEditor | null = null;
    const build = (envelope: JsonRecord) => {
      if (!context.isOpen()) return;
      const form = readProfileForm(envelope);
      editor = makeEditor(form, context);
      setLoaded({ form, editor });
    };
    get("profile/prepare-profile-update", { context, onSuccess: build, onFailed: build }).catch(
      (error: unknown) => {
        if (context.isOpen()) setFailure(error instanceof Error ? error.message : String(error));
      },
    );
    // Leaving sends what still waits: a change made in the last second is not lost.
    return () => editor?.flush();
  }, [context]);

  let body;
  if (failure !== null) {
    body = (
      <View style={styles.centred}>
        <Icon source="alert-circle" size={60} color="#f44336" />
        <Text style={styles.failure}>{l10n.errorError(failure)}</Text>
      </View>
    );
  } else if (!loaded) {
    body = <AppItemProgressIndicator />;
  } else {
    const { form, editor } = loaded;
    const routes = [
      { key: "basic", title: l10n.basicInformation },
      ...form.groups.map((group) => ({ key: `group-${group.key}`, title: group.title })),
    ];
    body = (
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        commonOptions={{ labelStyle: styles.tabText }}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            scrollEnabled
            tabStyle={styles.tabLabel}
            indicatorStyle={{ backgroundColor: theme.colors.primary }}
            style={{ backgroundColor: theme.colors.surface }}
          />
        )}
        renderScene={({ route }) => {
          if (route.key === "basic") {
            return <BasicTab context={context} form={form} editor={editor} l10n={l10n} />;
          }
          const group = form.groups.find((g) => `group-${g.key}` === route.key);
          return group ? <SpecificationTab group={group} editor={editor} /> : null;
        }}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {mainAppBarWidget(context, { title: l10n.myProfileUpdate, actionWidgets: [] })}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { padding: 16, paddingBottom: 48 },
  tabLabel: { width: "auto", minWidth: 90 },
  tabText: { fontSize: 18 },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, padding: 24 },
  failure: { textAlign: "center" },
});
