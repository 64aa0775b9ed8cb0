/** The texts of the login form that the page draws ahead, by the catalogue's own keys. */
export const lightLoginKeys = [
  "signIn",
  "emailOrUsername",
  "password",
  "login",
  "forgotPassword",
  "goHome",
] as const;

export type LightLoginTexts = Record<(typeof lightLoginKeys)[number], string>;

/** The form's texts out of a catalogue: English for the page's markup, else the language in force. */
export function lightLoginTexts(catalogue: LightLoginTexts): LightLoginTexts {
  return Object.fromEntries(lightLoginKeys.map((key) => [key, catalogue[key]])) as LightLoginTexts;
}

/** What a press on the drawn form asked for before the app had arrived. */
export type HeldLoginPress = "login" | "forgot";

/** The drawn form's state, kept by the page's own script (scripts/first_frame_login.mjs). */
export interface LightLoginState {
  held: HeldLoginPress | null;
}
