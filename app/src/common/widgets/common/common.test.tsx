/*
 * Checks the app bar, the action dialog and the update sheet by what they put on the screen. The
 * app bar cases render the component alone, while the cases that open an overlay first start the
 * app with renderApp. The fake store, the overlay layers, the message bars and the open-list flag
 * are all shared between tests, so each is reset, emptied or drained around the cases that touch
 * it.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { BackHandler } from "react-native";

import { fakeStore } from "../../../platform/store_update/fake";
import { renderApp, renderWithProviders, settle } from "../../../../test/render";
import { fakeContext, takeMessageBars } from "../../../../test/context";
import { isNotificationListOpen } from "../../services/app_state";
import { dismissTop, overlayLayers } from "../../services/overlay";
import { checkForUpdate } from "../../services/update_service";
import { MainAppBar, showActionableDialog, showUpdateBottomSheet } from "./index";

describe("the app bar", () => {
  // Zero counts as nothing unread: the badge needs a count of at least 1, so the first and last
  // rows expect the same bare label.
  test.each([
    [{}, "Notifications", null],
    [{ notificationCount: 3 }, "Notifications: 3", "3"],
    [{ notificationCount: 0 }, "Notifications", null],
  ])("%p shows the bell labelled %p with the badge %p", async (props, label, badge) => {
    renderWithProviders(<MainAppBar context={null} {...props} />);
    expect(screen.getByLabelText("Pairwell")).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Looking for any text made only of digits rules out a badge with whatever number.
    if (badge === null) expect(screen.queryByText(/^\d+$/)).toBeNull();
    else expect(screen.getByText(badge)).toBeTruthy();
    await settle();
  });

  test("an empty action list means no bell; a title replaces the logo", () => {
    // An empty array is not nullish, so it replaces the default bell; leaving actionWidgets out
    // would keep it.
    renderWithProviders(<MainAppBar context={null} title="Find" actionWidgets={[]} />);
    expect(screen.getByText("Find")).toBeTruthy();
    expect(screen.queryByLabelText("Pairwell")).toBeNull();
    expect(screen.queryByLabelText(/Notifications/)).toBeNull();
  });

  test("while the notification list shows, the badge is empty", () => {
    act(() => {
      isNotificationListOpen.value = true;
    });
    renderWithProviders(<MainAppBar context={null} notificationCount={5} />);
    expect(screen.queryByText("5")).toBeNull();
    // Setting the flag back keeps it from reaching later tests, and also shows that the mounted
    // bell follows the change without a new render call.
    act(() => {
      isNotificationListOpen.value = false;
    });
    expect(screen.getByText("5")).toBeTruthy();
  });
});

describe("dialogs and sheets", () => {
  beforeEach(() => {
    // With availability 1 no update sheet opens, so a test that wants one sets 2 itself.
    Object.assign(fakeStore, { availability: 1, update: "completed", updates: 0 });
  });
  afterEach(() => {
    act(() => {
      // A layer left open would still be there for the next test. The loop ends because each
      // dismissTop takes one layer away.
      while (overlayLayers().length > 0) dismissTop();
    });
  });

  test.each([
    [{ cancelActionText: "No" }, ["No"]],
    [{ confirmActionText: "Yes" }, ["Yes"]],
    [{ cancelActionText: "No", confirmActionText: "Yes" }, ["No", "Yes"]],
  ])("%p shows the buttons %p under the default title", async (options, buttons) => {
    await renderApp();
    act(() => showActionableDialog(null, "Body", options));
    expect(screen.getByText("Are you sure?")).toBeTruthy();
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    // The count catches a surplus button: with only cancelActionText given, exactly one may match.
    expect(screen.queryAllByRole("button", { name: /^(No|Yes)$/ })).toHaveLength(buttons.length);
    // The first button is No in two rows and Yes in the other, so both kinds are seen to close the
    // dialog; without onConfirm, Yes does nothing more.
    fireEvent.press(screen.getByText(buttons[0]));
    expect(screen.queryByText("Body")).toBeNull();
  });

  test("confirm closes the dialog before it runs onConfirm", async () => {
    await renderApp();
    // Stays undefined if onConfirm is not called, so expecting false checks both that it ran and
    // that the layer had gone by then.
    let openWhenConfirmed: boolean | undefined;
    act(() =>
      showActionableDialog(null, "Delete?", {
        title: "Alert",
        confirmActionText: "Yes",
        onConfirm: () => (openWhenConfirmed = overlayLayers().length > 0),
      }),
    );
    fireEvent.press(screen.getByText("Yes"));
    expect(openWhenConfirmed).toBe(false);
  });

  test.each([
    [2, "Update", 1, [["success", "Update performed successfully"]]],
    [2, "Maybe later", 0, []],
    [1, null, 0, []],
  ])(
    "availability %p, pressing %p: %p updates, bars %p",
    async (availability, press, updates, bars) => {
      await renderApp();
      // Set once the app is up: during renderApp the store still answers 1, for which no sheet
      // opens.
      fakeStore.availability = availability as 1 | 2;
      fakeStore.updates = 0;
      // Takes away bars queued so far, so that the comparison at the end sees this check's alone.
      takeMessageBars();
      await act(() => checkForUpdate(fakeContext(), showUpdateBottomSheet));
      if (press === null) {
        expect(screen.queryByText("Update App?")).toBeNull();
      } else {
        expect(screen.getByText("There's a newer version of the app available ")).toBeTruthy();
        // The async act lets the update started by the press finish before the sheet, the count
        // and the bars are looked at.
        await act(async () => fireEvent.press(screen.getByText(press)));
        expect(screen.queryByText("Update App?")).toBeNull();
      }
      expect(fakeStore.updates).toBe(updates);
      expect(takeMessageBars()).toEqual(bars);
    },
  );

  test.each(["a tap beside it", "the back key"])(
    "the update sheet closes by %s, and nothing updates",
    async (how) => {
      // The spy has to be in place before the app starts, so that it records every back handler
      // from then on.
      const back = jest.spyOn(BackHandler, "addEventListener");
      await renderApp();
      fakeStore.availability = 2;
      await act(() => checkForUpdate(fakeContext(), showUpdateBottomSheet));
      expect(screen.getByText("Update App?")).toBeTruthy();
      // The screen under the sheet is out of a screen reader's reach meanwhile.
      expect(screen.queryByText("Most awaited Dating App is here!")).toBeNull();
      // React Native asks the newest back handler first, so the last one recorded stands in for a
      // real key press. The scrim query includes hidden elements, as a scrim may be kept from
      // screen readers.
      if (how === "the back key")
        act(() => void back.mock.calls.at(-1)?.[1]({ type: "hardwareBackPress", timeStamp: 0 }));
      else
        fireEvent.press(screen.getByTestId("update-sheet-scrim", { includeHiddenElements: true }));
      expect(screen.queryByText("Update App?")).toBeNull();
      expect(screen.getByText("Most awaited Dating App is here!")).toBeTruthy();
      expect(fakeStore.updates).toBe(0);
      back.mockRestore();
    },
  );

  test("a failing or cancelled store says nothing", async () => {
    await renderApp();
    takeMessageBars();
    fakeStore.availability = new Error("no Google Play");
    await act(() => checkForUpdate(fakeContext(), showUpdateBottomSheet));
    expect(screen.queryByText("Update App?")).toBeNull();
    fakeStore.availability = 3;
    await act(() => checkForUpdate(fakeContext(), showUpdateBottomSheet));
    expect(screen.queryByText("Update App?")).toBeNull();
    fakeStore.availability = 2;
    // Each round opens the sheet anew, because pressing Update closes it.
    for (const outcome of ["cancelled", "failed"] as const) {
      fakeStore.update = outcome;
      await act(() => checkForUpdate(fakeContext(), showUpdateBottomSheet));
      await act(async () => fireEvent.press(screen.getByText("Update")));
    }
    expect(takeMessageBars()).toEqual([]);
  });
});
