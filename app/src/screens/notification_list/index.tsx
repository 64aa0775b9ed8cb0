import type { NotificationRecord } from "@pairwell/contract";
import { FlashList } from "@shopify/flash-list";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { isNotificationListOpen } from "../../common/services/app_state";
import { broadcast, NOTIFICATION_COUNT_BROADCAST } from "../../common/services/broadcast";
import {
  fetchNotificationPage,
  NOTIFICATION_LIST_PATH,
  readAllNotifications,
} from "../../common/services/api/notifications";
import type { LastCell } from "../../common/services/paging";
import { usePagedList, type PageRequest } from "../../common/services/use_paged_list";
import { useScreenContext } from "../../common/services/use_screen_context";
import { navigatePage } from "../../common/services/utils";
import { mainAppBarWidget } from "../../common/widgets/common";
import { AppLocalizations } from "../../l10n/app_localizations";
import { NotificationLastRow, NotificationRow } from "./notification_row";
import { profileItemOfNotification } from "./notification_records";

export * from "./notification_records";

type Row = { item: NotificationRecord } | { last: LastCell };

const keyOf = (row: Row, index: number) => ("item" in row ? `n${index}` : "last");

/** One object for every drawing: a new one would draw the list again. */
const growsAtItsEnd = { disabled: true };

export function NotificationListPage() {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const started = useRef(false);

  const request = useCallback<PageRequest<NotificationRecord>>(
    (url, { first, land }) => {
      // The first page may show the transport's bars; a next page shows none.
      void fetchNotificationPage(url, {
        context: first ? context : undefined,
        onSuccess: (page) => {
          if (!context.isOpen()) return;
          if (page.notifications === null || (first && page.totalCount === null)) return;
          land({
            items: page.notifications,
            totalCount: page.totalCount ?? undefined,
            nextPageUrl: page.nextPageUrl,
          });
        },
      }).catch(() => undefined);
    },
    [context],
  );
  const list = usePagedList(NOTIFICATION_LIST_PATH, request);
  const { reload, setViewportLength } = list;

  useEffect(() => {
    isNotificationListOpen.value = true;
    // Once per opening: the read-all request and the first page.
    if (!started.current) {
      started.current = true;
      // Only a reply of the service's own (200) brings the bell down.
      void readAllNotifications(() => broadcast(NOTIFICATION_COUNT_BROADCAST, 0)).catch(
        () => undefined,
      );
      reload();
    }
    return () => {
      isNotificationListOpen.value = false;
    };
  }, [reload]);

  // The row after the notifications carries what it shows, so that only it is drawn again when
  // that changes; and the list's props stay the same objects between drawings of the page, since
  // each new one draws the list again, which measures itself and its rows (a forced layout).
  const notificationRows = useMemo(() => list.items.map((item) => ({ item })), [list.items]);
  const rows = useMemo<Row[]>(
    () => [...notificationRows, { last: list.last }],
    [notificationRows, list.last],
  );

  const openProfile = useCallback(
    (notification: NotificationRecord) =>
      navigatePage(context, "ProfileDetailsPage", {
        userProfileItem: profileItemOfNotification(notification),
      }),
    [context],
  );
  const renderItem = useCallback(
    ({ item: row }: { item: Row }) =>
      "item" in row ? (
        <NotificationRow notification={row.item} onOpenProfile={openProfile} />
      ) : (
        <NotificationLastRow kind={row.last} />
      ),
    [openProfile],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewportLength(event.nativeEvent.layout.height),
    [setViewportLength],
  );

  return (
    <View style={styles.page}>
      {mainAppBarWidget(context, { title: l10n.notifications, actionWidgets: [] })}
      <View style={styles.page} onLayout={onLayout}>
        <FlashList
          testID="notification-list"
          data={rows}
          keyExtractor={keyOf}
          // The list grows only at its end. Held in place, the loading cell that a page lands above
          // would scroll the page's first rows out of sight.
          maintainVisibleContentPosition={growsAtItsEnd}
          onScroll={list.onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={list.onContentSizeChange}
          renderItem={renderItem}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
