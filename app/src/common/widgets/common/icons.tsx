import type { ReactNode } from "react";
import { View } from "react-native";
import { Icon } from "react-native-paper";

import type { LayoutDirection } from "../../../support/text_direction";

/**
 * An icon that only decorates: screen readers skip it, since the control around it carries the
 * name (an icon font's glyph is no name). Given a direction, a pointing icon turns with it.
 */
export function DecorativeIcon({
  source,
  size,
  color,
  direction,
}: {
  source: string;
  size: number;
  color?: string;
  direction?: LayoutDirection;
}) {
  return (
    <View aria-hidden>
      <Icon source={direction ? { source, direction } : source} size={size} color={color} />
    </View>
  );
}

/** The same, as the icon of one of the toolkit's buttons. */
export function decorative(source: string, direction?: LayoutDirection) {
  return function DecorativeButtonIcon({
    size,
    color,
  }: {
    size: number;
    color: string;
  }): ReactNode {
    return <DecorativeIcon source={source} size={size} color={color} direction={direction} />;
  };
}
