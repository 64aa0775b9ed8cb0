// Norwegian has two written standards, Bokmål ("nb") and Nynorsk ("nn"); phones and browsers
// report those, and the catalogue knows Norwegian as "no".
const aliases: Readonly<Record<string, string>> = { nb: "no", nn: "no" };

/** The catalogue's code for a platform's language tag or code ("nb-NO" gives "no"). */
export function languageCodeOf(tag: string): string {
  const code = tag.split(/[-_]/)[0];
  return aliases[code] ?? code;
}
