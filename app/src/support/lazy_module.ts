import { useEffect, useRef, useState } from "react";

/**
 * A module that arrives on first use (an `import()` of its own chunk): null until it is there,
 * then the module, kept for every later use. A load that fails calls `onFail` and is tried again
 * at the next mount.
 */
export function lazyModule<T>(load: () => Promise<T>): (onFail?: () => void) => T | null {
  let loaded: T | null = null;
  return function useModule(onFail) {
    const [module, setModule] = useState(loaded);
    const fail = useRef(onFail);
    useEffect(() => {
      fail.current = onFail;
    });
    useEffect(() => {
      if (module) return;
      let live = true;
      load().then(
        (arrived) => {
          loaded = arrived;
          if (live) setModule(arrived);
        },
        () => live && fail.current?.(),
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  };
}
