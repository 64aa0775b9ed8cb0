import type { ReactNode } from "react";

export interface OverlayLayer {
  id: number;
  render: () => ReactNode;
}

type Listener = () => void;

let layers: readonly OverlayLayer[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayLayer[]) {
  layers = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a layer above every screen (dialogs, sheets, the incoming call); returns its id. */
export function showOverlay(render: () => ReactNode): number {
  const id = nextId++;
  publish([...layers, { id, render }]);
  return id;
}

/** Closes the layer on top, if any. */
export function dismissTop(): void {
  if (layers.length > 0) publish(layers.slice(0, -1));
}

export function dismissOverlay(id: number): void {
  if (layers.some((layer) => layer.id === id)) publish(layers.filter((layer) => layer.id !== id));
}

export function subscribeOverlay(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function overlayLayers(): readonly OverlayLayer[] {
  return layers;
}
