/*
 * Draws the notification settings from values its parent has loaded and reports each change back
 * by key. It keeps no state of its own: a tick or a choice goes out through the edit callback and
 * shows once the parent passes the changed settings in. Storing is a separate step, started by the
 * button.
 */
import type { NotificationSettings } from "@pairwell/contract";

import {
  CheckboxField,
  Form,
  SelectField,
  type FormController,
} from "../../common/widgets/form_fields";
import type { JsonValue } from "../../common/services/json";
import { AppLocalizations } from "../../l10n/app_localizations";
import { MainButton } from "./account_widgets";
import type { Loaded } from "./use_user_settings";

type Catalogue = ReturnType<typeof AppLocalizations.of>;

/**
 * Maps each settings key to itself when its value is a boolean and to never otherwise, then reads
 * the union of what is left. The "-?" keeps undefined out of that union. A key with another kind
 * of value in the list below is therefore a type error.
 */
type SwitchKey = {
  [K in keyof NotificationSettings]-?: NotificationSettings[K] extends boolean ? K : never;
}[keyof NotificationSettings];

/** The notification switches, in the screen's order, with their labels. */
const switches: readonly [SwitchKey, (l10n: Catalogue) => string][] = [
  ["show_visitor_notification", (l) => l.showVisitorNotifications],
  ["show_like_notification", (l) => l.showLikesNotifications],
  ["show_gift_notification", (l) => l.showGiftsNotifications],
  ["show_message_notification", (l) => l.showMessagesNotifications],
  ["show_user_login_notification", (l) => l.showLoginNotificationsForYourLikedUsers],
];

/** The switches, who sees the mobile number, and the button that stores them. */
export function NotificationSettingsForm({
  form,
  loaded,
  edit,
  busy,
  onUpdate,
}: {
  form: FormController;
  /**
   * Holds both the current settings and the choices for the mobile number.
   */
  loaded: Loaded;
  edit: (key: keyof NotificationSettings, value: JsonValue) => void;
  busy: boolean;
  onUpdate: () => void;
}) {
  // A switch shows as ticked for exactly true, so a missing value reads as off. The number's
  // select is left out when there are no choices to offer.
  const l10n = AppLocalizations.of();
  return (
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
      <MainButton label={l10n.updateSettings} busy={busy} onPress={onUpdate} />
    </Form>
  );
}
