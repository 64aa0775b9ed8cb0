import { createContext, useContext } from "react";

import { setPreferences } from "./utils";

type Listener = () => void;

/** Holds no language of its own: the choice lives in the preference store, and listeners rebuild from it. */
export class LocaleModel {
  private listeners = new Set<Listener>();
  private version = 0;

  /** Stores the language code without waiting for the disk, then tells every listener. */
  set(locale: string): void {
    void setPreferences(locale);
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes on every notification, so that React sees a new snapshot. */
  getSnapshot = (): number => this.version;
}

/** The root's one model, for any screen that changes the language. */
export const LocaleModelContext = createContext<LocaleModel | null>(null);

export function useLocaleModel(): LocaleModel {
  const model = useContext(LocaleModelContext);
  if (!model) throw new Error("useLocaleModel is used outside MyApp.");
  return model;
}
