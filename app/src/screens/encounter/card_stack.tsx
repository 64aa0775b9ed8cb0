import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { AppItemProgressIndicator, DecorativeIcon } from "../../common/widgets/common";
import { palette } from "../../support/app_theme";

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

const directions = ["left", "centre", "right"] as const;

const buttonIcons: Record<Direction, string> = {
  left: "heart-off",
  centre: "chevron-right",
  right: "heart",
};

const buttonColors: Record<Direction, string> = {
  left: "#E53935",
  centre: "#4FC3F7",
  right: "#43A047",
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
  // What the stable handlers below read: a press draws only its overlay, not the card or buttons.
  const latest = useRef({ cards, position, onCardAction, onLeft, onRight, onCardTap });
  useLayoutEffect(() => {
    latest.current = { cards, position, onCardAction, onLeft, onRight, onCardTap };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const choose = useCallback((direction: Direction) => {
    const index = latest.current.position;
    if (!latest.current.cards[index] || chosen.current) return;
    chosen.current = true;
    setPressed(direction);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPressed(null);
      setPosition(index + 1);
      chosen.current = false;
      const { onCardAction: acted, onLeft: left, onRight: right } = latest.current;
      acted(direction, index);
      if (direction === "left") left();
      if (direction === "right") right();
    }, CHOICE_OVERLAY_MS);
  }, []);

  const tap = useCallback((pageX: number | undefined) => {
    const from = pressedAt.current;
    if (from !== null && pageX !== undefined && Math.abs(pageX - from) > SWIPE_SLOP) return;
    latest.current.onCardTap(latest.current.position);
  }, []);

  const top = cards[position];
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
        <CardFace card={top} onTap={tap} />
        {overlay && (
          <View
            style={[styles.overlay, { backgroundColor: overlay.color }]}
            testID={`choice-overlay-${pressed}`}
          >
            <DecorativeIcon source={overlay.icon} size={96} color={palette.white} />
          </View>
        )}
      </View>
      <ChoiceButtons labels={labels} onChoose={choose} />
      {top.title !== "" && <Text>{top.title}</Text>}
    </View>
  );
}

/** The top card; a press draws its overlay above it without drawing the card again. */
const CardFace = memo(function CardFace({
  card,
  onTap,
}: {
  card: PhotoCard;
  onTap: (pageX: number | undefined) => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      style={[styles.card, { backgroundColor: theme.colors.surface }]}
      onPress={(event) => onTap(event?.nativeEvent?.pageX)}
      accessibilityRole="button"
    >
      <View style={styles.photo}>{card.photo}</View>
      <View style={styles.description}>{card.description}</View>
    </Pressable>
  );
});

/**
 * The three choices, as the toolkit's contained icon buttons look (a disc of the surface's colour,
 * the icon 8 inside it all round), without its ripple: the ripple measured the button and built
 * its own elements on every press, in the press's frame.
 */
const ChoiceButtons = memo(function ChoiceButtons({
  labels,
  onChoose,
}: {
  labels: Record<Direction, string>;
  onChoose: (direction: Direction) => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.buttons}>
      {directions.map((direction) => {
        const size = direction === "centre" ? 28 : 34;
        const disc = size + 16;
        return (
          <Pressable
            key={direction}
            accessibilityRole="button"
            accessibilityLabel={labels[direction]}
            onPress={() => onChoose(direction)}
            style={({ pressed }) => [
              styles.choice,
              { width: disc, height: disc, borderRadius: disc / 2 },
              { backgroundColor: theme.colors.surface },
              pressed && styles.choicePressed,
            ]}
          >
            <DecorativeIcon
              source={buttonIcons[direction]}
              size={size}
              color={buttonColors[direction]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1, padding: 12 },
  cardFrame: { flex: 1 },
  card: { flex: 1, borderRadius: 16, overflow: "hidden", elevation: 4 },
  placeholder: { alignItems: "center", justifyContent: "center" },
  // Centred: the card's avatar stands in the middle of its photo.
  photo: { flex: 1, alignItems: "center" },
  description: { padding: 12 },
  // Over the card, its corners the card's.
  overlay: {
    pointerEvents: "none",
    borderRadius: 16,
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  choice: { margin: 6, alignItems: "center", justifyContent: "center" },
  choicePressed: { opacity: 0.8 },
  buttons: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "center",
    paddingTop: 12,
  },
});
