/*
 * Gives a screen a memoised context whose open flag lives in a ref, so late callbacks read its
 * present state.
 */
import { useNavigation, useRoute, type NavigationProp } from "@react-navigation/native";
import { useEffect, useMemo, useRef } from "react";

import type { RootStackParamList } from "./navigation";
import type { ScreenContext } from "./screen_context";
import { dropStaleMessageBars } from "./utils/message_bars";

/** The handle of the calling screen; it closes when the screen unmounts. */
export function useScreenContext(): ScreenContext {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { key } = useRoute();
  const open = useRef(true);
  useEffect(() => {
    // React's strict mode runs the cleanup and then this effect again; without this line the
    // handle would stay closed.
    open.current = true;
    return () => {
      open.current = false;
      dropStaleMessageBars();
    };
  }, []);
  return useMemo(
    () => ({
      navigation,
      isOpen: () => open.current,
      // Index 0 is the bottom screen, -1 a route not in this state; both give false.
      canGoBack: () => navigation.getState().routes.findIndex((route) => route.key === key) > 0,
    }),
    [navigation, key],
  );
}
