import { useEffect } from "react";

import { handleBackKey } from "../services/overlay";

/** Escape, the browser's back key for a layer, closes the overlay layer on top. */
export function listenForEscape(
  target: Pick<EventTarget, "addEventListener" | "removeEventListener">,
) {
  const onKey = (event: Event) => {
    if ((event as KeyboardEvent).key === "Escape" && handleBackKey()) event.preventDefault();
  };
  target.addEventListener("keydown", onKey);
  return () => target.removeEventListener("keydown", onKey);
}

export function useOverlayBackKey(): void {
  useEffect(() => listenForEscape(document), []);
}
