import { NavigationContainer } from "@react-navigation/native";
import { render, waitFor } from "@testing-library/react-native";
import { act, type ReactElement } from "react";
import { PaperProvider } from "react-native-paper";

import type { RootStackParamList } from "../src/common/services/navigation";
import { navigationRef } from "../src/common/services/navigation_ref";
import { AppLocalizationsContext, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { MyApp, startUp } from "../src/main";
import { buildAppTheme } from "../src/support/material_theme";

/** A component inside the root's providers, without the whole app. */
export function renderWithProviders(ui: ReactElement, languageCode = "en") {
  const theme = buildAppTheme();
  return render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(languageCode)}>
      <PaperProvider theme={theme.paper}>
        <NavigationContainer>{ui}</NavigationContainer>
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
}

/** The whole app, started as from a cold start, then opened on one route. */
export async function renderApp<R extends keyof RootStackParamList>(
  route?: R,
  params?: RootStackParamList[R],
) {
  // The navigator's chunk is loaded here, outside the wait below: on a cold cache its first
  // transform alone can outlast any timeout.
  await import("../src/app_navigator");
  await startUp();
  const result = render(<MyApp />);
  await result.findByText("Most awaited Dating App is here!");
  // The navigator arrives in a chunk of its own, after the start screen's first drawing.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route && route !== "/home") {
    act(() =>
      navigationRef.reset({ index: 0, routes: [{ name: route, params: params as object }] }),
    );
  }
  return result;
}

export const routeNames = () =>
  navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];

/**
 * Lets the timers a drawing left behind run inside act: the pager draws its pages a tick after
 * the first pass, fonts and menus finish a moment later.
 */
export async function settle(ms = 0) {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
