import { useRef, type RefObject } from "react";
import type { View } from "react-native";

import type { PressLook } from "./press_look.web";

export type { PressLook };

/** On phones the toolkit's buttons draw their pressed look at press-in already. */
export function usePressLook(): PressLook {
  return { handlers: {}, style: undefined };
}

/** A ref for the toolkit button's own element, which says busy in a browser. */
export function useBusyState(_busy: boolean | undefined): RefObject<View> {
  // The toolkit types the ref as never empty.
  return useRef<View>(null) as RefObject<View>;
}
