import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { panelBackground, type EmojiPanelProps } from "./types";

export type { EmojiPanelProps, EmojiPanelTexts } from "./types";

type KeyboardModule = typeof import("./keyboard_panel");
let keyboard: KeyboardModule | null = null;

// As support/lazy_module does for the app's own widgets: an adapter imports nothing of ours.
/**
 * The emoji panel. Its library and its table of emoji arrive when the panel first opens, not
 * with the chat: an empty panel of its size holds the place meanwhile, and one that cannot
 * arrive is asked for again at the next opening.
 */
export function EmojiPanel(props: EmojiPanelProps) {
  const [module, setModule] = useState(keyboard);
  useEffect(() => {
    if (module) return;
    let live = true;
    import("./keyboard_panel").then(
      (loaded) => {
        keyboard = loaded;
        if (live) setModule(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  if (!module) return <View style={styles.panel} />;
  return <module.EmojiPanel {...props} />;
}

const styles = StyleSheet.create({ panel: { height: 250, backgroundColor: panelBackground } });
