import { useState } from "react";
import { Pressable, Text, View } from "react-native";

import type { EmojiPanelProps } from "./types";

export type { EmojiPanelProps } from "./types";

/** A few emoji to pick, the backspace, and the "No Recent" line until one is picked. */
export function EmojiPanel({ onEmoji, onBackspace, noRecentText }: EmojiPanelProps) {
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
      <Pressable accessibilityRole="button" accessibilityLabel="Backspace" onPress={onBackspace} />
    </View>
  );
}
