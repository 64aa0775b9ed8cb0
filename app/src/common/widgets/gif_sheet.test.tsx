/*
 * Runs the GIF sheet against the real overlay service, with the picker module mocked down to one
 * button that hands over a fixed item. A small composer owns the open flag: its button sets it,
 * and the sheet's onClose clears it before passing the item to a spy. The tests read two things,
 * whether the picker sits in a single overlay layer and the full list of calls the spy received.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { renderWithOverlay } from "../../../test/overlay_host";
import type { GifPickerProps } from "../../platform/gif_picker";
import { handleBackKey, overlayLayers } from "../services/overlay";
import { GifSheet } from "./gif_sheet";

// The web's picker: only its contents, which its caller frames.
jest.mock("../../platform/gif_picker", () => {
  // Required in here because jest hoists the mock above the imports, whose bindings the factory
  // may not use.
  const { Pressable, Text } = require("react-native") as typeof import("react-native");
  // The kinds module stays real, and a gifPickerSheet other than "own" sends GifSheet down its
  // overlay path.
  return {
    ...jest.requireActual("../../platform/gif_picker/kinds"),
    gifPickerSheet: "framed",
    GifPicker: ({ onClose }: { onClose: (item: unknown) => void }) => (
      <Pressable accessibilityRole="button" onPress={() => onClose({ id: "g1" })}>
        <Text>g1</Text>
      </Pressable>
    ),
  };
});

const texts = { searchGiphy: "Search GIPHY" } as GifPickerProps["texts"];
const options = { apiKey: "key", showGIFs: true, showStickers: false, showEmojis: false };

function Composer({
  onClose,
  apiKey = "key",
}: {
  onClose: (item: unknown) => void;
  /**
   * Wins over the key in `options`, which is spread first.
   */
  apiKey?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>GIFs</Text>
      </Pressable>
      <GifSheet
        {...options}
        apiKey={apiKey}
        texts={texts}
        open={open}
        onClose={(item) => {
          // The sheet's effect runs when `open` changes, so without this reset the second press
          // would do nothing.
          setOpen(false);
          onClose(item);
        }}
      />
    </>
  );
}

/** The picker, drawn inside the sheet's layer. */
const sheet = () => (overlayLayers().length === 1 ? screen.queryByText("g1") : null);

describe("the GIF sheet", () => {
  test.each([
    ["a pick", () => fireEvent.press(screen.getByText("g1")), { id: "g1" }],
    [
      "a tap beside it",
      () => fireEvent.press(screen.getByLabelText("Cancel", { includeHiddenElements: true })),
      null,
    ],
    ["the back key", () => act(() => void handleBackKey()), null],
  ])("opens in the app's sheet, and closes by %s with what was chosen", (_, close, chosen) => {
    const onClose = jest.fn();
    renderWithOverlay(<Composer onClose={onClose} />);
    fireEvent.press(screen.getByText("GIFs"));
    expect(sheet()).toBeTruthy();
    close();
    expect(sheet()).toBeNull();
    // One call in all: dismissing the layer also unmounts it, and the null reported by that
    // cleanup is dropped because the opening is already done.
    expect(onClose.mock.calls).toEqual([[chosen]]);
    // It opens again.
    fireEvent.press(screen.getByText("GIFs"));
    // The done flag belongs to one opening, so the finished first one does not silence this one.
    expect(sheet()).toBeTruthy();
  });

  test("without a key it does not open, and says nothing was chosen", () => {
    const onClose = jest.fn();
    renderWithOverlay(<Composer onClose={onClose} apiKey="" />);
    fireEvent.press(screen.getByText("GIFs"));
    expect(sheet()).toBeNull();
    expect(onClose.mock.calls).toEqual([[null]]);
  });
});
