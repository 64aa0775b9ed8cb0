import { useState } from "react";
import { Animated, Easing, Platform, Pressable, StyleSheet } from "react-native";
import { useTheme } from "react-native-paper";

import { DecorativeIcon } from "../../common/widgets/common";

/**
 * One of the two like controls: an icon in a filled circle that bursts when tapped. `onTap`
 * gets the current state and answers the new one, which the burst follows.
 */
export function LikeToggle({
  size,
  active,
  icon,
  label,
  onTap,
}: {
  size: number;
  active: boolean;
  icon: string;
  label: string;
  onTap: (isActive: boolean) => boolean;
}) {
  const theme = useTheme();
  const [burst] = useState(() => new Animated.Value(1));
  if (size <= 0) return null;
  const press = () => {
    const next = onTap(active);
    if (!next) return;
    burst.setValue(0.6);
    Animated.timing(burst, {
      toValue: 1,
      duration: 1000,
      easing: Easing.elastic(2),
      useNativeDriver: false,
    }).start();
  };
  const circle = size * 0.8;
  return (
    <Pressable
      onPress={press}
      // Browsers know no "togglebutton": there a toggle is a button with aria-pressed.
      accessibilityRole={Platform.OS === "web" ? "button" : "togglebutton"}
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      aria-pressed={active}
      style={[styles.box, { width: size * 2, height: size * 2 }]}
    >
      <Animated.View
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: theme.colors.surfaceVariant,
            transform: [{ scale: burst }],
          },
        ]}
      >
        <DecorativeIcon
          source={icon}
          size={circle * 0.6}
          color={active ? theme.colors.primary : theme.colors.secondary}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  circle: { alignItems: "center", justifyContent: "center" },
});
