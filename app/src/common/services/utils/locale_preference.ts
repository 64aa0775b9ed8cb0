/*
 * Keeps one preference store for the whole module and derives the app's language from it: the
 * stored value, then the device's first language code, then "en". Until initPreferences has
 * finished, reads give null and writes do nothing.
 */
import { openPreferenceStore, type PreferenceStore } from "../../../platform/preferences";
import { platformLanguageCodes } from "../../../support/platform_languages";

let preferences: PreferenceStore | null = null;
const LOCALE_KEY = "locale";

export async function initPreferences(): Promise<void> {
  if (preferences === null) preferences = await openPreferenceStore();
}

/** The open preference store, for the modules that keep their own keys in it. */
export function preferenceStore(): PreferenceStore | null {
  return preferences;
}

export function getPreferences(): string | null {
  return preferences?.getString(LOCALE_KEY) ?? null;
}

export async function setPreferences(value: string): Promise<void> {
  await preferences?.setString(LOCALE_KEY, value);
}

export function getCurrentLocale(): string {
  return getPreferences() ?? platformLanguageCodes()[0] ?? "en";
}
