import type { BasicInformation } from "@pairwell/contract";

import type { BasicRecord, ProfileForm, SettingsRecord } from "../../common/services/api/profiles";
import type { JsonValue } from "../../common/services/json";
import { initialProfileSettings } from "./profile_form";

const SAVE_DELAY = 1000;

/** One record's request, sent a second after its last change; a new change restarts the wait. */
class DelayedSend {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly send: () => void) {}

  schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.send();
    }, SAVE_DELAY);
  }

  /** Sends at once what is still waiting. */
  flush(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.send();
  }
}

/**
 * The page's two records and their saves. Every change is written into its record at once, and
 * only the request waits: each record has its own wait, so a change to another field (or the
 * other tab) never drops an earlier one, and leaving sends whatever still waits.
 */
export class ProfileEditor {
  readonly basicInformation: BasicRecord;
  readonly profileSettings: SettingsRecord;
  private readonly basicSave: DelayedSend;
  private readonly settingsSave: DelayedSend;

  constructor(
    form: ProfileForm,
    send: {
      basic: (record: BasicRecord) => void;
      settings: (record: SettingsRecord) => void;
    },
  ) {
    this.basicInformation = form.basicInformation;
    this.profileSettings = initialProfileSettings(form.groups);
    this.basicSave = new DelayedSend(() => send.basic({ ...this.basicInformation }));
    this.settingsSave = new DelayedSend(() => send.settings({ ...this.profileSettings }));
  }

  /** A basic field changed; the same value as the record's sends nothing. */
  updateBasicInfo(key: keyof BasicInformation, value: JsonValue): void {
    if (this.basicInformation[key] === value) return;
    this.basicInformation[key] = value;
    this.basicSave.schedule();
  }

  /** A specification item changed; the same value as its entry sends nothing. */
  updateProfileData(name: string, value: JsonValue): void {
    if (this.profileSettings[name] === value) return;
    this.profileSettings[name] = value;
    this.settingsSave.schedule();
  }

  /** Leaving the page: nothing typed is lost. */
  flush(): void {
    this.basicSave.flush();
    this.settingsSave.flush();
  }
}
