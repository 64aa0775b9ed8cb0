// The two server renderers that the build's first frame uses (scripts/first_frame_entry.tsx).
declare module "react-dom/server" {
  import type { ReactElement } from "react";
  export function renderToString(element: ReactElement): string;
  export function renderToStaticMarkup(element: ReactElement): string;
}
