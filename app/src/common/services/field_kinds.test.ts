/*
 * Runs one table row per field kind through fieldKindSettings and compares the returned typing and
 * autofill settings with it. The row type ties the first column to FieldKind, so a misspelt kind
 * fails type checking.
 */
import { fieldKindSettings, type FieldKind } from "./field_kinds";

test.each<[FieldKind, boolean, string, boolean, string, boolean]>([
  // kind, one line, capitalisation, correction, platform hint, hidden
  ["text", true, "sentences", true, "off", false],
  ["longText", false, "sentences", true, "off", false],
  ["email", true, "none", false, "email", false],
  ["username", true, "none", false, "username", false],
  ["currentPassword", true, "none", false, "current-password", true],
  ["newPassword", true, "none", false, "new-password", true],
  ["oneTimeCode", true, "none", false, "one-time-code", false],
  ["phone", true, "none", false, "tel", false],
])(
  "%s: single line %p, capitalises %p, corrects %p, tells the platform %p, hidden %p",
  (kind, singleLine, capitalise, correct, hint, hidden) => {
    const settings = fieldKindSettings(kind);
    // The table's column says "single line", the opposite of the multiline setting, hence the
    // negation; longText is the one row expecting true here.
    expect(settings.multiline).toBe(!singleLine);
    expect(settings.autoCapitalize).toBe(capitalise);
    expect(settings.autoCorrect).toBe(correct);
    expect(settings.autoComplete).toBe(hint);
    expect(settings.secureTextEntry).toBe(hidden);
  },
);
