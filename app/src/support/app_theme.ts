export const primaryColor = 0xffc61d61;
export const canvasColor = 0xf01e1e1e;
export const errorColor = 0xfff5365c;
export const fontFamily = "Fuzzy_Bubbles";
export const themeChangeDuration = 200;

export { logoImage } from "./logo_image";

// Theme images: required once, shared by every screen that draws them.
let badge: number | undefined;
export function premiumBadge(): number {
  badge ??= require("../../assets/images/premium-badge.svg");
  return badge!;
}
