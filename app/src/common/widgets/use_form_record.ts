import { useMemo, useRef } from "react";

import { useFormController, type FormController } from "./form_fields";

/** A form's controller and the record its fields save into, typed by the request's fields. */
export interface FormRecord<F extends object> {
  form: FormController;
  /** Stores one value: a field's `onSaved` or `onChanged`, or the screen's own choice. */
  set<K extends keyof F>(key: K, value: F[K]): void;
  /** A field's handler that stores its value under `key`. */
  saves<K extends keyof F>(key: K): (value: F[K]) => void;
  /** Saves and checks every field: a copy of the record once all pass, else null (they say why). */
  take(): F | null;
  /** Saves and checks every field, for a form whose record lives elsewhere. */
  passes(): boolean;
}

/**
 * The record behind one account form. Its fields cover the request's every key (the screen sets
 * the rest before `take`), so a record that passed its checks is the request's fields.
 */
export function useFormRecord<F extends object>(initial: Partial<F> = {}): FormRecord<F> {
  const form = useFormController();
  const record = useRef<Partial<F>>(initial);
  return useMemo(() => {
    const set = <K extends keyof F>(key: K, value: F[K]) => {
      record.current[key] = value;
    };
    const passes = () => {
      form.save();
      return form.validate();
    };
    return {
      form,
      set,
      saves:
        <K extends keyof F>(key: K) =>
        (value: F[K]) =>
          set(key, value),
      take: () => (passes() ? ({ ...record.current } as F) : null),
      passes,
    };
  }, [form]);
}
