/** Choices that the sign-up and the profile offer. */

export const genders = [
  { id: 1, value: "Male" },
  { id: 2, value: "Female" },
  { id: 3, value: "Non-binary" },
];

/**
 * Codes are texts with their plus sign, and each occurs once, so a code alone picks one entry.
 * Adding a second country that shares +1 or +7 would end that.
 */
export const countryPhoneCodes = [
  { phone_code: "+1", name: "United States" },
  { phone_code: "+44", name: "United Kingdom" },
  { phone_code: "+33", name: "France" },
  { phone_code: "+49", name: "Germany" },
  { phone_code: "+34", name: "Spain" },
  { phone_code: "+39", name: "Italy" },
  { phone_code: "+31", name: "Netherlands" },
  { phone_code: "+32", name: "Belgium" },
  { phone_code: "+41", name: "Switzerland" },
  { phone_code: "+43", name: "Austria" },
  { phone_code: "+46", name: "Sweden" },
  { phone_code: "+47", name: "Norway" },
  { phone_code: "+45", name: "Denmark" },
  { phone_code: "+358", name: "Finland" },
  { phone_code: "+48", name: "Poland" },
  { phone_code: "+351", name: "Portugal" },
  { phone_code: "+30", name: "Greece" },
  { phone_code: "+90", name: "Turkey" },
  { phone_code: "+7", name: "Russia" },
  { phone_code: "+380", name: "Ukraine" },
  { phone_code: "+91", name: "India" },
  { phone_code: "+86", name: "China" },
  { phone_code: "+81", name: "Japan" },
  { phone_code: "+82", name: "South Korea" },
  { phone_code: "+62", name: "Indonesia" },
  { phone_code: "+55", name: "Brazil" },
  { phone_code: "+52", name: "Mexico" },
  { phone_code: "+54", name: "Argentina" },
  { phone_code: "+27", name: "South Africa" },
  { phone_code: "+234", name: "Nigeria" },
  { phone_code: "+20", name: "Egypt" },
  { phone_code: "+966", name: "Saudi Arabia" },
  { phone_code: "+971", name: "United Arab Emirates" },
  { phone_code: "+61", name: "Australia" },
  { phone_code: "+64", name: "New Zealand" },
];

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
export const mobileNumberVisibility: { [value: string]: string } = {
  "1": "Everyone",
  "2": "Only my mutual likes",
  "3": "Nobody",
};
