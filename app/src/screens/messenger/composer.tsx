/*
 * Draws the message row with its emoji panel and GIF sheet, and hands the conversation a small
 * handle to work it from outside. Typing, emoji edits and the handle all change the text through
 * `setText`, which keeps a ref and the state in step: the ref for reading at once, the state for
 * drawing. Pressing send passes no text; the sender reads it back through the handle and then
 * calls `sent`, which clears the field. GIFs and stickers go straight to `sendNewMessage`, and a
 * GIF carries its own message.
 */
import type { StickerRecord } from "@pairwell/contract";
import { forwardRef, memo, useImperativeHandle, useRef, useState } from "react";
import { Pressable, StyleSheet, TextInput, View } from "react-native";
import { IconButton } from "react-native-paper";

import { EmojiPanel } from "../../platform/emoji_picker";
import type { SharedValue } from "../../common/services/app_state";
import { configItem, getItemValue } from "../../common/services/utils";
import { decorative, DecorativeIcon } from "../../common/widgets/common";
import { GifSheet } from "../../common/widgets/gif_sheet";
import { AppLocalizations } from "../../l10n/app_localizations";
import { NO_RECENT, SEARCH, TYPE_HINT } from "../../l10n/fixed_texts";
import { messageTypes } from "../../common/services/api/messenger_records";
import { palette } from "../../support/app_theme";
import { deleteBeforeCursor, insertAtCursor, type ComposerEdit } from "./composer_text";
import { StickerSelectionWidget } from "./sticker_selection";

/**
 * Without `message` the composer's own text is sent, trimmed; without `type` it counts as a text.
 */
export type SendNewMessage = (options?: { message?: string; type?: number }) => void;

/** What the conversation asks of its composer around a send. */
export interface ComposerHandle {
  /** The text as typed. */
  text(): string;
  /** After a send: the panel hides; a text leaves an empty composer with the focus, a picture takes the focus away. */
  sent(type: number): void;
  /** A refused text comes back, unless something new has been typed meanwhile. */
  restore(text: string): void;
}

/**
 * Only a strict `true` shows the GIF button, so a missing setting leaves it hidden.
 */
const giphyEnabled = () => configItem("services.giphy.enable") === true;

const giphyOptions = () => {
  // The features work the other way round from the main switch: each is on unless its setting is
  // exactly `false`, so a missing one counts as on.
  const feature = (name: string) => configItem(`services.giphy.features.${name}`) !== false;
  const apiKey: unknown = configItem("services.giphy.apiKey");
  return {
    apiKey: typeof apiKey === "string" ? apiKey : "",
    showGIFs: feature("showGIFs"),
    showStickers: feature("showStickers"),
    showEmojis: feature("showEmojis"),
  };
};

/**
 * The composer row and its emoji panel. It keeps its own text, so that a message arriving in the
 * list above does not draw it again; its props stay the same for the conversation's life.
 */
export const Composer = memo(
  forwardRef<
    ComposerHandle,
    {
      stickers: SharedValue<StickerRecord[]>;
      sendNewMessage: SendNewMessage;
      onAttach: () => void;
    }
  >(function Composer({ stickers, sendNewMessage, onAttach }, ref) {
    const l10n = AppLocalizations.of();
    const [composer, setComposer] = useState("");
    const [emojiShown, setEmojiShown] = useState(false);
    const [gifOpen, setGifOpen] = useState(false);
    // The newest text, readable before the next draw. Two quick emoji taps both build on it, where
    // the `composer` state captured by a handler could still be the older text.
    const current = useRef("");
    // Where the caret stands (null: at the end), and where an emoji just put it.
    const selection = useRef<{ start: number; end: number } | null>(null);
    const [placedSelection, setPlacedSelection] = useState<{ start: number; end: number }>();
    const messageDraftFocusNode = useRef<TextInput>(null);

    const setText = (text: string) => {
      current.current = text;
      setComposer(text);
    };

    // There is no dependency list, so the handle is rebuilt on each draw. Its methods read the
    // text through the ref, so even an older handle returns the current one.
    useImperativeHandle(ref, () => ({
      text: () => current.current,
      sent: (type) => {
        setEmojiShown(false);
        // Only a text empties the field. After a picture, sticker or GIF, a half-written draft
        // stays where it was.
        if (type === messageTypes.text) {
          setText("");
          selection.current = null;
          messageDraftFocusNode.current?.focus();
        } else {
          messageDraftFocusNode.current?.blur();
        }
      },
      restore: (text) => {
        // The check reads the ref, so it also sees text typed since the last draw. Text that is
        // already there wins, and the refused one is not merged into it.
        if (current.current === "") setText(text);
      },
    }));

    /** The picker's item: its full-size rendition is sent; nothing chosen, nothing sent. */
    const onGifChosen = (item: unknown) => {
      // The sheet has a single callback for both choosing and dismissing, so it is closed first,
      // whatever came back.
      setGifOpen(false);
      const url = getItemValue(item, "images.original.url");
      if (typeof url === "string" && url !== "")
        sendNewMessage({ message: url, type: messageTypes.gif });
    };

    // Applies one emoji or backspace at the caret. With "Hi" and no known selection the caret is 2
    // to 2; inserting an emoji of two UTF-16 units gives a text of length 4 and a caret at 4. The
    // ref takes the new caret at once, so a second tap before the input reports back lands after
    // the first emoji.
    const editComposer = (edit: (text: ComposerEdit) => ComposerEdit) => {
      const text = current.current;
      const caret = selection.current ?? { start: text.length, end: text.length };
      const next = edit({ text, ...caret });
      selection.current = { start: next.start, end: next.end };
      setText(next.text);
      setPlacedSelection({ start: next.start, end: next.end });
    };

    const emojiContainerWidget = () => (
      <EmojiPanel
        onEmoji={(emoji) => editComposer((text) => insertAtCursor(text, emoji))}
        onBackspace={() => editComposer(deleteBeforeCursor)}
        noRecentText={NO_RECENT}
        searchHint={SEARCH}
        texts={l10n}
      />
    );

    return (
      <>
        <View style={styles.composerRow}>
          <View style={styles.field}>
            <IconButton
              icon={decorative("emoticon-happy-outline")}
              iconColor={palette.grey}
              accessibilityLabel={emojiShown ? l10n.hideEmoji : l10n.emoji}
              onPress={() => setEmojiShown((shown) => !shown)}
            />
            <TextInput
              ref={messageDraftFocusNode}
              style={styles.input}
              value={composer}
              onChangeText={(text) => {
                // Typing hands the caret back to the input. If the position placed by the last
                // emoji stayed set, it would hold the caret there while the text moves on.
                setPlacedSelection(undefined);
                setText(text);
              }}
              selection={placedSelection}
              onSelectionChange={({ nativeEvent }) => {
                // Kept in a ref, so moving the caret draws nothing. It also remembers the position
                // for the emoji panel, whose taps come from outside the input.
                selection.current = nativeEvent.selection;
              }}
              placeholder={TYPE_HINT}
              placeholderTextColor="#777777"
              accessibilityLabel={TYPE_HINT}
              multiline
              numberOfLines={1}
            />
            <StickerSelectionWidget stickers={stickers} sendNewMessage={sendNewMessage} />
            {giphyEnabled() && (
              <IconButton
                icon={decorative("file-gif-box")}
                iconColor={palette.grey}
                accessibilityLabel={l10n.gifs}
                onPress={() => setGifOpen(true)}
              />
            )}
            <IconButton
              icon={decorative("paperclip")}
              iconColor={palette.grey}
              accessibilityLabel={l10n.attachAPicture}
              onPress={onAttach}
            />
          </View>
          <Pressable
            style={styles.send}
            accessibilityRole="button"
            accessibilityLabel={l10n.send}
            onPress={() => sendNewMessage({ type: messageTypes.text })}
          >
            <DecorativeIcon source="send" size={22} color={palette.white} />
          </Pressable>
        </View>
        {emojiShown && emojiContainerWidget()}
        <GifSheet open={gifOpen} {...giphyOptions()} texts={l10n} onClose={onGifChosen} />
      </>
    );
  }),
);

/**
 * `flex-end` keeps the icons and the send button at the bottom while the input grows with its
 * lines, up to 110 points. The button's radius is half its 48-point side, which makes it round.
 */
const styles = StyleSheet.create({
  composerRow: { flexDirection: "row", alignItems: "flex-end", margin: 15 },
  field: {
    flex: 1,
    flexDirection: "row",
    alignItems: "flex-end",
    backgroundColor: palette.white,
    borderRadius: 18,
    paddingLeft: 14,
  },
  input: { flex: 1, color: palette.black, fontSize: 16, maxHeight: 110, paddingVertical: 12 },
  send: {
    marginLeft: 8,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
  },
});
