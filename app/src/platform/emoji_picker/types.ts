export interface EmojiPanelProps {
  onEmoji(emoji: string): void;
  /** The picker's backspace: deletes before the cursor of the text it writes into. */
  onBackspace(): void;
  /** Shown while no emoji has been chosen yet. */
  noRecentText: string;
  searchHint: string;
}
