/*
 * Shows one picture on a black page and lets the user zoom and drag it. Finger gestures and the
 * zoom buttons both propose a new scale and offset, clampView limits them to the measured stage,
 * and the result lands in one state value that the picture's transform draws. The pan responder is
 * built once, so it reads the stage size, the newest view and the gesture's starting point from
 * refs, not from render values.
 */
import { useNavigation, type RouteProp, useRoute } from "@react-navigation/native";
import { useEffect, useMemo, useRef, useState } from "react";
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { IconButton, Text } from "react-native-paper";

import { palette } from "../../../support/app_theme";
import type { RootStackParamList } from "../../services/navigation";
import { useScreenContext } from "../../services/use_screen_context";
import { navigatePage } from "../../services/utils";
import { AppLocalizations } from "../../../l10n/app_localizations";
import { useLayoutDirection } from "../layout_direction";
import { decorative } from "./icons";
import { AppCachedNetworkImage } from "./index";

const MAX_SCALE = 3;

interface View2D {
  scale: number;
  x: number;
  y: number;
}

/** Keeps the picture inside its box: from fit (1) to three times fit, never dragged off. */
export function clampView(view: View2D, width: number, height: number): View2D {
  const scale = Math.min(MAX_SCALE, Math.max(1, view.scale));
  // The picture grows about its centre, so half of the extra width overhangs on each side: in a
  // box 300 wide at scale 2 the offset may run from -150 to 150. At scale 1 the limit is 0, which
  // brings the picture back to the middle.
  const maxX = ((scale - 1) * width) / 2;
  const maxY = ((scale - 1) * height) / 2;
  return {
    scale,
    x: Math.min(maxX, Math.max(-maxX, view.x)),
    y: Math.min(maxY, Math.max(-maxY, view.y)),
  };
}

type Touch = { pageX: number; pageY: number };
const distance = (a: Touch, b: Touch) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/** One image, full screen, with pan and zoom (pinch, or the zoom buttons). */
export function ProfileImageView() {
  const { params } = useRoute<RouteProp<RootStackParamList, "ProfileImageView">>();
  const navigation = useNavigation();
  const context = useScreenContext();
  const l10n = AppLocalizations.of();
  const { direction } = useLayoutDirection();
  const [view, setView] = useState<View2D>({ scale: 1, x: 0, y: 0 });
  // Zero until the first layout. With a zero size the offset limits are zero too, so only the
  // scale can change.
  const size = useRef({ width: 0, height: 0 });
  // The view as it was when the gesture began, and the finger distance its scale is measured
  // against; a pinch of 0 means that no distance has been taken yet.
  const gesture = useRef({ start: view, pinch: 0 });
  const latest = useRef(view);
  useEffect(() => {
    latest.current = view;
  }, [view]);

  // The empty dependency list keeps one responder for the life of the screen, so a render in the
  // middle of a drag does not replace the handlers.
  const responder = useMemo(
    () =>
      // The handlers read the refs only while a gesture runs, never during render.
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          const touches = event.nativeEvent.touches;
          gesture.current = {
            start: latest.current,
            pinch: touches.length >= 2 ? distance(touches[0], touches[1]) : 0,
          };
        },
        onPanResponderMove: (event, state) => {
          const touches = event.nativeEvent.touches;
          const { start, pinch } = gesture.current;
          let scale = start.scale;
          if (touches.length >= 2) {
            // A second finger often lands after the gesture began. Its first move only records the
            // distance and leaves the scale alone; later moves compare with it, so from scale 1 a
            // spread from 100 to 150 gives 1.5.
            if (pinch === 0) gesture.current.pinch = distance(touches[0], touches[1]);
            else scale = (start.scale * distance(touches[0], touches[1])) / pinch;
          }
          // dx and dy are totals since the gesture began, so they are added to the starting
          // offset; added to the current one, earlier movement would count again.
          const next = { scale, x: start.x + state.dx, y: start.y + state.dy };
          setView(clampView(next, size.current.width, size.current.height));
        },
      }),
    [],
  );

  // Works from the state's current value, so quick taps build on each other: 1, 1.5, 2.25, then 3,
  // where 3.375 is cut off. Zooming out also tightens the offset limits and pulls a dragged
  // picture inwards.
  const zoom = (factor: number) =>
    setView((current) =>
      clampView(
        { ...current, scale: current.scale * factor },
        size.current.width,
        size.current.height,
      ),
    );

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <IconButton
          icon={decorative("arrow-left", direction)}
          size={24}
          accessibilityLabel={l10n.back}
          onPress={() => navigation.goBack()}
        />
        <Text
          variant="titleMedium"
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {params.title ?? ""}
        </Text>
        <IconButton
          icon={decorative("magnify-minus-outline")}
          accessibilityLabel={l10n.zoomOut}
          onPress={() => zoom(1 / 1.5)}
        />
        <IconButton
          icon={decorative("magnify-plus-outline")}
          accessibilityLabel={l10n.zoomIn}
          onPress={() => zoom(1.5)}
        />
        {(params.actions ?? []).map((action) => (
          <IconButton
            key={action.label}
            icon={decorative(action.icon)}
            accessibilityLabel={action.label}
            onPress={() => navigatePage(context, action.route)}
          />
        ))}
      </View>
      <View
        style={styles.stage}
        onLayout={(event: LayoutChangeEvent) => {
          // Kept in a ref, since nothing drawn depends on it directly; a new size counts from the
          // next move or zoom.
          size.current = event.nativeEvent.layout;
        }}
        {...responder.panHandlers}
      >
        <View
          style={[
            StyleSheet.absoluteFill,
            { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
          ]}
        >
          <AppCachedNetworkImage
            url={params.imageUrl}
            fit="contain"
            accessibilityLabel={params.title}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The stage hides its overflow, so an enlarged picture does not cover the bar above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.black },
  bar: { height: 56, flexDirection: "row", alignItems: "center" },
  title: { flex: 1 },
  stage: { flex: 1, overflow: "hidden" },
});
