/*
 * Opens a sheet with a three-column grid of stickers from an icon button and hands the tapped one
 * to the caller as a message. The button's component owns the sheet's life: it keeps the overlay's
 * id in a ref, and the scrim, a pick and unmounting all go through the same `close`. The stickers
 * travel as a shared value, which the sheet itself subscribes to.
 */
import type { StickerRecord } from "@pairwell/contract";
import { useEffect, useRef } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";
import { Card, IconButton, Text } from "react-native-paper";

import { CachedImage, cachedImageSource } from "../../platform/image";
import { SharedValue, useSharedValue } from "../../common/services/app_state";
import { dismissOverlay, showOverlay } from "../../common/services/overlay";
import { messageTypes } from "../../common/services/api/messenger_records";
import { BottomSheet, decorative } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { STICKERS } from "../../l10n/fixed_texts";
import { palette } from "../../support/app_theme";

type Send = (options: { message: string; type: number }) => void;

function StickerSheet({
  stickers,
  onPick,
  onClose,
}: {
  /**
   * The holder is passed, not the array in it: the button never reads the list, so a late arrival
   * redraws the open sheet without the button having to draw again.
   */
  stickers: SharedValue<StickerRecord[]>;
  onPick: (sticker: StickerRecord) => void;
  onClose: () => void;
}) {
  const l10n = AppLocalizations.of();
  // The list may arrive while the sheet is open.
  const list = useSharedValue(stickers);
  return (
    <BottomSheet
      onClose={onClose}
      title={STICKERS}
      titleStyle={styles.heading}
      headerStyle={styles.header}
      scrimLabel={l10n.closeTheStickers}
      testID="sticker-sheet"
      style={styles.sheet}
    >
      <FlatList
        data={list}
        numColumns={3}
        keyExtractor={(sticker, index) => `${index}-${sticker.image_url}`}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <Pressable
            style={styles.cell}
            onPress={() => onPick(item)}
            accessibilityRole="button"
            accessibilityLabel={l10n.stickerNamed(item.title).trim()}
          >
            <Card style={styles.card}>
              <View style={styles.cardBody}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
                  {item.title}
                </Text>
                <CachedImage
                  source={cachedImageSource(item.image_url)}
                  style={styles.picture}
                  fit="cover"
                />
              </View>
            </Card>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/**
 * The composer's sticker button: a sheet of the service's stickers; a tap sends one as a
 * picture message and closes the sheet.
 */
export function StickerSelectionWidget({
  stickers,
  sendNewMessage,
}: {
  stickers: SharedValue<StickerRecord[]>;
  sendNewMessage: Send;
}) {
  const l10n = AppLocalizations.of();
  // Id of the overlay on show, null when there is none. A ref survives redraws and causes none,
  // and the button looks the same either way.
  const open = useRef<number | null>(null);
  // Clearing the id makes a second call harmless, as when unmounting follows a pick. The unmount
  // effect keeps the `close` of the first drawing, which still works because it reads the id from
  // the ref at the time of the call.
  const close = () => {
    if (open.current !== null) dismissOverlay(open.current);
    open.current = null;
  };
  // A conversation that closes takes its sheet along.
  useEffect(() => close, []);
  return (
    <IconButton
      icon={decorative("sticker-emoji")}
      iconColor={palette.grey}
      accessibilityLabel={l10n.stickers}
      onPress={() => {
        // A sheet still on show goes first; otherwise its id would be overwritten below and
        // nothing here could dismiss it any more.
        close();
        open.current = showOverlay(() => (
          <StickerSheet
            stickers={stickers}
            onClose={close}
            onPick={(sticker) => {
              // The message text is the sticker's image address; the type is what marks it as a
              // sticker.
              sendNewMessage({ message: sticker.image_url, type: messageTypes.sticker });
              close();
            }}
          />
        ));
      }}
    />
  );
}

/**
 * A cell takes a third of the row, matching `numColumns`. With 4 stickers the second row holds one
 * cell, which still keeps to a third, since flex shares adding up to less than 1 leave the
 * remaining width empty.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: "60%", minHeight: 240, overflow: "hidden" },
  header: { height: 56, paddingRight: 16 },
  heading: { textAlign: "center" },
  grid: { padding: 6 },
  cell: { flex: 1 / 3, aspectRatio: 1, padding: 4 },
  card: { flex: 1 },
  cardBody: { flex: 1, alignItems: "center", justifyContent: "center", padding: 6, gap: 4 },
  title: { textAlign: "center", alignSelf: "stretch" },
  picture: { width: 60, height: 60, borderRadius: 4 },
});
