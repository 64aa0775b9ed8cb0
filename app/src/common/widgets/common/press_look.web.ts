import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from "react";
import {
  StyleSheet,
  type PointerEvent,
  type View,
  type ViewProps,
  type ViewStyle,
} from "react-native";

export interface PressLook {
  /** Spread on the toolkit's button. */
  handlers: Pick<ViewProps, "onPointerDown" | "onPointerUp" | "onPointerCancel" | "onPointerLeave">;
  /** The pressed look, while pressed. */
  style: ViewStyle | undefined;
}

/**
 * The pressed look of a toolkit button (Button, IconButton), drawn by the pointer going down. In a
 * browser the toolkit's own press-in waits 50 ms, to tell a press from a scroll, and its ripple
 * starts as a faint dot: a press would show nothing for some frames.
 */
export function usePressLook(): PressLook {
  const [pressed, setPressed] = useState(false);
  const handlers = useMemo(() => {
    const release = () => setPressed(false);
    return {
      onPointerDown: (event: PointerEvent) => {
        // The main button (or a touch, which reads as one); not the menu's button.
        if (event.nativeEvent.button === 0) setPressed(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    };
  }, []);
  return { handlers, style: pressed ? styles.pressed : undefined };
}

/**
 * A ref for the toolkit button's own element (its `touchableRef`), which then says whether it is
 * busy: the toolkit gives that element no state but disabled, and a state on the frame around it
 * reaches no screen reader.
 */
export function useBusyState(busy: boolean | undefined): RefObject<View> {
  // The toolkit types the ref as never empty.
  const ref = useRef<View>(null) as RefObject<View>;
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (busy !== undefined) element?.setAttribute("aria-busy", String(busy));
  }, [busy]);
  return ref;
}

const styles = StyleSheet.create({ pressed: { opacity: 0.75 } });
