/*
 * Fills its parent with a backdrop of two stacked images: the gradient stretched to the edges, and
 * over it a picture at 40% opacity, slightly blurred and cropped to cover. Touches pass through,
 * so it can lie behind a screen's controls.
 */
import { StyleSheet, View } from "react-native";

import { CachedImage, type CachedImageSource } from "../../../platform/image";

const gradient = require("../../../../assets/images/bgs/gradient.svg") as CachedImageSource;
const picture = require("../../../../assets/images/bgs/bg2.jpg") as CachedImageSource;

/** The browser draws the gradient from an SVG file itself, without a vector library. */
export function AppBackgroundImage() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <CachedImage source={gradient} style={StyleSheet.absoluteFill} fit="fill" />
      <View style={[StyleSheet.absoluteFill, styles.picture]}>
        <CachedImage source={picture} style={StyleSheet.absoluteFill} fit="cover" blurRadius={3} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ picture: { opacity: 0.4 } });
