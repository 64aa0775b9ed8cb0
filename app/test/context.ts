import { act } from "react";

import type { ScreenContext } from "../src/common/services/screen_context";
import { currentMessageBars, dismissMessageBar } from "../src/common/services/utils";

/** A screen handle for code that runs without rendering; `close()` is the screen unmounting. */
export function fakeContext() {
  let open = true;
  const dispatch = jest.fn();
  const context: ScreenContext & { close(): void; dispatch: jest.Mock } = {
    navigation: { dispatch } as unknown as ScreenContext["navigation"],
    isOpen: () => open,
    canGoBack: () => false,
    close: () => {
      open = false;
    },
    dispatch,
  };
  return context;
}

/** The message bars shown so far, as [type, text]; reading them clears the queue. */
export function takeMessageBars(): [string, string][] {
  const bars = currentMessageBars().map((bar) => [bar.type, bar.text] as [string, string]);
  // The host redraws when a bar goes: inside act, as a member's own dismissal would be.
  act(() => {
    for (const bar of currentMessageBars()) dismissMessageBar(bar.id);
  });
  return bars;
}
