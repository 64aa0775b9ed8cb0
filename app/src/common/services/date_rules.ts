/** A date text ("yyyy-MM-dd", or a full ISO time) as a calendar date, or null when unreadable. */
export function parseDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ].*)?$/.exec((text ?? "").trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

export function formatDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const DAY = 24 * 60 * 60 * 1000;

export interface DateFieldBounds {
  first: Date;
  last: Date;
  opening: Date;
}

/** The selectable range and the date the picker opens on, fixed when the field is made. */
export function dateFieldBounds(
  text: string | null | undefined,
  earliest: string | null | undefined,
  latest: string | null | undefined,
  now: Date = new Date(),
): DateFieldBounds {
  const first = parseDate(earliest) ?? new Date(now.getTime() - DAY);
  const last = parseDate(latest) ?? new Date(now.getTime() + DAY);
  let opening = parseDate(text) ?? last;
  if (opening < first || opening > last) opening = last;
  return { first, last, opening };
}

/** The text after a pick: the picked date, unless it is the day the field already shows. */
export function textAfterPick(current: string, picked: Date, now: Date = new Date()): string {
  const shown = formatDate(parseDate(current) ?? now);
  const next = formatDate(picked);
  return next !== shown ? next : current;
}
