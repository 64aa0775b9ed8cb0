/*
 * Checks that a back press or Escape reaches the overlay layers before the screens or the page.
 * The phone half renders the app and presses a fake back button; the browser half sends keydown
 * events to a bare EventTarget that listenForEscape listens on. Both work on the overlay service's
 * one list of layers, which is emptied before each test.
 */
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { fakeBackButton } from "../../../test/back_button";
import { renderApp, routeNames } from "../../../test/render";
import { navigationRef } from "../services/navigation_ref";
import { dismissOverlay, overlayLayers, showOverlay } from "../services/overlay";
import { listenForEscape } from "./overlay_back_key.web";

const backButton = fakeBackButton();

beforeEach(() => {
  // The list outlives a test, and some end with a layer still open, such as the ringing call and
  // the Enter case.
  for (const layer of overlayLayers()) act(() => dismissOverlay(layer.id));
});

const layer = (name: string, options?: { closesOnBack: boolean }) =>
  act(() => void showOverlay(() => <Text>{name}</Text>, options));

describe("Android's back button", () => {
  test("closes the layers on top one by one, and only then takes the screen back", async () => {
    await renderApp("AboutPage");
    act(() => navigationRef.navigate("ChangePasswordPage"));
    layer("sheet");
    layer("dialog");
    backButton.press();
    expect(screen.queryByText("dialog")).toBeNull();
    expect(screen.getByText("sheet")).toBeTruthy();
    backButton.press();
    expect(overlayLayers()).toEqual([]);
    expect(routeNames()).toEqual(["AboutPage", "ChangePasswordPage"]);
    // No layer is left to take this press, so it falls through to navigation.
    backButton.press();
    await waitFor(() => expect(routeNames()).toEqual(["AboutPage"]));
  });

  test("a layer that keeps itself open (a ringing call) takes the press and stays", async () => {
    await renderApp("AboutPage");
    act(() => navigationRef.navigate("ChangePasswordPage"));
    layer("call", { closesOnBack: false });
    backButton.press();
    expect(screen.getByText("call")).toBeTruthy();
    expect(routeNames()).toEqual(["AboutPage", "ChangePasswordPage"]);
  });
});

describe("Escape in the browser", () => {
  const escapeOn = (target: EventTarget, key: string) => {
    // A plain Event has no `key`, so it is added by hand; without `cancelable`, preventDefault
    // would have no effect and defaultPrevented would stay false.
    const event = Object.assign(new Event("keydown", { cancelable: true }), { key });
    act(() => void target.dispatchEvent(event));
    return event.defaultPrevented;
  };

  test.each([
    ["Escape closes the layer", "Escape", true, 0],
    ["another key leaves it", "Enter", false, 1],
  ])("%s", (_case, key, taken, left) => {
    const target = new EventTarget();
    const stop = listenForEscape(target);
    showOverlay(() => null);
    expect(escapeOn(target, key)).toBe(taken);
    expect(overlayLayers()).toHaveLength(left);
    stop();
  });

  test("Escape without a layer is left to the page", () => {
    const target = new EventTarget();
    const stop = listenForEscape(target);
    expect(escapeOn(target, "Escape")).toBe(false);
    stop();
    // With the listener removed, Escape no longer reaches the overlay service, so this layer
    // stays.
    showOverlay(() => null);
    escapeOn(target, "Escape");
    expect(overlayLayers()).toHaveLength(1);
  });
});
