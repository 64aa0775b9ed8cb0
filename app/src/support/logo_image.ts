// The logo as a bundled picture: phones keep it in the app.
let logo: number | undefined;
export function logoImage(): number {
  // Required once, on first use.
  logo ??= require("../../assets/images/logo.svg");
  return logo!;
}
