import { useEffect, useRef, useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { IconButton, Text, useTheme } from "react-native-paper";

import { AppItemProgressIndicator, DecorativeIcon, decorative } from "../../common/widgets/common";

export type Direction = "left" | "centre" | "right";

/** How far a press may wander sideways and still be a tap. */
const SWIPE_SLOP = 10;

export interface PhotoCard {
  identity: string;
  title: string;
  description: ReactNode;
  photo: ReactNode;
}

/** How long a choice's overlay shows before the card leaves. */
export const CHOICE_OVERLAY_MS = 500;

const buttonIcons: Record<Direction, string> = {
  left: "heart-off",
  centre: "chevron-right",
  right: "heart",
};

const overlays: Record<Direction, { icon: string; color: string }> = {
  left: { icon: "heart-broken", color: "rgba(229, 57, 53, 0.75)" },
  centre: { icon: "chevron-right", color: "rgba(79, 195, 247, 0.75)" },
  right: { icon: "heart", color: "rgba(67, 160, 71, 0.75)" },
};

/**
 * A stack of photo cards with three buttons under the top one. No dragging: only the buttons and
 * a tap act. A press shows its overlay at once; 500 ms later the card leaves and the callbacks run.
 * Each card takes one choice: later presses on it are ignored. A new card list is a new stack
 * (its caller gives it a new key), shown from its start.
 */
export function CardStack({
  cards,
  labels,
  onCardAction,
  onLeft,
  onRight,
  onCardTap,
}: {
  cards: PhotoCard[];
  labels: Record<Direction, string>;
  onCardAction: (direction: Direction, index: number) => void;
  onLeft: () => void;
  onRight: () => void;
  onCardTap: (index: number) => void;
}) {
  const theme = useTheme();
  const [position, setPosition] = useState(0);
  const [pressed, setPressed] = useState<Direction | null>(null);
  const chosen = useRef(false);
  // Where the press began: a swipe across the card moves the pager, it does not open the profile.
  const pressedAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const top = cards[position];
  const choose = (direction: Direction) => {
    if (!top || chosen.current) return;
    chosen.current = true;
    setPressed(direction);
    const index = position;
    timer.current = setTimeout(() => {
      timer.current = null;
      setPressed(null);
      setPosition(index + 1);
      chosen.current = false;
      onCardAction(direction, index);
      if (direction === "left") onLeft();
      if (direction === "right") onRight();
    }, CHOICE_OVERLAY_MS);
  };

  if (!top) {
    return (
      <View style={styles.stack}>
        <View style={[styles.card, styles.placeholder, { backgroundColor: theme.colors.surface }]}>
          <AppItemProgressIndicator />
        </View>
      </View>
    );
  }

  const overlay = pressed && overlays[pressed];
  return (
    <View style={styles.stack}>
      <View
        style={styles.cardFrame}
        // Seen on the way down, before any press or pager takes the touch; never claims it.
        onStartShouldSetResponderCapture={(event) => {
          pressedAt.current = event.nativeEvent.pageX;
          return false;
        }}
      >
        <Pressable
          style={[styles.card, { backgroundColor: theme.colors.surface }]}
          onPress={(event) => {
            const from = pressedAt.current;
            const to = event?.nativeEvent?.pageX;
            if (from !== null && to !== undefined && Math.abs(to - from) > SWIPE_SLOP) return;
            onCardTap(position);
          }}
          accessibilityRole="button"
        >
          <View style={styles.photo}>{top.photo}</View>
          <View style={styles.description}>{top.description}</View>
          {overlay && (
            <View
              style={[styles.overlay, { backgroundColor: overlay.color }]}
              testID={`choice-overlay-${pressed}`}
            >
              <DecorativeIcon source={overlay.icon} size={96} color="#ffffff" />
            </View>
          )}
        </Pressable>
      </View>
      <View style={styles.buttons}>
        {(["left", "centre", "right"] as const).map((direction) => (
          <IconButton
            key={direction}
            icon={decorative(buttonIcons[direction])}
            mode="contained"
            size={direction === "centre" ? 28 : 34}
            iconColor={
              direction === "left" ? "#E53935" : direction === "centre" ? "#4FC3F7" : "#43A047"
            }
            containerColor={theme.colors.surface}
            accessibilityLabel={labels[direction]}
            onPress={() => choose(direction)}
          />
        ))}
      </View>
      {top.title !== "" && <Text>{top.title}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, padding: 12 },
  cardFrame: { flex: 1 },
  card: { flex: 1, borderRadius: 16, overflow: "hidden", elevation: 4 },
  placeholder: { alignItems: "center", justifyContent: "center" },
  photo: { flex: 1 },
  description: { padding: 12 },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  buttons: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
    paddingTop: 12,
  },
});
