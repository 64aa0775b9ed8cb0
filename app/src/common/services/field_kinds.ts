import type { TextInputProps } from "react-native";

/** What a text field holds; it decides how the field types and what the platform may fill in. */
export type FieldKind =
  | "text"
  | "longText"
  | "email"
  | "username"
  | "currentPassword"
  | "newPassword"
  | "oneTimeCode"
  | "phone";

export interface FieldKindSettings {
  multiline: boolean;
  secureTextEntry: boolean;
  autoCapitalize: NonNullable<TextInputProps["autoCapitalize"]>;
  autoCorrect: boolean;
  /** The hint for password managers and the phone's autofill (and the browser's). */
  autoComplete: NonNullable<TextInputProps["autoComplete"]>;
  textContentType: NonNullable<TextInputProps["textContentType"]>;
  keyboardType: NonNullable<TextInputProps["keyboardType"]>;
}

// Words are corrected and capitalised only in prose; what a member types to identify, to prove
// or to reach someone stays exactly as typed. Only prose takes more than one line.
const prose = { autoCapitalize: "sentences", autoCorrect: true } as const;
const verbatim = { autoCapitalize: "none", autoCorrect: false } as const;
const line = { multiline: false, secureTextEntry: false, keyboardType: "default" } as const;

const kinds: Readonly<Record<FieldKind, FieldKindSettings>> = {
  text: { ...line, ...prose, autoComplete: "off", textContentType: "none" },
  longText: { ...line, ...prose, multiline: true, autoComplete: "off", textContentType: "none" },
  email: {
    ...line,
    ...verbatim,
    autoComplete: "email",
    textContentType: "emailAddress",
    keyboardType: "email-address",
  },
  username: { ...line, ...verbatim, autoComplete: "username", textContentType: "username" },
  currentPassword: {
    ...line,
    ...verbatim,
    secureTextEntry: true,
    autoComplete: "current-password",
    textContentType: "password",
  },
  newPassword: {
    ...line,
    ...verbatim,
    secureTextEntry: true,
    autoComplete: "new-password",
    textContentType: "newPassword",
  },
  oneTimeCode: {
    ...line,
    ...verbatim,
    autoComplete: "one-time-code",
    textContentType: "oneTimeCode",
  },
  phone: {
    ...line,
    ...verbatim,
    autoComplete: "tel",
    textContentType: "telephoneNumber",
    keyboardType: "phone-pad",
  },
};

export function fieldKindSettings(kind: FieldKind): FieldKindSettings {
  return kinds[kind];
}
