import { startTransition, type ComponentType } from "react";
import { AppRegistry } from "react-native";

/**
 * Mounts the root on the page. The web build draws the start screen into the page ahead of any
 * script (English, no session: scripts/first_frame.mjs); when that is what the app draws too,
 * React takes over the drawn elements as they are (hydration), else it draws afresh over them.
 */
export function runWebRoot(app: ComponentType, languageCode: string, session: boolean): void {
  const rootTag = globalThis.document?.getElementById("root");
  const hydrate = rootTag?.dataset.predrawn === languageCode && !session;
  AppRegistry.registerComponent("main", () => app);
  // A transition: the first drawing yields to the page between pieces, so a press is answered.
  startTransition(() => AppRegistry.runApplication("main", { rootTag, hydrate }));
}

declare global {
  // Written by the page's own script (scripts/first_frame.mjs) before the app has started.
  var pairwellStart: { live: boolean; press: string | null } | undefined;
}

/** The start button pressed on the drawn page before the app had started, by its id. */
export function earlyPress(): string | null {
  return globalThis.pairwellStart?.press ?? null;
}

/**
 * The page hides the parts of its first frame that would show the wrong thing (a stored
 * session's buttons, another language's texts) until the app has drawn its own.
 */
export function releaseFirstFrame(): void {
  globalThis.document?.documentElement.removeAttribute("data-start");
  // From now on the app answers presses itself.
  if (globalThis.pairwellStart) globalThis.pairwellStart.live = false;
}
