import { NavigationContainer } from "@react-navigation/native";
import { render, screen, waitFor } from "@testing-library/react-native";
import { act, type ReactElement } from "react";
import { PaperProvider } from "react-native-paper";

import type { RootStackParamList } from "../src/common/services/navigation";
import { navigationRef } from "../src/common/services/navigation_ref";
import { currentMessageBars } from "../src/common/services/utils";
import { AppLocalizationsContext, lookupAppLocalizations } from "../src/l10n/app_localizations";
import { MyApp, startUp } from "../src/main";
import { buildAppTheme } from "../src/support/material_theme";
import { takeMessageBars } from "./context";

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
  // The navigator's chunks are loaded here, outside the wait below: on a cold cache their first
  // transform alone can outlast any timeout.
  const { loadMemberScreens } = await import("../src/app_navigator");
  await loadMemberScreens();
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

/**
 * The main screen's first loads answered and drawn (with the loopback's default reply): the
 * encounters on show, then a moment for the search kept beside them, whose grid a test renderer
 * never lays out. A test that ends on the main screen waits for them, or their drawing would land
 * after it.
 */
export async function mainScreenLoaded() {
  const en = lookupAppLocalizations("en");
  await screen.findByText(en.yourDailyLimitForEncountersMayExceedOrThereAre);
  await settle(100);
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

/** The message bars once one has shown, after their entrance has run inside act; then cleared. */
export async function messageBarsShown(): Promise<[string, string][]> {
  await waitFor(() => expect(currentMessageBars().length).toBeGreaterThan(0));
  await settle(400);
  return takeMessageBars();
}
