import {
  FIELD_IS_NOT_A_VALID_EMAIL_ADDRESS,
  FIELD_IS_NOT_A_VALID_PHONE_NUMBER,
  FIELD_IS_REQUIRED,
  fieldMustBeAtLeast,
} from "../../l10n/fixed_texts";

/** A form check: the message to show under the field, or null when the text passes. */
export type Validator = (value: string | null | undefined) => string | null;

// The pattern as the service's forms have always written it, including its odd first class.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9\-\_]+(\.[a-zA-Z]+)*$/;

export const required: Validator = (value) =>
  value === null || value === undefined || value === "" ? FIELD_IS_REQUIRED : null;

export const minLength =
  (n: number): Validator =>
  (value) =>
    [...(value ?? "")].length < n ? fieldMustBeAtLeast(n) : null;

export const phoneNumber: Validator = (value) => {
  const text = value ?? "";
  const digits = text.replace(/\D/g, "");
  return /[A-Za-z]/.test(text) || digits.length < 7 || digits.length > 15
    ? FIELD_IS_NOT_A_VALID_PHONE_NUMBER
    : null;
};

export const email: Validator = (value) =>
  EMAIL_PATTERN.test(value ?? "") ? null : FIELD_IS_NOT_A_VALID_EMAIL_ADDRESS;

/** Runs the checks in order; the first failure's message is the one shown. */
export function checks(...validators: Validator[]): Validator {
  return (value) => {
    for (const validator of validators) {
      const message = validator(value);
      if (message !== null) return message;
    }
    return null;
  };
}
