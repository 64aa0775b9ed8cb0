import { useEffect, useRef } from "react";
import { Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Divider, Text, useTheme } from "react-native-paper";

import { dismissOverlay, showOverlay } from "../services/overlay";
import type { SelectOption } from "../services/select_options";
import { BottomSheet } from "./common/bottom_sheet";
import { DecorativeIcon } from "./common/icons";
import { useLayoutDirection } from "./layout_direction";

const GREY = "#A5A5A5";

/** Moves the browser's focus; phones move a screen reader's own focus to the new layer. */
function focusOn(target: View | null): void {
  if (Platform.OS === "web") (target as unknown as HTMLElement | null)?.focus?.();
}

function ChoiceSheet({
  label,
  entries,
  current,
  onPick,
  onClose,
  onGone,
}: {
  label: string;
  entries: readonly SelectOption[];
  current: string | undefined;
  onPick: (value: string) => void;
  onClose: () => void;
  onGone: () => void;
}) {
  const theme = useTheme();
  const { mirrored } = useLayoutDirection();
  const chosen = useRef<View>(null);
  const first = useRef<View>(null);
  // Focus goes into the sheet, onto the choice in force, so that a keyboard or screen reader
  // starts where the member is. However the layer goes (the back key closes it too), its field
  // learns of it.
  useEffect(() => {
    focusOn(chosen.current ?? first.current);
    return onGone;
  }, [onGone]);
  return (
    <BottomSheet onClose={onClose} label={label} style={styles.sheet}>
      <Text style={styles.header} accessibilityRole="header">
        {label}
      </Text>
      <Divider style={styles.divider} />
      <ScrollView role="radiogroup" aria-label={label} contentContainerStyle={styles.list}>
        {entries.map((entry, index) => {
          const checked = entry.value === current;
          return (
            <Pressable
              key={entry.value}
              ref={checked ? chosen : index === 0 ? first : undefined}
              role="radio"
              aria-checked={checked}
              aria-label={entry.label}
              onPress={() => onPick(entry.value)}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <DecorativeIcon
                source={checked ? "radiobox-marked" : "radiobox-blank"}
                size={22}
                color={checked ? theme.colors.primary : theme.colors.onSurfaceVariant}
              />
              <Text style={[styles.choiceText, mirrored && styles.mirroredText]}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Opens a select field's choices above everything, as radio choices under the field's label.
 * Nothing of it is drawn before it opens, so nothing can take the page's focus, and each opening
 * is a layer of its own that nothing half-closed can swallow. Returns the way to close it.
 */
export function openChoiceSheet({
  label,
  entries,
  current,
  onPick,
  onClosed,
}: {
  label: string;
  entries: readonly SelectOption[];
  current: string | undefined;
  onPick: (value: string) => void;
  /** After every closing, picked or not. */
  onClosed: () => void;
}): () => void {
  let open = true;
  const gone = () => {
    if (!open) return;
    open = false;
    onClosed();
  };
  const close = () => {
    dismissOverlay(id);
    gone();
  };
  const id = showOverlay(() => (
    <ChoiceSheet
      label={label}
      entries={entries}
      current={current}
      onClose={close}
      onGone={gone}
      onPick={(value) => {
        close();
        onPick(value);
      }}
    />
  ));
  return close;
}

const styles = StyleSheet.create({
  sheet: { maxHeight: "75%", paddingTop: 12 },
  header: { color: GREY, fontSize: 20, textAlign: "center", paddingHorizontal: 16 },
  divider: { backgroundColor: GREY, marginTop: 12 },
  list: { paddingVertical: 8 },
  choice: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: "rgba(255,255,255,0.08)" },
  choiceText: { flex: 1, fontSize: 16 },
  mirroredText: { textAlign: "right" },
});
