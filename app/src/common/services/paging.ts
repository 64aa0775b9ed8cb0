// The paged lists' rules (member lists, notifications), as pure functions of what a screen holds.

/** Where the list stands: how far it is scrolled, how long its content is, how much shows. */
export interface ScrollMetrics {
  offset: number;
  contentLength: number;
  viewportLength: number;
}

/** The next page is asked for within this many logical pixels of the end. */
export const NEAR_END = 300;

/** Where a scroll event leaves a vertical list. */
export function scrollMetricsOf(event: {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}): ScrollMetrics {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  return {
    offset: contentOffset.y,
    contentLength: contentSize.height,
    viewportLength: layoutMeasurement.height,
  };
}

/**
 * Within reach of the end. A page that does not fill the screen has no scrollable extent, so it
 * counts as reached: checked when a page lands, it asks for the next one without a scroll.
 */
export function isNearEnd({ offset, contentLength, viewportLength }: ScrollMetrics): boolean {
  return offset >= contentLength - viewportLength - NEAR_END;
}

/** A next-page URL that is really there: absent, null and "" all mean the list is complete. */
export function presentUrl(value: unknown): string | null {
  return typeof value === "string" && value !== "" ? value : null;
}

export interface PagingState {
  /** The URL of the last page asked for. */
  requestedUrl: string;
  /** The reply's next-page URL, null when there is none. */
  nextPageUrl: string | null;
  loaded: number;
  totalCount: number;
}

/** The page to ask for now, or null: none left, already asked, or not near the end yet. */
export function nextPageToLoad(state: PagingState, metrics: ScrollMetrics): string | null {
  const { requestedUrl, nextPageUrl, loaded, totalCount } = state;
  if (nextPageUrl === null || nextPageUrl === requestedUrl) return null;
  if (loaded >= totalCount) return null;
  return isNearEnd(metrics) ? nextPageUrl : null;
}

export type LastCell = "noResults" | "endOfResults" | "loading";

/**
 * What the cell after the last item shows. A list without a next page is complete even when the
 * total says more, so it ends rather than loading for good.
 */
export function lastCell({
  loaded,
  totalCount,
  isLoading,
  hasNextPage,
}: {
  loaded: number;
  totalCount: number;
  isLoading: boolean;
  hasNextPage: boolean;
}): LastCell {
  if (isLoading) return "loading";
  if (loaded === 0) return "noResults";
  if (totalCount !== 0 && totalCount === loaded) return "endOfResults";
  return hasNextPage && loaded < totalCount ? "loading" : "endOfResults";
}
