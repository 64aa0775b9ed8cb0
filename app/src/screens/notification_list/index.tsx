import { FlashList } from "@shopify/flash-list";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { IconButton, Text, useTheme } from "react-native-paper";

import { isNotificationListOpen } from "../../common/services/app_state";
import { broadcast, NOTIFICATION_COUNT_BROADCAST } from "../../common/services/broadcast";
import {
  fetchNotificationPage,
  NOTIFICATION_LIST_PATH,
  readAllNotifications,
} from "../../common/services/api/notifications";
import type { JsonRecord } from "../../common/services/json";
import {
  lastCell,
  nextPageToLoad,
  type LastCell,
  type ScrollMetrics,
} from "../../common/services/paging";
import { useListScroll } from "../../common/services/use_list_scroll";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import {
  AppItemProgressIndicator,
  decorative,
  mainAppBarWidget,
} from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { profileItemOfNotification, readNotificationRow } from "./notification_records";
import { palette } from "../../support/app_theme";

export * from "./notification_records";

type Row = { item: JsonRecord } | { last: LastCell };

const keyOf = (row: Row, index: number) => ("item" in row ? `n${index}` : "last");

interface ListState {
  nextPageURL: string;
  dataResponse: JsonRecord | null;
  /** The last reply's next page, null when it has none. */
  replyNextPage: string | null;
  notificationList: JsonRecord[];
  totalCount: number;
  isLoading: boolean;
}

/** One object for every drawing: a new one would draw the list again. */
const growsAtItsEnd = { disabled: true };

export function NotificationListPage() {
  const l10n = AppLocalizations.of();
  const theme = useTheme();
  const context = useScreenContext();
  const [state, setState] = useState<ListState>({
    nextPageURL: NOTIFICATION_LIST_PATH,
    dataResponse: null,
    replyNextPage: null,
    notificationList: [],
    totalCount: 0,
    isLoading: true,
  });
  const latest = useRef(state);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, viewportLength: 0 });
  const started = useRef(false);

  const update = useCallback((change: (current: ListState) => ListState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const initializeBasicDataRequest = useCallback(() => {
    update((current) => ({ ...current, notificationList: [], totalCount: 0, isLoading: true }));
    // Only a reply of the service's own (200) brings the bell down.
    void readAllNotifications(() => broadcast(NOTIFICATION_COUNT_BROADCAST, 0)).catch(
      () => undefined,
    );
    void fetchNotificationPage(NOTIFICATION_LIST_PATH, {
      context,
      onSuccess: (page) => {
        if (!context.isOpen()) return;
        if (page.notifications === null || page.totalCount === null) return;
        const notifications = page.notifications;
        const totalCount = page.totalCount;
        update((current) => ({
          ...current,
          dataResponse: page.data,
          replyNextPage: page.nextPageUrl,
          notificationList: notifications,
          totalCount,
          isLoading: false,
        }));
      },
    }).catch(() => undefined);
  }, [context, update]);

  const loadMore = useCallback(() => {
    const current = latest.current;
    if (current.dataResponse === null || current.isLoading) return;
    const url = nextPageToLoad(
      {
        requestedUrl: current.nextPageURL,
        nextPageUrl: current.replyNextPage,
        loaded: current.notificationList.length,
        totalCount: current.totalCount,
      },
      metrics.current,
    );
    if (url === null) return;
    update((before) => ({ ...before, isLoading: true, nextPageURL: url }));
    void fetchNotificationPage(url, {
      onSuccess: (page) => {
        if (!context.isOpen()) return;
        if (page.notifications === null) return;
        const notifications = page.notifications;
        update((before) => ({
          ...before,
          dataResponse: page.data,
          replyNextPage: page.nextPageUrl,
          notificationList: [...before.notificationList, ...notifications],
          isLoading: false,
        }));
      },
    }).catch(() => undefined);
  }, [context, update]);

  useEffect(() => {
    isNotificationListOpen.value = true;
    // Once per opening: the read-all request and the first page.
    if (!started.current) {
      started.current = true;
      initializeBasicDataRequest();
    }
    return () => {
      isNotificationListOpen.value = false;
    };
  }, [initializeBasicDataRequest]);

  const last = lastCell({
    loaded: state.notificationList.length,
    totalCount: state.totalCount,
    isLoading: state.isLoading,
    hasNextPage: state.replyNextPage !== null,
  });
  // The cell after the notifications carries what it shows, so that only it is drawn again when
  // that changes; and the list's props stay the same objects between drawings of the page, since
  // each new one draws the list again, which measures itself and its rows (a forced layout).
  const notificationRows = useMemo(
    () => state.notificationList.map((item) => ({ item })),
    [state.notificationList],
  );
  const rows = useMemo<Row[]>(() => [...notificationRows, { last }], [notificationRows, last]);

  const { onScroll, onContentSizeChange } = useListScroll(metrics, loadMore);
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) => {
      if (!("item" in row)) {
        if (row.last === "loading") {
          return (
            <View style={styles.last}>
              <AppItemProgressIndicator size={20} />
            </View>
          );
        }
        return (
          <View style={styles.last}>
            <Text style={{ color: palette.accent }}>
              {row.last === "endOfResults" ? l10n.endOfResult : l10n.noResultFound}
            </Text>
          </View>
        );
      }
      const { item } = row;
      const shown = readNotificationRow(item);
      return (
        <View style={styles.row}>
          <View style={styles.line}>
            <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
              {shown.message}
            </Text>
            <IconButton
              icon={decorative("account-circle")}
              size={24}
              accessibilityLabel={l10n.viewProfile}
              onPress={() =>
                navigatePage(context, "ProfileDetailsPage", {
                  userProfileItem: profileItemOfNotification(item),
                })
              }
            />
          </View>
          <Text style={[styles.date, { color: theme.colors.secondary }]}>
            {shown.formattedCreatedAt}
          </Text>
        </View>
      );
    },
    [context, l10n, theme],
  );

  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { title: l10n.notifications, actionWidgets: [] })}
      <View
        style={styles.page}
        onLayout={(event: LayoutChangeEvent) => {
          metrics.current = { ...metrics.current, viewportLength: event.nativeEvent.layout.height };
        }}
      >
        <FlashList
          testID="notification-list"
          data={rows}
          keyExtractor={keyOf}
          // The list grows only at its end. Held in place, the loading cell that a page lands above
          // would scroll the page's first rows out of sight.
          maintainVisibleContentPosition={growsAtItsEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: "row", alignItems: "center" },
  message: { flex: 1, fontSize: 16 },
  date: { fontSize: 12 },
  last: { alignItems: "center", justifyContent: "center", padding: 16 },
});
