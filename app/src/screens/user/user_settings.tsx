/*
 * Lays out the settings screen and passes each part its data and handlers; the state lives in the
 * two hooks. `useUserSettings` supplies the record, its edits and the language, and
 * `useAccountDeletion` the deletion. The notification form replaces the progress indicator once
 * `loaded` is set, while the other controls do not wait for it.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { Button, Text } from "react-native-paper";

import { closeScreen } from "../../common/services/screen_context";
import { useScreenContext } from "../../common/services/use_screen_context";
import { AppItemProgressIndicator, mainAppBarWidget } from "../../common/widgets/common";
import { SelectField } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import { appLocales } from "../../support/app_locales";
import { palette } from "../../support/app_theme";
import { useAccountDeletion } from "./account_deletion";
import { NotificationSettingsForm } from "./notification_settings_form";
import { useUserSettings } from "./use_user_settings";

/** Language, notification settings, who sees the mobile number, and deleting the account. */
export function UserSettingsPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const settings = useUserSettings(context);
  // Gets the same `leaving` ref that the settings hook reads: once it is set, the screen can go
  // without the question about unsaved edits.
  const openDeletion = useAccountDeletion(context, settings.leaving);

  // The language field's key is `languageField`, which `pickLanguage` raises at each choice. The
  // field is then mounted afresh on `l10n.localeName`, so a cancelled change does not leave the
  // new language showing.
  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { title: l10n.menuSettings })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text>{l10n.selectLanguage}</Text>
        <SelectField
          key={settings.languageField}
          label={l10n.language}
          options={appLocales}
          valueKey="code"
          labelKey="name"
          value={l10n.localeName}
          onChanged={settings.pickLanguage}
        />
        {settings.loaded === null ? (
          <View style={styles.loading}>
            <AppItemProgressIndicator size={24} />
          </View>
        ) : (
          <NotificationSettingsForm
            form={settings.form}
            loaded={settings.loaded}
            edit={settings.edit}
            busy={settings.busy}
            onUpdate={settings.updateSettings}
          />
        )}
        <Button mode="outlined" style={styles.button} onPress={() => closeScreen(context)}>
          {l10n.goBack}
        </Button>
        <Button
          mode="contained"
          buttonColor={palette.accent}
          textColor={palette.white}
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
