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

/** The page's own record of the drawn form, as far as the take-over reads and ends it. */
export interface DrawnPage {
  login?: LightLoginState | null;
  takenOver?: boolean;
}

const fieldNames = ["username", "password"] as const;
const realFieldSelectors = [
  '#root input[autocomplete="username"]',
  '#root input[autocomplete="current-password"]',
];

/** The login screen's own two fields, once both are in the page. */
export function realLoginFields(document: Document): HTMLInputElement[] | null {
  const found = realFieldSelectors.map((selector) =>
    document.querySelector<HTMLInputElement>(selector),
  );
  return found.every((field) => field !== null) ? (found as HTMLInputElement[]) : null;
}

/**
 * Hands what the drawn form holds to the real fields, in one task so that no key is lost
 * between them: each typed text (written as the member's own typing is, so the screen's state
 * holds it), the focus with its caret, and the press it kept, which it answers.
 */
export function takeOverLightLogin(
  box: HTMLElement,
  page: DrawnPage,
  real: HTMLInputElement[],
): HeldLoginPress | null {
  const document = box.ownerDocument;
  const root = document.getElementById("root");
  root?.removeAttribute("inert");
  root?.removeAttribute("aria-hidden");
  document.documentElement.removeAttribute("data-login");
  const input = document.defaultView?.HTMLInputElement.prototype;
  const setValue = input && Object.getOwnPropertyDescriptor(input, "value")?.set;
  const active = document.activeElement;
  fieldNames.forEach((name, i) => {
    const from = box.querySelector<HTMLInputElement>(`input[name=${name}]`);
    const to = real[i];
    if (!from) return;
    if (from.value !== "" && setValue) {
      setValue.call(to, from.value);
      to.dispatchEvent(new Event("input", { bubbles: true }));
    }
    if (active === from) {
      to.focus();
      to.setSelectionRange(from.selectionStart, from.selectionEnd);
    }
  });
  const held = page.login?.held ?? null;
  page.login = null;
  page.takenOver = true;
  return held;
}
