import { useCallback, useEffect, useRef, useState } from "react";

import type { OptionLabels } from "@pairwell/contract";

import {
  fetchMemberListPage,
  readFilterSheetData,
  type FilterSheetData,
  type ListMember,
  readOptions,
  unblockMember,
} from "../../common/services/api/members";
import type { ScreenContext } from "../../common/services/screen_context";
import { usePagedList, type PageRequest } from "../../common/services/use_paged_list";
import { navigatePage, showErrorMessage } from "../../common/services/utils";
import { AppLocalizations } from "../../l10n/app_localizations";
import { showFilterBottomSheet } from "./filter_sheet";
import { emptyFilterState, FilterStore } from "./filter_state";
import { profileItemOfListMember } from "./list_records";

/** What the first page brings beside its members: the filter sheet's data and the list's kind. */
interface FirstPageData {
  sheet: FilterSheetData;
  lookingForOptions: OptionLabels;
}

/**
 * A member list's data: its pages with the search's filters, the filter sheet, and what a card
 * does. `isSearch`: the search tab, which says why a filter was refused.
 */
export function useMemberList(requestUrl: string, context: ScreenContext, isSearch: boolean) {
  const l10n = AppLocalizations.of();
  const [store] = useState(() => new FilterStore());
  const [isBlockedList, setBlockedList] = useState(false);
  const [showFilterButton, setShowFilterButton] = useState(false);
  // Handed to the sheet when it opens, never drawn: the first page's parts are read into the
  // sheet's record as they land; "all" leads the looking-for choices before any gender arrives.
  const firstPage = useRef<FirstPageData>({
    sheet: readFilterSheetData({}, {}, {}),
    lookingForOptions: { all: l10n.all },
  });

  const request = useCallback<PageRequest<ListMember>>(
    (url, { first, land, refuse, isCurrent }) => {
      const refused = (message: string) => {
        if (!context.isOpen() || !isCurrent()) return;
        // A refused load (a filter the service will not take) says why on the search and gives
        // the results back as they were, rather than a spinner without end.
        if (isSearch) showErrorMessage(context, message);
        refuse();
      };
      void fetchMemberListPage(url, {
        firstPage: first,
        // A copy, because the transport adds "lang" to it.
        filters: { ...store.value.tempFindFilterData },
        onRefused: first ? refused : undefined,
        onSuccess: (page) => {
          if (!context.isOpen() || !isCurrent()) return;
          if (page.members === null || (first && page.totalCount === null)) return;
          const blocked = page.userRequestType === "blocked_users";
          const members = blocked
            ? page.members.map((member) => ({ ...member, user_blocked: true }))
            : page.members;
          if (first) {
            const before = firstPage.current;
            firstPage.current = {
              sheet: readFilterSheetData(page.basicFilterData, page.specificationGroups, page.data),
              lookingForOptions: {
                ...before.lookingForOptions,
                ...readOptions(page.basicFilterData.genderList),
              },
            };
            setBlockedList(blocked);
            setShowFilterButton(true);
          }
          land({
            items: members,
            totalCount: page.totalCount ?? undefined,
            nextPageUrl: page.nextPageUrl,
          });
        },
      }).catch(() => undefined);
    },
    [context, isSearch, store],
  );
  const list = usePagedList(requestUrl, request);
  const { reload, removeItems } = list;

  useEffect(() => {
    reload();
    return () => {
      store.value = emptyFilterState();
    };
    // Start-up, once: the filters and the request URL belong to this screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showFilters = useCallback(() => {
    const current = firstPage.current;
    showFilterBottomSheet({
      store,
      data: current.sheet,
      lookingForOptions: current.lookingForOptions,
      reload,
    });
  }, [reload, store]);

  const openProfile = useCallback(
    (member: ListMember) =>
      navigatePage(context, "ProfileDetailsPage", {
        userProfileItem: profileItemOfListMember(member, isBlockedList),
      }),
    [context, isBlockedList],
  );
  const unblock = useCallback(
    (member: ListMember) => {
      const uid = member.userUId ?? "";
      removeItems((item) => (item.userUId ?? "") === uid);
      void unblockMember(uid, { context }).catch(() => undefined);
    },
    [context, removeItems],
  );

  return {
    ...list,
    showFilterButton,
    showFilters,
    openProfile,
    onUnblock: isBlockedList ? unblock : undefined,
  };
}
