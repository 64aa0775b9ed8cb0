import { useCallback, type RefObject } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { scrollMetricsOf, type ScrollMetrics } from "./paging";

/**
 * A paged list's scroll handlers: each keeps where the list stands and asks for the next page.
 * The same functions from one drawing to the next, so the list is drawn again only when what it
 * shows changes.
 */
export function useListScroll(metricsRef: RefObject<ScrollMetrics>, loadMore: () => void) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      metricsRef.current = scrollMetricsOf(event);
      loadMore();
    },
    [metricsRef, loadMore],
  );
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      // A page that lands may leave the list short of the screen: no scroll would come.
      metricsRef.current = { ...metricsRef.current, contentLength: height };
      loadMore();
    },
    [metricsRef, loadMore],
  );
  return { onScroll, onContentSizeChange };
}
