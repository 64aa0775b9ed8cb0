/*
 * Shows the gift catalogue in a bottom sheet and asks for confirmation before a gift is sent. A
 * tap on a gift opens a dialog above the sheet, and confirming it passes the gift, the privacy
 * choice and a way to close the sheet to the caller's send. The overlay ids and the privacy choice
 * live in the closure of showGiftSheet, not in component state.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Card, Text } from "react-native-paper";

import { dismissOverlay, showOverlay } from "../../common/services/overlay";
import type { ScreenContext } from "../../common/services/screen_context";
import {
  AppCachedNetworkImage,
  BottomSheet,
  showActionableDialog,
} from "../../common/widgets/common";
import { CheckboxField } from "../../common/widgets/form_fields";
import { AppLocalizations } from "../../l10n/app_localizations";
import type { GiftOffer } from "../../common/services/api/profiles";

/**
 * Keeps its own checked state for drawing and reports each change outward, because the dialog's
 * confirm handler cannot read component state.
 */
function PrivateChoice({ onChange }: { onChange: (value: boolean) => void }) {
  const l10n = AppLocalizations.of();
  const [checked, setChecked] = useState(false);
  return (
    <CheckboxField
      label={l10n.privately}
      checked={checked}
      onChanged={(value) => {
        setChecked(value);
        onChange(value);
      }}
    />
  );
}

/**
 * The cells are keyed by uid and index together, so a catalogue that lists a gift twice still has
 * distinct keys.
 */
function GiftSheet({
  close,
  catalogue,
  onPick,
}: {
  close: () => void;
  catalogue: GiftOffer[];
  onPick: (gift: GiftOffer) => void;
}) {
  const l10n = AppLocalizations.of();
  return (
    <BottomSheet
      onClose={close}
      title={l10n.sendAGift}
      closeLabel={l10n.cancel}
      style={styles.sheet}
    >
      <ScrollView contentContainerStyle={styles.grid}>
        {catalogue.map((gift, index) => (
          <View key={`${gift.uid}-${index}`} style={styles.cell}>
            <Pressable
              style={styles.card}
              onPress={() => onPick(gift)}
              accessibilityRole="button"
              accessibilityLabel={`${l10n.gift} ${gift.formattedPrice}`}
            >
              <Card style={styles.card}>
                <View style={styles.image}>
                  <AppCachedNetworkImage url={gift.imageUrl} height={80} />
                </View>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.price}>
                  {gift.formattedPrice}
                </Text>
              </Card>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The send-gift sheet: a tap on a gift asks to confirm (privately or not), and `send` posts it.
 * The sheet closes when `send` reports success; on a failure it stays for another try. Returns
 * what closes the sheet and its dialog, for the profile that goes before them.
 */
export function showGiftSheet(
  context: ScreenContext,
  {
    catalogue,
    displayName,
    l10n,
    send,
  }: {
    catalogue: GiftOffer[];
    l10n: AppLocalizations;
    displayName: string;
    /**
     * The callee must call onSent on success; nothing else here closes the sheet after a send.
     */
    send: (gift: GiftOffer, isPrivate: boolean, onSent: () => void) => void;
  },
): () => void {
  // Both ids are filled in later. The dialog's stays 0 until a gift is tapped, and a newer pick
  // replaces it.
  let id = 0;
  let dialog = 0;
  // Reads id when it is called, so it can be handed to the sheet before showOverlay has returned
  // the id.
  const close = () => dismissOverlay(id);
  // Each pick starts with a fresh isPrivate of false, in step with the unticked box, so a choice
  // made for one gift does not carry over to the next.
  const pick = (gift: GiftOffer) => {
    let isPrivate = false;
    dialog = showActionableDialog(
      context,
      <PrivateChoice onChange={(value) => (isPrivate = value)} />,
      {
        title: l10n.sendGiftToLocalUserProfileItemName(displayName),
        confirmActionText: l10n.send,
        cancelActionText: l10n.cancel,
        // isPrivate is read at the moment of confirming, after any ticks, and close goes along as
        // onSent.
        onConfirm: () => send(gift, isPrivate, close),
      },
    );
  };
  id = showOverlay(() => <GiftSheet close={close} catalogue={catalogue} onPick={pick} />);
  return () => {
    // The dialog lies above the sheet and is an overlay of its own, so closing the sheet alone
    // would leave it standing.
    dismissOverlay(dialog);
    close();
  };
}

/**
 * A cell is a third of the width and square, which puts three gifts in a row.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: "70%" },
  grid: { flexDirection: "row", flexWrap: "wrap", padding: 8 },
  cell: { width: "33.333%", aspectRatio: 1, padding: 4 },
  card: { flex: 1 },
  image: { height: 80, borderRadius: 12, overflow: "hidden" },
  price: { textAlign: "center", padding: 4 },
});
