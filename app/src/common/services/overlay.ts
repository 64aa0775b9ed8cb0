import type { ReactNode } from "react";

import { SharedValue } from "./shared_value";

export interface OverlayLayer {
  id: number;
  render: () => ReactNode;
  /** Whether the back key (Android's, Escape on the web) closes it when it is on top. */
  closesOnBack: boolean;
}

const stack = new SharedValue<readonly OverlayLayer[]>([]);
let nextId = 1;

/** Shows a layer above every screen (dialogs, sheets, the incoming call); returns its id. */
export function showOverlay(
  render: () => ReactNode,
  { closesOnBack = true }: { closesOnBack?: boolean } = {},
): number {
  const id = nextId++;
  stack.value = [...stack.value, { id, render, closesOnBack }];
  return id;
}

/**
 * The back key: a layer on top takes it before the screens do, and closes unless it keeps
 * itself open. Whether a layer took it.
 */
export function handleBackKey(): boolean {
  const top = stack.value.at(-1);
  if (!top) return false;
  if (top.closesOnBack) dismissOverlay(top.id);
  return true;
}

/** Closes the layer on top, if any. */
export function dismissTop(): void {
  if (stack.value.length > 0) stack.value = stack.value.slice(0, -1);
}

export function dismissOverlay(id: number): void {
  if (stack.value.some((layer) => layer.id === id)) {
    stack.value = stack.value.filter((layer) => layer.id !== id);
  }
}

export const subscribeOverlay = stack.subscribe;
export const overlayLayers = stack.getSnapshot;
