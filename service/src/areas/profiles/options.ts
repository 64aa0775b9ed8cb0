/** The choices of a member's profile: personal details and the profile specifications, with their labels. */

export type Options = { [id: string]: string };

/**
 * The key is the stored value and the label is only for display: the basic-settings save accepts a
 * language when Object.hasOwn finds its key here. Dropping a key makes a profile that still holds
 * it fail that check on its next save.
 */
export const languages: Options = {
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

/**
 * Ids are strings because they arrive as form text and are compared as object keys. Integer-like
 * keys list in ascending order whatever order they are written in, so the edit form shows "1" to
 * "5"; the language codes above keep their written order instead.
 */
export const relationshipStatuses: Options = {
  "1": "Single",
  "2": "Divorced",
  "3": "Separated",
  "4": "Widowed",
  "5": "It's complicated",
};

/**
 * Profiles store the id, not the label, so a label may be reworded freely, while renumbering would
 * silently change what saved profiles say.
 */
export const workStatuses: Options = {
  "1": "Studying",
  "2": "Employed",
  "3": "Self-employed",
  "4": "Looking for work",
  "5": "Retired",
};

/**
 * The edit form receives these under the name "educations", although the chosen id is saved in the
 * column "education"; the table below keeps both names together.
 */
export const educations: Options = {
  "1": "Secondary school",
  "2": "Vocational training",
  "3": "Bachelor's degree",
  "4": "Master's degree",
  "5": "Doctorate",
};

/** The personal details: the profile column, the filter key that narrows a search by it, and its choices. */
export const personalDetails = [
  {
    column: "preferred_language",
    filter: "language",
    settings: "preferred_language",
    options: languages,
  },
  {
    column: "relationship_status",
    filter: "relationship_status",
    settings: "relationship_status",
    options: relationshipStatuses,
  },
  { column: "work_status", filter: "work_status", settings: "work_status", options: workStatuses },
  { column: "education", filter: "education", settings: "educations", options: educations },
] as const;

/**
 * The key serves as the form field's name and as the item stored in member_specifications. The
 * group is not stored with it, so a key must be unique across all groups, not just within its own.
 */
export interface SpecificationItem {
  key: string;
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

/**
 * Ids come from the position, counted from 1: numbered("Never", "Socially", "Often") gives { "1":
 * "Never", "2": "Socially", "3": "Often" }. Add new labels at the end, since inserting or
 * reordering shifts the ids that members have already saved.
 */
const numbered = (...labels: string[]): Options =>
  Object.fromEntries(labels.map((label, i) => [String(i + 1), label]));

/** The groups in the order the profile shows them; the "favorites" group holds free texts only. */
export const specificationGroups: SpecificationGroup[] = [
  {
    key: "looks",
    title: "Looks",
    items: [
      { key: "height", label: "Height", options: heights },
      {
        key: "body_type",
        label: "Body type",
        options: numbered("Slim", "Athletic", "Average", "Curvy", "Muscular"),
      },
      {
        key: "eye_color",
        label: "Eye colour",
        options: numbered("Brown", "Blue", "Green", "Hazel", "Grey"),
      },
      {
        key: "hair_color",
        label: "Hair colour",
        options: numbered("Black", "Brown", "Blonde", "Red", "Grey", "Dyed", "Shaved"),
      },
    ],
  },
  {
    key: "lifestyle",
    title: "Lifestyle",
    items: [
      {
        key: "smoking",
        label: "Smoking",
        options: numbered("Never", "Socially", "Regularly", "Trying to quit"),
      },
      { key: "drinking", label: "Drinking", options: numbered("Never", "Socially", "Often") },
      {
        key: "children",
        label: "Children",
        options: numbered("Have children", "Want children", "Don't want children", "Not sure yet"),
      },
      {
        key: "pets",
        label: "Pets",
        options: numbered("Dog", "Cat", "Other pets", "No pets", "Allergic"),
      },
      {
        key: "diet",
        label: "Diet",
        options: numbered("Omnivore", "Vegetarian", "Vegan", "Pescatarian", "Halal", "Kosher"),
      },
    ],
  },
  {
    key: "personality",
    title: "Personality",
    items: [
      {
        key: "looking_for_relationship",
        label: "Looking for",
        options: numbered("Something serious", "Something casual", "New friends", "Let's see"),
      },
      {
        key: "star_sign",
        label: "Star sign",
        options: numbered(
          "Aries",
          "Taurus",
          "Gemini",
          "Cancer",
          "Leo",
          "Virgo",
          "Libra",
          "Scorpio",
          "Sagittarius",
          "Capricorn",
          "Aquarius",
          "Pisces",
        ),
      },
      {
        key: "weekend",
        label: "A perfect weekend",
        options: numbered(
          "Outdoors",
          "At home",
          "Out with friends",
          "Travelling",
          "Working on a project",
        ),
      },
    ],
  },
  {
    key: "favorites",
    title: "Favourites",
    items: [
      { key: "favorite_music", label: "Music" },
      { key: "favorite_movie", label: "Films" },
      { key: "favorite_book", label: "Books" },
      { key: "favorite_food", label: "Food" },
    ],
  },
];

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
