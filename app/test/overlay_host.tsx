import { useSyncExternalStore, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { overlayLayers, subscribeOverlay } from "../src/common/services/overlay";
import { renderWithProviders } from "./render";

/** The root's overlay layers, as the app draws them above its screens. */
function TestOverlayHost() {
  const layers = useSyncExternalStore(subscribeOverlay, overlayLayers);
  return (
    <>
      {layers.map((layer) => (
        <View key={layer.id} style={StyleSheet.absoluteFill} testID={`layer-${layer.id}`}>
          {layer.render()}
        </View>
      ))}
    </>
  );
}

/** A component inside the root's providers, with the overlay layers above it. */
export function renderWithOverlay(ui: ReactElement, languageCode = "en") {
  return renderWithProviders(
    <>
      {ui}
      <TestOverlayHost />
    </>,
    languageCode,
  );
}
