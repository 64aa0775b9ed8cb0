/*
 * Draws two full-size layers: a diagonal gradient, then a blurred picture at 0.4 opacity that lets
 * the gradient tint it.
 */
import { StyleSheet, View } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";

import { CachedImage, type CachedImageSource } from "../../../platform/image";
import { palette } from "../../../support/app_theme";

const picture = require("../../../../assets/images/bgs/bg2.jpg") as CachedImageSource;

/** The start, login and registration screens' background: picture over a gradient, softened. */
export function AppBackgroundImage() {
  // Absolute fill takes its size from the parent, so the parent needs one. Later siblings paint on
  // top, so the gradient must come before the picture, and touches pass through both.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={palette.white} />
            <Stop offset="0.5" stopColor={palette.primary} />
            <Stop offset="1" stopColor={palette.primary} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#bg)" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.picture]}>
        <CachedImage source={picture} style={StyleSheet.absoluteFill} fit="cover" blurRadius={3} />
      </View>
    </View>
  );
}

/**
 * The opacity sits on the wrapper, so it fades the picture and leaves the gradient at full
 * strength.
 */
const styles = StyleSheet.create({ picture: { opacity: 0.4 } });
