/*
 * Draws a Giphy picker from plain components over Giphy's fetch API. The search text and the
 * chosen kind drive one effect, which asks Giphy for up to 30 records and turns them into grid
 * items; pressing one hands its untouched record to `onClose`, and the close button hands over
 * null. When opened with no key or no kinds, it draws nothing and answers null by itself.
 */
import { GiphyFetch } from "@giphy/js-fetch-api";
import { useEffect, useMemo, useState } from "react";
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from "react-native";
import { Icon, IconButton, SegmentedButtons, Text } from "react-native-paper";

import { offeredKinds, type GifKind } from "./kinds";
import type { GifPickerProps, GifPickerSheet } from "./types";

export type { GifPickerOptions, GifPickerProps, GifPickerTexts } from "./types";
export { offeredKinds } from "./kinds";

/** The web has no Giphy dialog: the picker's caller frames it in a sheet. */
export const gifPickerSheet: GifPickerSheet = "framed";

/**
 * `record` keeps Giphy's whole answer beside the two fields the grid needs, because that is what
 * the caller receives on a choice.
 */
interface Item {
  id: string;
  preview: string;
  record: unknown;
}

/**
 * Reads the record as outside input: a missing image list, rendition or non-text URL gives ""
 * instead of throwing, and "" lets the caller's `||` move on to another rendition.
 */
const urlAt = (record: unknown, rendition: string): string => {
  const images = (record as { images?: Record<string, { url?: unknown }> } | null)?.images;
  const url = images?.[rendition]?.url;
  return typeof url === "string" ? url : "";
};

/** Giphy's search, its kinds and its results: the contents of the sheet its caller draws. */
export function GifPicker({
  open,
  apiKey,
  showGIFs,
  showStickers,
  showEmojis,
  texts,
  onClose,
}: GifPickerProps) {
  const kinds = useMemo(
    () => offeredKinds({ apiKey, showGIFs, showStickers, showEmojis }),
    [apiKey, showGIFs, showStickers, showEmojis],
  );
  const [kind, setKind] = useState<GifKind>("gifs");
  const [term, setTerm] = useState("");
  const [items, setItems] = useState<Item[]>([]);
  const [failed, setFailed] = useState(false);
  const giphy = useMemo(() => (apiKey === "" ? null : new GiphyFetch(apiKey)), [apiKey]);
  const shown = open && giphy !== null && kinds.length > 0;
  // The remembered kind may not be on offer. With only stickers and emoji enabled, the initial
  // "gifs" is not in `kinds`, so "stickers" is used; the last fallback matters only for an empty
  // list, when nothing is shown or requested.
  const current = kinds.includes(kind) ? kind : (kinds[0] ?? "gifs");

  useEffect(() => {
    // Without a key, or with nothing to offer, the picker does not open.
    if (open && !shown) onClose(null);
  }, [open, shown, onClose]);

  // Runs again on each change of the text or kind. The cleanup clears `live` for the earlier
  // request, so a slow answer for "ca" cannot replace the results already shown for "cat".
  useEffect(() => {
    if (!shown || !giphy) return;
    let live = true;
    // Trimmed so that blanks alone count as no search and bring the trending items.
    const words = term.trim();
    const request =
      current === "emoji"
        ? giphy.emoji({ limit: 30 })
        : words === ""
          ? giphy.trending({ limit: 30, type: current })
          : giphy.search(words, { limit: 30, type: current });
    request
      .then((result) => {
        if (!live) return;
        setFailed(false);
        setItems(
          result.data.map((record) => ({
            id: String(record.id),
            preview: urlAt(record, "fixed_width_small") || urlAt(record, "original"),
            record,
          })),
        );
      })
      .catch(() => {
        // A failure leaves the earlier items in the grid under the message; the next successful
        // answer clears it.
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
  }, [shown, giphy, current, term]);

  if (!shown) return null;
  return (
    <View style={styles.contents}>
      <View style={styles.header}>
        <TextInput
          style={styles.search}
          value={term}
          onChangeText={setTerm}
          placeholder={texts.searchGiphy}
          // The sheet's focus starts on its search, as the picker opens.
          autoFocus
          accessibilityLabel={texts.searchGiphy}
        />
        <IconButton
          icon={({ size, color }) => (
            <View aria-hidden>
              <Icon source="close" size={size} color={color} />
            </View>
          )}
          accessibilityLabel={texts.close}
          onPress={() => onClose(null)}
        />
      </View>
      {kinds.length > 1 && (
        <SegmentedButtons
          value={current}
          onValueChange={(value) => setKind(value as GifKind)}
          buttons={kinds.map((value) => ({ value, label: texts[value] }))}
        />
      )}
      {failed && <Text style={styles.failed}>{texts.giphyCannotBeReached}</Text>}
      <FlatList
        data={items}
        numColumns={3}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <Pressable
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={texts.gifNamed(item.id)}
            onPress={() => onClose(item.record)}
          >
            <Image source={{ uri: item.preview }} style={styles.image} resizeMode="cover" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  contents: { flex: 1, gap: 8 },
  header: { flexDirection: "row", alignItems: "center" },
  search: { flex: 1, backgroundColor: "#ffffff", borderRadius: 8, padding: 10, fontSize: 16 },
  failed: { color: "#ffffff", textAlign: "center" },
  cell: { flex: 1 / 3, aspectRatio: 1, padding: 2 },
  image: { flex: 1, borderRadius: 4 },
});
