import { FlashList } from "@shopify/flash-list";
import { memo, useCallback, useMemo } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import type { JsonRecord } from "../../common/services/json";
import { lastCell, type LastCell } from "../../common/services/paging";
import { cardHeightOf, gridColumns, readMemberCard } from "./list_records";
import { LastCellView, MemberCardView } from "./member_card";

type MemberRow = { key: string; member: JsonRecord };
/** The cell after the members carries what it shows, so that only it is drawn again when that changes. */
type Row = MemberRow | { key: "last"; member: null; kind: LastCell };

/** Keys that stay unique when the service lists a member twice. */
function rowsOf(members: JsonRecord[]): MemberRow[] {
  const seen = new Map<string, number>();
  return members.map((member, index) => {
    const uid = readMemberCard(member).userUId || `#${index}`;
    const times = (seen.get(uid) ?? 0) + 1;
    seen.set(uid, times);
    return { key: times === 1 ? uid : `${uid}~${times}`, member };
  });
}

// One object for every drawing: a new prop draws the list again, and each drawing of it measures
// the list and its cells, a forced layout of the page.
const keyOf = (row: Row) => row.key;
/** The list grows only at its end. Held in place, the loading cell that a page lands above would scroll the page's first rows out of sight. */
const growsAtItsEnd = { disabled: true };

/**
 * The member grid, `width` wide. Drawn again only when what it shows changes, not with every
 * change of the page around it.
 */
export const MemberGrid = memo(function MemberGrid({
  members,
  totalCount,
  isLoading,
  hasNextPage,
  width,
  onOpen,
  onUnblock,
  onScroll,
  onContentSizeChange,
}: {
  members: JsonRecord[];
  totalCount: number;
  isLoading: boolean;
  hasNextPage: boolean;
  width: number;
  onOpen: (member: JsonRecord) => void;
  /** Only in the blocked members' list. */
  onUnblock?: (member: JsonRecord) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}) {
  const memberRows = useMemo(() => rowsOf(members), [members]);
  const last = lastCell({ loaded: members.length, totalCount, isLoading, hasNextPage });
  const rows = useMemo<Row[]>(
    () => [...memberRows, { key: "last", member: null, kind: last }],
    [memberRows, last],
  );
  const columns = gridColumns(width);
  // Each cell's height is known before it is drawn: the grid lays it out once, with no second
  // pass after the cell has measured itself.
  const cardHeight = cardHeightOf(width, columns);
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.member === null ? (
        <LastCellView kind={item.kind} height={cardHeight} />
      ) : (
        <MemberCardView
          member={item.member}
          height={cardHeight}
          onOpen={onOpen}
          onUnblock={onUnblock}
        />
      ),
    [cardHeight, onOpen, onUnblock],
  );
  return (
    <FlashList
      key={columns}
      testID="member-grid"
      data={rows}
      numColumns={columns}
      keyExtractor={keyOf}
      maintainVisibleContentPosition={growsAtItsEnd}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      renderItem={renderItem}
    />
  );
});
