import { useEffect, useState, type ComponentType } from "react";

import { AppItemProgressIndicator } from "./common/branding";

/**
 * A screen whose code arrives in a chunk of its own, on first use: a spinner until then. The
 * loaded component is held in state (no suspending lazy component), and a chunk that fails to
 * arrive is asked for again.
 */
export function loadedScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  function LoadedScreen(props: P) {
    // Once arrived, the code is at hand: a tab drawn again shows at once, without a spinner.
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = (n: number) =>
        (loaded ? Promise.resolve(loaded) : load()).then(
          (component) => {
            loaded = component;
            if (live) setScreen(() => component);
          },
          () => {
            if (live) retry = setTimeout(() => attempt(n + 1), Math.min(30, 2 ** n) * 1000);
          },
        );
      void attempt(0);
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <AppItemProgressIndicator />;
  }
  return LoadedScreen;
}
