import { useEffect } from "react";

import { handleBackKey } from "../services/overlay";

/** Escape, the browser's back key for a layer, closes the overlay layer on top. */
export function listenForEscape(
  target: Pick<EventTarget, "addEventListener" | "removeEventListener">,
) {
  const onKey = (event: Event) => {
    if ((event as KeyboardEvent).key === "Escape" && handleBackKey()) event.preventDefault();
  };
  // Before the page's own handlers: a text field keeps its keys from bubbling, and Escape in a
  // sheet's search or field closes the sheet all the same.
  target.addEventListener("keydown", onKey, { capture: true });
  return () => target.removeEventListener("keydown", onKey, { capture: true });
}

export function useOverlayBackKey(): void {
  useEffect(() => listenForEscape(document), []);
}
