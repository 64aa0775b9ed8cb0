import type { NavigationProp } from "@react-navigation/native";

import type { RootStackParamList, RouteName } from "./navigation";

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

/** Closes the calling screen, back to the one below, if it is still open. */
export function closeScreen(context: ScreenContext | null | undefined): void {
  if (isOpen(context) && context.canGoBack()) context.navigation.goBack();
}

/** Pushes a screen above the calling one, through a context that is still open. */
export function navigatePage<R extends RouteName>(
  context: ScreenContext | null | undefined,
  route: R,
  ...params: undefined extends RootStackParamList[R]
    ? [RootStackParamList[R]?]
    : [RootStackParamList[R]]
): void {
  if (!isOpen(context)) return;
  // The stack's own push action, written out: this module stays free of the navigation library,
  // so the start screen can push without loading it.
  context.navigation.dispatch({ type: "PUSH", payload: { name: route, params: params[0] } });
}
