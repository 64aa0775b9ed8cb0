/** The panel's own texts in the language in force: its category names and its backspace. */
export interface EmojiPanelTexts {
  recent: string;
  smileys: string;
  people: string;
  animals: string;
  food: string;
  activities: string;
  travel: string;
  objects: string;
  symbols: string;
  flags: string;
  backspace: string;
}

export interface EmojiPanelProps {
  onEmoji(emoji: string): void;
  /** The picker's backspace: deletes before the cursor of the text it writes into. */
  onBackspace(): void;
  /** Shown while no emoji has been chosen yet. */
  noRecentText: string;
  searchHint: string;
  texts: EmojiPanelTexts;
}

/** The panel's background: the same while its library arrives as once it has. */
export const panelBackground = "#EBEFF2";
