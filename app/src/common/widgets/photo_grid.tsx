import type { ReactNode } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

/** Grid columns: one per 180 logical pixels of the screen, and never fewer than one. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.floor(width / 180));
}

/** Cells in rows at full height inside the page's own scroll, as many columns as fit. */
export function PhotoGrid<T>({
  items,
  cellKey,
  children,
}: {
  items: readonly T[];
  cellKey: (item: T, index: number) => string;
  children: (item: T) => ReactNode;
}) {
  const { width } = useWindowDimensions();
  const cellWidth = `${100 / gridColumns(width)}%` as const;
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <View key={cellKey(item, index)} style={[styles.cell, { width: cellWidth }]}>
          {children(item)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { padding: 4 },
});
