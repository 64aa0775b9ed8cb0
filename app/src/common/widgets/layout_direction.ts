import { AppLocalizations } from "../../l10n/app_localizations";
import {
  edgesSwapThemselves,
  layoutDirection,
  type LayoutDirection,
} from "../../support/text_direction";

export interface Direction {
  direction: LayoutDirection;
  /** Left and right are to be swapped by our own styles (a right-to-left page in a browser). */
  mirrored: boolean;
  /** The physical side where a line starts. */
  start: "left" | "right";
}

/** The direction of the language in force, for the screens and the libraries that take one. */
export function useLayoutDirection(): Direction {
  const direction = layoutDirection(AppLocalizations.of().localeName);
  const mirrored = direction === "rtl" && !edgesSwapThemselves;
  return { direction, mirrored, start: mirrored ? "right" : "left" };
}
