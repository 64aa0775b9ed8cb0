import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { Icon, IconButton } from "react-native-paper";
import { EmojiKeyboard } from "rn-emoji-keyboard";

import { panelBackground, type EmojiPanelProps } from "./types";

export type { EmojiPanelProps, EmojiPanelTexts } from "./types";

// rn-emoji-keyboard keeps its recently used emoji for the process; so does this count.
let chosen = 0;

/**
 * rn-emoji-keyboard's inline keyboard with the composer's settings as far as it takes them:
 * it sizes its columns from the emoji size, hides an empty "recent" category and has no
 * backspace, so the "No Recent" line and the backspace are ours.
 */
export function EmojiPanel({
  onEmoji,
  onBackspace,
  noRecentText,
  searchHint,
  texts,
}: EmojiPanelProps) {
  const [anyChosen, setAnyChosen] = useState(chosen > 0);
  return (
    <View style={styles.panel}>
      {!anyChosen && <Text style={styles.noRecent}>{noRecentText}</Text>}
      <View style={styles.keyboard}>
        <EmojiKeyboard
          onEmojiSelected={(emoji) => {
            chosen += 1;
            setAnyChosen(true);
            onEmoji(emoji.emoji);
          }}
          emojiSize={32}
          defaultHeight={256}
          categoryPosition="top"
          enableRecentlyUsed
          enableSearchBar
          enableCategoryChangeAnimation
          categoryOrder={[
            "recently_used",
            "smileys_emotion",
            "people_body",
            "animals_nature",
            "food_drink",
            "activities",
            "travel_places",
            "objects",
            "symbols",
            "flags",
          ]}
          translation={{
            recently_used: texts.recent,
            smileys_emotion: texts.smileys,
            people_body: texts.people,
            animals_nature: texts.animals,
            food_drink: texts.food,
            activities: texts.activities,
            travel_places: texts.travel,
            objects: texts.objects,
            symbols: texts.symbols,
            flags: texts.flags,
            search: searchHint,
          }}
          disableSafeArea
          theme={{ container: panelBackground }}
          styles={{ container: { borderRadius: 0, shadowOpacity: 0, elevation: 0 } }}
        />
      </View>
      <IconButton
        style={styles.backspace}
        icon={({ size, color }) => (
          // The glyph only decorates: the button carries the name.
          <View aria-hidden>
            <Icon source="backspace-outline" size={size} color={color} />
          </View>
        )}
        accessibilityLabel={texts.backspace}
        onPress={onBackspace}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 250, backgroundColor: panelBackground, overflow: "hidden" },
  keyboard: { flex: 1 },
  noRecent: { textAlign: "center", fontSize: 20, color: "#555555", paddingTop: 6 },
  backspace: { position: "absolute", right: 4, bottom: 0 },
});
