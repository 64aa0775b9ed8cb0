import { startTransition, useEffect, useState, type ReactNode } from "react";
import { Platform } from "react-native";

/**
 * Draws its children just after the rest of the screen, in a transition, which React draws a
 * piece at a time between the page's own work. In the browser a form's fields were most of a
 * screen's first drawing, one task of most of a second on a phone's CPU; this way the screen
 * shows at the press and its form follows. Phones draw them with the screen.
 */
export function DrawnSoon({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(Platform.OS !== "web");
  useEffect(() => {
    if (!shown) startTransition(() => setShown(true));
  }, [shown]);
  return shown ? children : null;
}
