import { ActivityIndicator, StyleSheet, View } from "react-native";

import { AppLocalizations } from "../../../l10n/app_localizations";
import { CachedImage } from "../../../platform/image";
import { logoImage, palette } from "../../../support/app_theme";

// The start screen's own pieces: plain views only, so that it draws before the rest loads.

export { AppBackgroundImage } from "./background";

export function AppItemProgressIndicator({ size }: { size?: number }) {
  const l10n = AppLocalizations.of();
  return (
    <View
      style={styles.centred}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={l10n.loading}
    >
      {/* The box around it carries the name: the spinner's own progress role would be nameless. */}
      <ActivityIndicator
        aria-hidden
        color={palette.primary}
        size={size === undefined ? "large" : size}
        style={size === undefined ? undefined : { width: size, height: size }}
      />
    </View>
  );
}

/**
 * The width follows from the height, so 40 high gives 150 wide. In a narrower parent maxWidth cuts
 * the box, and "contain" shrinks the picture inside it without distortion.
 */
export function AppLogo({ height }: { height: number }) {
  return (
    <CachedImage
      source={logoImage()}
      style={{ height, width: height * 3.75, maxWidth: "100%" }}
      fit="contain"
      accessibilityLabel="Pairwell"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
});
