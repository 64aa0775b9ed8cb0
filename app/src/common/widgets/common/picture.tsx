import { useState } from "react";
import { StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";

import { AppLocalizations } from "../../../l10n/app_localizations";
import { CachedImage, cachedImageSource, type ImageFit } from "../../../platform/image";
import { AppItemProgressIndicator } from "./branding";
import { DecorativeIcon } from "./icons";

/**
 * A network picture drawn straight into the box around it, without a box of its own: the picture
 * takes `style`, and the spinner while it loads, or the mark of a picture that did not load, fill
 * the box's free space. A grid of member cards draws a few elements fewer per card; without the
 * spinner (`spinner={false}`), a card is drawn once, not again as its picture arrives.
 */
export function FittedPicture({
  url,
  style,
  fit = "cover",
  accessibilityLabel,
  spinner = true,
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  fit?: ImageFit;
  accessibilityLabel?: string;
  spinner?: boolean;
}) {
  const l10n = AppLocalizations.of();
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  if (state === "failed") {
    return (
      <View
        style={styles.centred}
        accessibilityRole="image"
        accessibilityLabel={l10n.imageNotAvailable}
      >
        <DecorativeIcon source="alert-circle-outline" size={24} />
      </View>
    );
  }
  return (
    <>
      <CachedImage
        source={cachedImageSource(url)}
        style={style}
        fit={fit}
        accessibilityLabel={accessibilityLabel}
        onLoad={spinner ? () => setState("loaded") : undefined}
        onError={() => setState("failed")}
      />
      {spinner && state === "loading" && <AppItemProgressIndicator size={20} />}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: "center", justifyContent: "center" },
});
