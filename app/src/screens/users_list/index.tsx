import { useRoute, type RouteProp } from "@react-navigation/native";
import { startTransition, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from "react-native";
import { FAB } from "react-native-paper";

import type { OptionLabels } from "@pairwell/contract";

import { get, post } from "../../common/services/data_transport";
import type { JsonRecord } from "../../common/services/json";
import type { RootStackParamList } from "../../common/services/navigation";
import { nextPageToLoad, type ScrollMetrics } from "../../common/services/paging";
import { useListScroll } from "../../common/services/use_list_scroll";
import { useScreenContext } from "../../common/services/use_screen_context";
import { validationTextOf } from "../../common/services/response_protocol";
import { getItemValue, navigatePage, read, showErrorMessage } from "../../common/services/utils";
import { decorative, mainAppBarWidget } from "../../common/widgets/common";
import { drawerLists } from "../../common/widgets/common/app_drawer";
import { AppLocalizations } from "../../l10n/app_localizations";
import { showFilterBottomSheet } from "./filter_sheet";
import { emptyFilterState, FilterStore } from "./filter_state";
import {
  gridSpacing,
  profileItemOfListMember,
  readFilterSheetData,
  readListPage,
  readMemberCard,
  readOptions,
} from "./list_records";
import { MemberGrid } from "./member_grid";

export { gridColumns } from "./list_records";

export interface UsersListProps {
  requestUrl: string;
  /** A pushed list has an app bar with this title; the search tab has none of its own. */
  listTitle?: string;
}

interface ListState {
  currentPageUrl: string;
  responseData: JsonRecord;
  nextPageUrl: string | null;
  userList: JsonRecord[];
  totalCount: number;
  isLoading: boolean;
  showFilterButton: boolean;
  userRequestType: string | null;
  basicFilterData: JsonRecord;
  specificationGroups: JsonRecord;
  lookingForOptions: OptionLabels;
}

// One icon for every drawing: a new one each time would mount the FAB's icon afresh.
const filterIcon = decorative("filter-variant");

export function UsersListPage({ requestUrl, listTitle }: UsersListProps) {
  const l10n = AppLocalizations.of();
  const context = useScreenContext();
  const isSearch = listTitle === undefined;
  const [state, setState] = useState<ListState>(() => ({
    currentPageUrl: requestUrl,
    responseData: {},
    nextPageUrl: null,
    userList: [],
    totalCount: 0,
    // Loading from the first drawing: the first page is asked for as the screen starts.
    isLoading: true,
    showFilterButton: false,
    userRequestType: null,
    basicFilterData: {},
    specificationGroups: {},
    lookingForOptions: {},
  }));
  // What the callbacks read: the state as the last change left it, without waiting for a drawing.
  const latest = useRef(state);
  const [store] = useState(() => new FilterStore());
  // Each first-page load is a new generation: replies of an older one are dropped.
  const generation = useRef(0);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentLength: 0, viewportLength: 0 });
  const window = useWindowDimensions();
  // The window's width until the grid has measured its own.
  const [measured, setWidth] = useState<number | null>(null);
  const width = measured ?? window.width;

  const update = useCallback((change: (current: ListState) => ListState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);
  // A page that lands is drawn in a transition, which React draws a few cells at a time, giving
  // the frame back between them: no one task holds the whole page.
  const land = useCallback((change: (current: ListState) => ListState) => {
    latest.current = change(latest.current);
    const next = latest.current;
    startTransition(() => setState(next));
  }, []);

  // The filters travel with every request; a copy, because the transport adds "lang" to it.
  const query = useCallback(() => ({ ...store.value.tempFindFilterData }), [store]);

  const applyFiltersAnLoadSearchResult = useCallback(() => {
    const mine = ++generation.current;
    const before = latest.current;
    // A refused load (a filter the service will not take) says why on the search and gives the
    // results back as they were, rather than a spinner without end.
    const refused = (message: string) => {
      if (!context.isOpen() || mine !== generation.current) return;
      if (isSearch) showErrorMessage(context, message);
      update((current) => ({
        ...current,
        currentPageUrl: requestUrl,
        nextPageUrl: before.nextPageUrl,
        userList: before.userList,
        totalCount: before.totalCount,
        isLoading: false,
      }));
    };
    let answered = false;
    update((current) => ({
      ...current,
      currentPageUrl: requestUrl,
      nextPageUrl: null,
      userList: [],
      totalCount: 0,
      isLoading: true,
    }));
    // No context: a list load shows no bars of the transport's (a hint in a reply is no success).
    get(requestUrl, {
      queryParameters: query(),
      onFailed: (envelope) => {
        answered = true;
        refused(read.text(getItemValue(envelope, "data.message")));
      },
      onSuccess: (envelope) => {
        answered = true;
        if (!context.isOpen() || mine !== generation.current) return;
        const page = readListPage(envelope, { firstPage: true });
        if (page.members === null || page.totalCount === null) return;
        const members = page.members;
        const totalCount = page.totalCount;
        land((current) => ({
          ...current,
          responseData: page.data,
          nextPageUrl: page.nextPageUrl,
          userList:
            page.userRequestType === "blocked_users"
              ? members.map((member) => ({ ...member, user_blocked: true }))
              : members,
          totalCount,
          basicFilterData: page.basicFilterData,
          specificationGroups: page.specificationGroups,
          lookingForOptions: {
            ...current.lookingForOptions,
            ...readOptions(page.basicFilterData.genderList),
          },
          isLoading: false,
          showFilterButton: true,
          userRequestType: page.userRequestType,
        }));
      },
    }).then(
      // Answered without a callback: a validation refusal (422), or a reply of no use.
      (body) => {
        if (!answered) refused(validationTextOf(body));
      },
      () => undefined,
    );
  }, [context, isSearch, land, query, requestUrl, update]);

  const _loadMore = useCallback(() => {
    const current = latest.current;
    if (current.isLoading) return;
    const url = nextPageToLoad(
      {
        requestedUrl: current.currentPageUrl,
        nextPageUrl: current.nextPageUrl,
        loaded: current.userList.length,
        totalCount: current.totalCount,
      },
      metrics.current,
    );
    if (url === null) return;
    const mine = generation.current;
    update((before) => ({ ...before, isLoading: true, currentPageUrl: url }));
    void get(url, {
      queryParameters: query(),
      onSuccess: (envelope) => {
        if (!context.isOpen() || mine !== generation.current) return;
        const page = readListPage(envelope, { firstPage: false });
        if (page.members === null) return;
        const members = page.members;
        land((before) => ({
          ...before,
          responseData: page.data,
          nextPageUrl: page.nextPageUrl,
          userList: [
            ...before.userList,
            ...(before.userRequestType === "blocked_users"
              ? members.map((member) => ({ ...member, user_blocked: true }))
              : members),
          ],
          isLoading: false,
        }));
      },
    }).catch(() => undefined);
  }, [context, land, query, update]);

  useEffect(() => {
    // "all" leads the looking-for choices before any gender arrives.
    update((current) => ({ ...current, lookingForOptions: { all: l10n.all } }));
    applyFiltersAnLoadSearchResult();
    return () => {
      store.value = emptyFilterState();
    };
    // Start-up, once: the filters and the request URL belong to this screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const unblock = useCallback(
    (uid: string) => {
      update((current) => ({
        ...current,
        userList: current.userList.filter((member) => readMemberCard(member).userUId !== uid),
        totalCount: current.totalCount - 1,
      }));
      void post(`${encodeURIComponent(uid)}/unblock-user-data`, { context }).catch(() => undefined);
    },
    [context, update],
  );

  const _showFilterBottomSheet = () => {
    const current = latest.current;
    showFilterBottomSheet({
      store,
      data: readFilterSheetData(
        current.basicFilterData,
        current.specificationGroups,
        current.responseData,
      ),
      lookingForOptions: current.lookingForOptions,
      reload: applyFiltersAnLoadSearchResult,
    });
  };

  const isBlockedList = state.userRequestType === "blocked_users";
  const openProfile = useCallback(
    (member: JsonRecord) =>
      navigatePage(context, "ProfileDetailsPage", {
        userProfileItem: profileItemOfListMember(member, isBlockedList),
      }),
    [context, isBlockedList],
  );
  const unblockMember = useCallback(
    (member: JsonRecord) => unblock(readMemberCard(member).userUId),
    [unblock],
  );
  const { onScroll, onContentSizeChange } = useListScroll(metrics, _loadMore);

  return (
    <View style={styles.page}>
      {!isSearch && mainAppBarWidget(context, { title: listTitle, actionWidgets: [] })}
      <View
        style={styles.grid}
        onLayout={(event: LayoutChangeEvent) => {
          const { width: w, height } = event.nativeEvent.layout;
          metrics.current = { ...metrics.current, viewportLength: height };
          setWidth(w);
        }}
      >
        {state.totalCount >= 0 && width > 0 && (
          <MemberGrid
            members={state.userList}
            totalCount={state.totalCount}
            isLoading={state.isLoading}
            hasNextPage={state.nextPageUrl !== null}
            width={width}
            onOpen={openProfile}
            onUnblock={isBlockedList ? unblockMember : undefined}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
          />
        )}
      </View>
      {isSearch && state.showFilterButton && (
        <FAB
          icon={filterIcon}
          size="small"
          style={styles.fab}
          accessibilityLabel={l10n.filters}
          onPress={_showFilterBottomSheet}
        />
      )}
    </View>
  );
}

export function UsersListRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, "UsersListPage">>();
  const l10n = AppLocalizations.of();
  // An address names the list, not its title: the drawer's, in the language in force.
  const listTitle =
    params.listTitle ?? drawerLists.find(([url]) => url === params.requestUrl)?.[2](l10n);
  return <UsersListPage {...params} listTitle={listTitle} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flex: 1, padding: gridSpacing },
  fab: { position: "absolute", right: 16, bottom: 16 },
});
