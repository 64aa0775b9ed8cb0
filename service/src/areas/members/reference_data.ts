/** Choices that the sign-up and the profile offer. */
import { perLanguage } from "../../core/messages/index.ts";
import { countryName } from "../../core/messages/formats.ts";
import type { Db } from "../../core/db/index.ts";
import { prepared } from "../../core/db/statements.ts";

/** The genders by id, in a language. */
export const genderChoices = perLanguage((t) =>
  t.genders.map((value, i) => ({ id: i + 1, value })),
);

export const genders = genderChoices("en");

/** The countries by phone code, with the region code that names them in every language. */
const countries = [
  { phone_code: "+1", name: "United States", region: "US" },
  { phone_code: "+44", name: "United Kingdom", region: "GB" },
  { phone_code: "+33", name: "France", region: "FR" },
  { phone_code: "+49", name: "Germany", region: "DE" },
  { phone_code: "+34", name: "Spain", region: "ES" },
  { phone_code: "+39", name: "Italy", region: "IT" },
  { phone_code: "+31", name: "Netherlands", region: "NL" },
  { phone_code: "+32", name: "Belgium", region: "BE" },
  { phone_code: "+41", name: "Switzerland", region: "CH" },
  { phone_code: "+43", name: "Austria", region: "AT" },
  { phone_code: "+46", name: "Sweden", region: "SE" },
  { phone_code: "+47", name: "Norway", region: "NO" },
  { phone_code: "+45", name: "Denmark", region: "DK" },
  { phone_code: "+358", name: "Finland", region: "FI" },
  { phone_code: "+48", name: "Poland", region: "PL" },
  { phone_code: "+351", name: "Portugal", region: "PT" },
  { phone_code: "+30", name: "Greece", region: "GR" },
  { phone_code: "+90", name: "Turkey", region: "TR" },
  { phone_code: "+7", name: "Russia", region: "RU" },
  { phone_code: "+380", name: "Ukraine", region: "UA" },
  { phone_code: "+91", name: "India", region: "IN" },
  { phone_code: "+86", name: "China", region: "CN" },
  { phone_code: "+81", name: "Japan", region: "JP" },
  { phone_code: "+82", name: "South Korea", region: "KR" },
  { phone_code: "+62", name: "Indonesia", region: "ID" },
  { phone_code: "+55", name: "Brazil", region: "BR" },
  { phone_code: "+52", name: "Mexico", region: "MX" },
  { phone_code: "+54", name: "Argentina", region: "AR" },
  { phone_code: "+27", name: "South Africa", region: "ZA" },
  { phone_code: "+234", name: "Nigeria", region: "NG" },
  { phone_code: "+20", name: "Egypt", region: "EG" },
  { phone_code: "+966", name: "Saudi Arabia", region: "SA" },
  { phone_code: "+971", name: "United Arab Emirates", region: "AE" },
  { phone_code: "+61", name: "Australia", region: "AU" },
  { phone_code: "+64", name: "New Zealand", region: "NZ" },
];

export const countryPhoneCodes = countries.map(({ phone_code, name }) => ({ phone_code, name }));

/** The country codes with the countries' names in a language. */
export const countryPhoneCodesIn = perLanguage((_t, lang) =>
  countries.map((c) => ({ phone_code: c.phone_code, name: countryName(lang, c.region, c.name) })),
);

export const minimumAge = 18;
export const maximumAge = 100;

/** The earliest and latest birth dates a member may give, as yyyy-MM-dd texts. */
export function birthDateBounds(now: number): { min: string; max: string } {
  // Counts back in calendar years and in UTC, as ageOn does, so that the server's time zone does
  // not shift the day.
  const yearsAgo = (years: number) => {
    const date = new Date(now);
    date.setUTCFullYear(date.getUTCFullYear() - years);
    return date.toISOString().slice(0, 10);
  };
  // The larger age gives the earlier date: on 2024-06-15 this is min 1924-06-15 and max
  // 2006-06-15, the latter being someone who turns 18 that very day.
  return { min: yearsAgo(maximumAge), max: yearsAgo(minimumAge) };
}

/** A real calendar date of the form yyyy-MM-dd. */
export function isDateText(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  // The pattern lets impossible days through. 2023-13-01 gives an invalid date, on which
  // toISOString would throw, hence the NaN test first; where the engine rolls 2023-02-30 over to
  // 2023-03-02, the comparison with the text refuses it.
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
}

/** Who may see a member's mobile number: option value to label. */
export const mobileNumberVisibility = perLanguage((t): { [value: string]: string } =>
  Object.fromEntries(t.mobileNumberVisibility.map((label, i) => [String(i + 1), label])),
);

export interface City {
  id: number;
  name: string;
  country_name: string;
}

/** Up to ten cities whose "name, country" begins with the text, as the city picker offers them. */
export function citiesStartingWith(db: Db, text: string): City[] {
  const prefix = `${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  return prepared<City>(
    db,
    `SELECT id, name, country_name FROM cities
       WHERE (name || ', ' || country_name) LIKE ? ESCAPE '\\'
       ORDER BY name, country_name LIMIT 10`,
  ).all(prefix);
}

export function cityById(db: Db, id: number): City | undefined {
  return prepared<City>(db, "SELECT id, name, country_name FROM cities WHERE id = ?").get(id);
}
