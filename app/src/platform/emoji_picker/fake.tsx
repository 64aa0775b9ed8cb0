/*
 * Stands in for the emoji panel without an emoji library: three fixed buttons, each labelled by
 * its emoji, and a backspace button pass their presses straight to the caller's callbacks.
 */
import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import type { EmojiPanelProps } from "./types";

export type { EmojiPanelProps, EmojiPanelTexts } from "./types";

/** A few emoji to pick, the backspace, and the "No Recent" line until one is picked. */
export function EmojiPanel({ onEmoji, onBackspace, noRecentText, texts }: EmojiPanelProps) {
  // Lives with the mounted panel, so a fresh mount shows the line again, unlike the module-level
  // count in keyboard_panel.tsx.
  const [picked, setPicked] = useState(false);
  return (
    <View>
      {!picked && <Text>{noRecentText}</Text>}
      {["😀", "👍🏽", "❤️"].map((emoji) => (
        <Pressable
          key={emoji}
          accessibilityRole="button"
          accessibilityLabel={emoji}
          onPress={() => {
            setPicked(true);
            onEmoji(emoji);
          }}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.backspace}
        onPress={onBackspace}
      />
    </View>
  );
}
