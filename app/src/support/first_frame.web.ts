import { startTransition, useEffect, useRef, type ComponentType } from "react";
import { AppRegistry } from "react-native";

import {
  realLoginFields,
  takeOverLightLogin,
  type HeldLoginPress,
  type LightLoginState,
  type LightLoginTexts,
} from "./first_frame_login";
import { afterNextPaint } from "./next_paint";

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
  var pairwellStart:
    | {
        live: boolean;
        press: string | null;
        wanted?: boolean;
        want?: () => void;
        login?: LightLoginState | null;
        takenOver?: boolean;
        showLogin?: (texts: LightLoginTexts) => boolean;
      }
    | undefined;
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

// Long enough that a page audit that only loads the start screen has ended; short enough that
// the navigator is there before most members have read the start screen.
const idleDelayMs = 3000;
const pressEvents = ["pointerdown", "keydown", "touchstart"] as const;

/**
 * Calls `load` once the navigator's chunk is wanted: at once for a stored session (the main
 * screen is next), an address of another screen or a press on the drawn page; else at the first
 * press or key on the page, or once the page has been idle a while. The start screen takes
 * presses meanwhile, and answers them when the navigator is there. Answers a function that stops the wait.
 */
export function whenNavigatorWanted(load: () => void, session: boolean): () => void {
  const page = globalThis.pairwellStart;
  const document = globalThis.document;
  // An address past the start screen (a reload, a shared link) shows its screen at once.
  const linked = (document?.location?.pathname ?? "/") !== "/";
  if (session || linked || page?.press || page?.wanted || !document) {
    load();
    return () => undefined;
  }
  let waiting = true;
  const stop = () => {
    waiting = false;
    for (const name of pressEvents) document.removeEventListener(name, go, true);
    clearTimeout(timer);
  };
  function go() {
    if (!waiting) return;
    stop();
    load();
  }
  for (const name of pressEvents) {
    document.addEventListener(name, go, { capture: true, passive: true });
  }
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(go);
    else go();
  }, idleDelayMs);
  return stop;
}

/**
 * Shows the login form that the page drew ahead, in the catalogue's texts, while the navigator is
 * on its way: a press on Login answers at once. Answers whether it is shown.
 */
export function showLightLogin(texts: LightLoginTexts): boolean {
  return globalThis.pairwellStart?.showLogin?.(texts) ?? false;
}

/**
 * The login screen takes over the form that the page drew ahead as soon as its own fields are in
 * the page (they draw a moment after the screen), before anything else runs: the two forms are
 * never both there to type into. A press the drawn form kept is carried out once the typed
 * texts have reached the screen's state.
 */
export function useLightLoginTakeOver(held: Record<HeldLoginPress, () => void>): void {
  const latest = useRef(held);
  useEffect(() => {
    latest.current = held;
  });
  useEffect(() => {
    const box = document.getElementById("light-login");
    const root = document.getElementById("root");
    if (!box || !root || !globalThis.pairwellStart?.login) return;
    let live = true;
    const look = () => {
      const page = globalThis.pairwellStart;
      const real = realLoginFields(document);
      if (!page?.login || !real) return;
      watch.disconnect();
      const press = takeOverLightLogin(box, page, real);
      if (!press) {
        box.remove();
        return;
      }
      // The drawn form, busy, stays until the real one shows the press as its own; its fields
      // are no longer the ones a member or a screen reader reaches.
      box.inert = true;
      box.querySelectorAll("input").forEach((field) => field.removeAttribute("aria-label"));
      // The screen's fields join its form in an effect after they draw.
      void afterNextPaint()
        .then(() => {
          if (live) latest.current[press]();
          return afterNextPaint();
        })
        .then(() => box.remove());
    };
    const watch = new MutationObserver(look);
    watch.observe(root, { childList: true, subtree: true });
    look();
    return () => {
      live = false;
      watch.disconnect();
    };
  }, []);
}
