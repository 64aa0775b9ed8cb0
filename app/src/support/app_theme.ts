import { cssColor } from "./material_color";

// The theme's own colours (0xAARRGGBB), from which the Material scheme is built.
export const primaryColor = 0xffc61d61;
export const canvasColor = 0xf01e1e1e;
export const errorColor = 0xfff5365c;
export const successColor = 0xff2dce89;
export const panelColor = 0xff1b1b23;

/** Every colour a screen draws with, named once, as style props take it. */
export const palette = {
  primary: cssColor(primaryColor),
  /** The red of failures, deleting, an offline partner and the lists' highlights. */
  accent: cssColor(errorColor),
  success: cssColor(successColor),
  /** The drawer and a plain message bar. */
  panel: cssColor(panelColor),
  warning: "#fb8c00",
  white: "#ffffff",
  black: "#000000",
  /** Online, accepting, a seen mark. */
  green: "#4caf50",
  /** Away. */
  orange: "#ff9800",
  /** Offline, ending a call, a like, a warning sign. */
  red: "#f44336",
  /** Icons on a white field. */
  grey: "#555555",
  /** The shade behind a sheet. */
  scrim: "rgba(0, 0, 0, 0.5)",
  /** The foot of a member card, under its lines. */
  cardShade: "rgba(0, 0, 0, 0.8)",
} as const;

export const fontFamily = "Fuzzy_Bubbles";
export const themeChangeDuration = 200;

export { logoImage } from "./logo_image";

// Theme images: required once, shared by every screen that draws them.
let badge: number | undefined;
export function premiumBadge(): number {
  badge ??= require("../../assets/images/premium-badge.svg");
  return badge!;
}
