import { useCallback, useRef, useState } from "react";

import { afterNextPaint } from "../../support/next_paint";
import { lastCell, nextPageToLoad, type LastCell, type ScrollMetrics } from "./paging";
import { useListScroll } from "./use_list_scroll";

/** A page as the list's reader hands it on. */
export interface ListPage<T> {
  items: T[];
  /** Read from the first page only. */
  totalCount?: number;
  nextPageUrl: string | null;
}

/** What a list's request does with a reply: shows its page, or gives the list back as it was. */
export interface PageAnswer<T> {
  first: boolean;
  land: (page: ListPage<T>) => void;
  /** A first page refused: the list as it stood before, paging on from there. */
  refuse: () => void;
  /** False once a newer first page has been asked for: a late reply shows nothing. */
  isCurrent: () => boolean;
}

export type PageRequest<T> = (url: string, answer: PageAnswer<T>) => void;

interface Paging<T> {
  /** The URL of the last page asked for. */
  requestedUrl: string;
  nextPageUrl: string | null;
  items: T[];
  totalCount: number;
  isLoading: boolean;
}

/**
 * A paged list: its items, the cell after them, the first page (again) and the next one as the
 * list nears its end. `request` must keep its identity between drawings.
 *
 * Only what the list draws is state, each part on its own, so that a change that draws nothing
 * new (a page asked for while the last cell already shows loading) draws nothing at all. A page
 * lands once the frame under way has painted: its reply comes back within the frame of the scroll
 * that asked for it, and the two drawings together would hold that one frame too long.
 */
export function usePagedList<T>(firstUrl: string, request: PageRequest<T>) {
  const latest = useRef<Paging<T>>({
    requestedUrl: firstUrl,
    nextPageUrl: null,
    items: [],
    totalCount: 0,
    // Loading from the first drawing: the first page is asked for as the screen starts.
    isLoading: true,
  });
  const [items, setItems] = useState<T[]>([]);
  const [last, setLast] = useState<LastCell>("loading");
  // Each first-page load is a new generation: replies of an older one are dropped.
  const generation = useRef(0);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, viewportLength: 0 });

  const show = useCallback((next: Paging<T>) => {
    latest.current = next;
    setItems(next.items);
    setLast(
      lastCell({
        loaded: next.items.length,
        totalCount: next.totalCount,
        isLoading: next.isLoading,
        hasNextPage: next.nextPageUrl !== null,
      }),
    );
  }, []);

  const reload = useCallback(() => {
    const mine = ++generation.current;
    const before = latest.current;
    const isCurrent = () => mine === generation.current;
    show({ requestedUrl: firstUrl, nextPageUrl: null, items: [], totalCount: 0, isLoading: true });
    request(firstUrl, {
      first: true,
      isCurrent,
      land: (page) => {
        void afterNextPaint().then(() => {
          if (!isCurrent()) return;
          show({
            requestedUrl: firstUrl,
            nextPageUrl: page.nextPageUrl,
            items: page.items,
            totalCount: page.totalCount ?? 0,
            isLoading: false,
          });
        });
      },
      refuse: () => {
        if (isCurrent()) show({ ...before, requestedUrl: firstUrl, isLoading: false });
      },
    });
  }, [firstUrl, request, show]);

  const loadMore = useCallback(() => {
    const current = latest.current;
    if (current.isLoading) return;
    const url = nextPageToLoad(
      {
        requestedUrl: current.requestedUrl,
        nextPageUrl: current.nextPageUrl,
        loaded: current.items.length,
        totalCount: current.totalCount,
      },
      metrics.current,
    );
    if (url === null) return;
    const mine = generation.current;
    const isCurrent = () => mine === generation.current;
    show({ ...current, isLoading: true, requestedUrl: url });
    request(url, {
      first: false,
      isCurrent,
      land: (page) => {
        void afterNextPaint().then(() => {
          if (!isCurrent()) return;
          const before = latest.current;
          show({
            ...before,
            nextPageUrl: page.nextPageUrl,
            items: [...before.items, ...page.items],
            isLoading: false,
          });
        });
      },
      refuse: () => undefined,
    });
  }, [request, show]);

  /** Items that leave the list (an unblocked member): the total counts one fewer. */
  const removeItems = useCallback(
    (leaves: (item: T) => boolean) => {
      const current = latest.current;
      show({
        ...current,
        items: current.items.filter((item) => !leaves(item)),
        totalCount: current.totalCount - 1,
      });
    },
    [show],
  );

  const setViewportLength = useCallback((viewportLength: number) => {
    metrics.current = { ...metrics.current, viewportLength };
  }, []);

  const { onScroll, onContentSizeChange } = useListScroll(metrics, loadMore);
  return {
    items,
    last,
    reload,
    removeItems,
    setViewportLength,
    onScroll,
    onContentSizeChange,
  };
}
