import { useNavigation, useRoute, type NavigationProp } from "@react-navigation/native";
import { useEffect, useMemo, useRef } from "react";

import type { RootStackParamList } from "./navigation";

/**
 * What a screen hands to the transport: its navigation, and whether it is still open. It closes
 * when the screen unmounts, so a late reply shows nothing and navigates nowhere.
 */
export interface ScreenContext {
  readonly navigation: NavigationProp<RootStackParamList>;
  readonly isOpen: () => boolean;
  /** Whether a screen lies below this one on the stack. */
  readonly canGoBack: () => boolean;
}

export function isOpen(context: ScreenContext | null | undefined): context is ScreenContext {
  return Boolean(context?.isOpen());
}

export function useScreenContext(): ScreenContext {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { key } = useRoute();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      navigation,
      isOpen: () => open.current,
      canGoBack: () => navigation.getState().routes.findIndex((route) => route.key === key) > 0,
    }),
    [navigation, key],
  );
}
