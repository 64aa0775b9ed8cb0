import { CommonActions, createNavigationContainerRef } from "@react-navigation/native";

import type { RootStackParamList, RouteName } from "./navigation";

/** For code without a screen of its own: the transport, the guards, the incoming call. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole stack with one screen. */
export function resetStack<R extends RouteName>(route: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: route, params: params as object }],
    }),
  );
}

/** The whole stack's routes, bottom first; none before the navigator is ready. */
export function rootRoutes(): readonly { key: string; name: string }[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
}
