import { FieldErrors, type JsonRecord } from "./envelope.ts";
import type { Messages } from "./messages/index.ts";

/** How one request field is read: a value of its type, or the message that refuses it. */
export interface Field<T> {
  read(value: unknown, label: string, t: Messages): { value: T } | { error: string };
}

export type FieldSpecs = { [name: string]: Field<unknown> };

export type FieldValues<S extends FieldSpecs> = {
  [K in keyof S]: S[K] extends Field<infer T> ? T : never;
};

/**
 * The readers of a request whose fields the wire names in `F` (a `*Fields` record of the contract): one under each
 * of its keys and none besides, so that a field renamed on either side stops compiling. Declared with `satisfies`,
 * which keeps each reader's own type for the handler. Secured fields are read once decrypted, under these names.
 */
export type FieldRules<F> = { [K in keyof F]-?: Field<unknown> };

/** A reader of one kind under each of these names, as a list of choices gives them. */
export function eachNamed<N extends string, T>(
  names: readonly N[],
  field: () => Field<T>,
): Record<N, Field<T>> {
  return Object.fromEntries(names.map((name) => [name, field()])) as Record<N, Field<T>>;
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === "";

const controlCharacters = /[\u0000-\u0008\u000b-\u001f\u007f]/;

interface TextRules {
  max: number;
  min?: number;
  /** Absent or empty reads as the empty text instead of being refused. */
  optional?: boolean;
  multiline?: boolean;
  anyCharacters?: boolean;
}

export function text(rules: TextRules): Field<string> {
  return {
    read(value, label, t) {
      if (isAbsent(value))
        return rules.optional ? { value: "" } : { error: t.fieldRequired(label) };
      if (typeof value !== "string") return { error: t.fieldMustBeText(label) };
      const length = [...value].length;
      if (length > rules.max) return { error: t.fieldTooLong(label, rules.max) };
      if (rules.min !== undefined && length < rules.min) {
        return { error: t.fieldTooShort(label, rules.min) };
      }
      const badCharacters =
        controlCharacters.test(value) || (!rules.multiline && /[\n\r]/.test(value));
      if (badCharacters && !rules.anyCharacters) {
        return { error: t.fieldControlCharacters(label) };
      }
      return { value };
    },
  };
}

/**
 * A text that is only compared or looked up (a password to check, a login name): any text may be tried, the empty
 * one included, and a text that fits nothing is simply wrong, as is a block that did not decrypt.
 */
export function secret(): Field<string> {
  return text({ max: 1000, multiline: true, anyCharacters: true, optional: true });
}

/** A yes-or-no field; secured requests carry it as the text "true" or "false". */
export function flag(options: { optional?: boolean } = {}): Field<boolean | undefined> {
  return {
    read(value, label, t) {
      if (isAbsent(value))
        return options.optional ? { value: undefined } : { error: t.fieldRequired(label) };
      if (value === true || value === "true" || value === 1 || value === "1")
        return { value: true };
      if (value === false || value === "false" || value === 0 || value === "0")
        return { value: false };
      return { error: t.fieldTrueOrFalse(label) };
    },
  };
}

/** A field that is accepted and not used, such as a record the service sent that comes back whole. */
export function passedThrough(): Field<undefined> {
  return { read: () => ({ value: undefined }) };
}

/** A text or a whole number, read as its text: for choices whose keys the client may send either way. */
export function key(options: { max: number; optional?: boolean }): Field<string> {
  const asText = text(options);
  return {
    read(value, label, t) {
      if (typeof value === "number" && Number.isInteger(value)) return { value: String(value) };
      return asText.read(value, label, t);
    },
  };
}

/** A list of choice ids; absent or empty reads as no choice. A single text counts as a list of one. */
export function choices(options: { max: number; maxItems: number }): Field<string[]> {
  const item = key({ max: options.max });
  return {
    read(value, label, t) {
      if (isAbsent(value)) return { value: [] };
      const items = Array.isArray(value) ? value : [value];
      if (items.length > options.maxItems)
        return { error: t.fieldTooManyChoices(label, options.maxItems) };
      const ids: string[] = [];
      for (const element of items) {
        const result = item.read(element, label, t);
        if ("error" in result) return result;
        ids.push(result.value);
      }
      return { value: ids };
    },
  };
}

/** The absent forms a number field may take: a select left without a choice sends "" or "null". */
const isUnset = (value: unknown) => isAbsent(value) || value === "null";

/** A whole number from `min` to `max`, sent as a number or as its digits; unset reads as undefined. */
export function wholeNumber(bounds: { min: number; max: number }): Field<number | undefined> {
  return {
    read(value, label, t) {
      if (isUnset(value)) return { value: undefined };
      const n =
        typeof value === "number"
          ? value
          : typeof value === "string" && /^-?\d{1,16}$/.test(value.trim())
            ? Number(value)
            : NaN;
      if (!Number.isInteger(n) || n < bounds.min || n > bounds.max) {
        return {
          error: t.fieldWholeNumber(label, bounds.min, bounds.max),
        };
      }
      return { value: n };
    },
  };
}

/** A decimal from `min` to `max` in dot notation ("2.5"); "2,5", "1e3" and "0x10" are refused. */
export function decimalNumber(bounds: { min: number; max: number }): Field<number | undefined> {
  return {
    read(value, label, t) {
      if (isUnset(value)) return { value: undefined };
      const n =
        typeof value === "number"
          ? value
          : typeof value === "string" && /^\d{1,16}(\.\d{1,16})?$/.test(value.trim())
            ? Number(value)
            : NaN;
      if (!Number.isFinite(n) || n < bounds.min || n > bounds.max) {
        return {
          error: t.fieldDecimal(label, bounds.min, bounds.max),
        };
      }
      return { value: n };
    },
  };
}

/** The id of a row the client picked from a list the service sent, such as a city: a whole number from 1. */
export function id(): Field<number> {
  const number = wholeNumber({ min: 1, max: Number.MAX_SAFE_INTEGER });
  return {
    read(value, label, t) {
      const result = number.read(value, label, t);
      if ("error" in result) return result;
      return result.value === undefined
        ? { error: t.fieldRequired(label) }
        : { value: result.value };
    },
  };
}

export const maximumPage = 1_000_000;

/** The page of a paged list, from 1; unset is the first. */
export function page(): Field<number> {
  const number = wholeNumber({ min: 1, max: maximumPage });
  return {
    read(value, label, t) {
      const result = number.read(value, label, t);
      return "error" in result ? result : { value: result.value ?? 1 };
    },
  };
}

/** How a path parameter is read; a segment it cannot read is refused with its message, as an unknown member is. */
export interface Param<T> {
  read(segment: string, t: Messages): { value: T } | { refusal: string };
}

/** A parameter's refusal, in the language of the request. */
type Refusing = (t: Messages) => string;

/** A segment that must be one of a few words, such as the 1 or 0 of a like. */
export function oneOf<const T extends string>(words: readonly T[], refusal: Refusing): Param<T> {
  return {
    read: (segment, t) =>
      (words as readonly string[]).includes(segment)
        ? { value: segment as T }
        : { refusal: refusal(t) },
  };
}

/** A numeric id: digits only. */
export function numericId(refusal: Refusing): Param<number> {
  return {
    read: (segment, t) =>
      /^\d{1,15}$/.test(segment) ? { value: Number(segment) } : { refusal: refusal(t) },
  };
}

export type ParamSpecs = { [name: string]: Param<unknown> };

const labelOf = (name: string) => name.replace(/_/g, " ");

/**
 * Reads every declared field; refuses unknown ones. All messages are gathered before refusing. Names that came
 * encrypted are never repeated in a message, so that no reply shows the clear text of a block someone sent.
 */
export function readFields<S extends FieldSpecs>(
  specs: S,
  input: JsonRecord,
  t: Messages,
  options: { namesWereEncrypted?: boolean } = {},
): FieldValues<S> {
  // Without a prototype, so that a field named "__proto__" is only a name.
  const errors: { [field: string]: string[] } = Object.create(null);
  const values: JsonRecord = Object.create(null);
  for (const [name, spec] of Object.entries(specs)) {
    const result = spec.read(
      Object.hasOwn(input, name) ? input[name] : undefined,
      labelOf(name),
      t,
    );
    if ("error" in result) errors[name] = [result.error];
    else values[name] = result.value;
  }
  const unknown = Object.keys(input).filter((name) => !Object.hasOwn(specs, name));
  if (options.namesWereEncrypted && unknown.length > 0) {
    errors.fields = [t.fieldUnreadable];
  } else {
    for (const name of unknown.slice(0, 5)) {
      const shown = name.length > 40 ? `${name.slice(0, 40)}…` : name;
      errors[shown] = [t.fieldNotAccepted(shown)];
    }
  }
  if (Object.keys(errors).length > 0) throw new FieldErrors(errors);
  return values as FieldValues<S>;
}

/** Gathers the refusals of the checks that need more than one field or the database, then refuses them at once. */
export class FieldProblems {
  private readonly errors: { [field: string]: string[] } = Object.create(null);

  add(field: string, message: string): this {
    (this.errors[field] ??= []).push(message);
    return this;
  }

  throwIfAny(): void {
    if (Object.keys(this.errors).length > 0) throw new FieldErrors(this.errors);
  }
}

export const emailPattern = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9_-]+(\.[A-Za-z0-9-]+)*$/;

/** No letters, and 7 to 15 digits once everything else is taken out. */
export function isPhoneNumber(value: string): boolean {
  const digits = value.replace(/\D/g, "");
  return !/[A-Za-z]/.test(value) && digits.length >= 7 && digits.length <= 15;
}
