import { useCallback, useRef, useState } from "react";

import type { ScreenContext } from "./screen_context";

/**
 * A main button's action: presses while it runs are ignored, and its busy state ends however
 * the action ends; a failed request has already told the member through the transport.
 */
export function useBusyAction(
  context: ScreenContext,
): [busy: boolean, run: (action: () => Promise<unknown>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (action: () => Promise<unknown>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action();
      } catch {
        // The button is free for another try.
      } finally {
        running.current = false;
        if (context.isOpen()) setBusy(false);
      }
    },
    [context],
  );
  return [busy, run];
}
