import type { ComponentType } from "react";

import type { HeldLoginPress, LightLoginTexts } from "./first_frame_login";

// Phones draw no page ahead of the app: nothing to take over, nothing to release.

export function runWebRoot(_app: ComponentType, _languageCode: string, _session: boolean): void {
  throw new Error("The web root runs in a browser only.");
}

export function releaseFirstFrame(): void {}

export function earlyPress(): string | null {
  return null;
}

/** A phone's bytecode is on the device: the navigator runs at once. */
export function whenNavigatorWanted(load: () => void, _session: boolean): () => void {
  load();
  return () => undefined;
}

export function showLightLogin(_texts: LightLoginTexts): boolean {
  return false;
}

export function useLightLoginTakeOver(_held: Record<HeldLoginPress, () => void>): void {}
