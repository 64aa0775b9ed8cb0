/** The choices of a member's profile: personal details and the profile specifications, with their labels. */
import { languageName } from "../../core/messages/formats.ts";
import { perLanguage, type Messages } from "../../core/messages/index.ts";

export type Options = { [id: string]: string };

/** The languages a member may prefer, with their English names. */
const languages: Options = {
  en: "English",
  de: "German",
  fr: "French",
  es: "Spanish",
  it: "Italian",
  pt: "Portuguese",
  nl: "Dutch",
  sv: "Swedish",
  no: "Norwegian",
  pl: "Polish",
  ru: "Russian",
  tr: "Turkish",
  ar: "Arabic",
  hi: "Hindi",
  ja: "Japanese",
  ko: "Korean",
  zh: "Chinese",
  vi: "Vietnamese",
};

const numbered = (labels: readonly string[]): Options =>
  Object.fromEntries(labels.map((label, i) => [String(i + 1), label]));

/** The personal details: the profile column, the filter key that narrows a search by it, and its choices. */
export const personalDetailsIn = perLanguage((t, lang) => {
  const languageOptions: Options = Object.fromEntries(
    Object.entries(languages).map(([code, name]) => [code, languageName(lang, code, name)]),
  );
  return [
    {
      column: "preferred_language",
      filter: "language",
      settings: "preferred_language",
      options: languageOptions,
    },
    {
      column: "relationship_status",
      filter: "relationship_status",
      settings: "relationship_status",
      options: numbered(t.relationshipStatuses),
    },
    {
      column: "work_status",
      filter: "work_status",
      settings: "work_status",
      options: numbered(t.workStatuses),
    },
    {
      column: "education",
      filter: "education",
      settings: "educations",
      options: numbered(t.educations),
    },
  ] as const;
});

/** The details with their English labels: their columns and choice ids are the same in every language. */
export const personalDetails = personalDetailsIn("en");

export type SpecificationKey = keyof Messages["specificationItems"];

export interface SpecificationItem {
  key: SpecificationKey;
  label: string;
  /** Choices of a select; a textbox has none. */
  options?: Options;
}

/**
 * The edit form turns the groups into an object by key, so two groups sharing a key would leave
 * only the later one.
 */
export interface SpecificationGroup {
  key: string;
  title: string;
  items: SpecificationItem[];
}

/**
 * Both bounds are inclusive and in centimetres.
 */
export const minimumHeight = 140;
export const maximumHeight = 215;

/**
 * The + 1 keeps the upper bound in the list: 215 - 140 + 1 gives 76 entries, from i = 0 for "140"
 * to i = 75 for "215".
 */
const heights: Options = Object.fromEntries(
  Array.from({ length: maximumHeight - minimumHeight + 1 }, (_, i) => {
    // The id is the height itself, so a saved "180" reads as 180 cm without a lookup, unlike the
    // numbered choices, whose ids are mere positions.
    const cm = String(minimumHeight + i);
    return [cm, `${cm} cm`];
  }),
);

/** The groups in the order the profile shows them, each item with choices or none (a free text). */
const groups: { key: keyof Messages["specificationGroups"]; items: SpecificationKey[] }[] = [
  { key: "looks", items: ["height", "body_type", "eye_color", "hair_color"] },
  { key: "lifestyle", items: ["smoking", "drinking", "children", "pets", "diet"] },
  { key: "personality", items: ["looking_for_relationship", "star_sign", "weekend"] },
  {
    key: "favorites",
    items: ["favorite_music", "favorite_movie", "favorite_book", "favorite_food"],
  },
];

function optionsOf(t: Messages, key: SpecificationKey): Options | undefined {
  if (key === "height") return heights;
  const labels: { [item: string]: readonly string[] } = t.specificationOptions;
  return Object.hasOwn(labels, key) ? numbered(labels[key]) : undefined;
}

/** The groups in the order the profile shows them; the "favorites" group holds free texts only. */
export const specificationGroupsIn = perLanguage((t): SpecificationGroup[] =>
  groups.map((group) => ({
    key: group.key,
    title: t.specificationGroups[group.key],
    items: group.items.map((key) => {
      const options = optionsOf(t, key);
      return { key, label: t.specificationItems[key], ...(options ? { options } : {}) };
    }),
  })),
);

export const specificationGroups = specificationGroupsIn("en");

/**
 * Flattened in group order and sharing the same item objects. The update route builds its accepted
 * fields and its save loop from this list, so an item added to a group is accepted and stored
 * without further changes there.
 */
export const specificationItems: SpecificationItem[] = specificationGroups.flatMap((g) => g.items);

/** Items that narrow a search by ticking options: every select except the height, which has a range instead. */
export const checkboxItems = specificationItems.filter((i) => i.options && i.key !== "height");

/**
 * Limits free texts only; a select's value is checked against its options instead.
 */
export const textboxLength = 100;
