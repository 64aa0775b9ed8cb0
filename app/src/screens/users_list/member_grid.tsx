import { FlashList } from "@shopify/flash-list";
import { memo, useCallback, useMemo, useRef } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import type { ListMember } from "../../common/services/api/members";
import type { LastCell } from "../../common/services/paging";
import { cardHeightOf, gridColumns, readMemberCard } from "./list_records";
import { LastCellView, MemberCardView } from "./member_card";

type MemberRow = { key: string; member: ListMember };
/** The cell after the members carries what it shows, so that only it is drawn again when that changes. */
type Row = MemberRow | { key: "last"; member: null; kind: LastCell };

/**
 * Keys that stay unique when the service lists a member twice. A member's row is the same object
 * from one page to the next (`before`), so that the list draws only the cells of a new page.
 */
function rowsOf(members: ListMember[], before: WeakMap<ListMember, MemberRow>): MemberRow[] {
  const seen = new Map<string, number>();
  return members.map((member, index) => {
    const uid = readMemberCard(member).userUId || `#${index}`;
    const times = (seen.get(uid) ?? 0) + 1;
    seen.set(uid, times);
    const key = times === 1 ? uid : `${uid}~${times}`;
    const kept = before.get(member);
    if (kept?.key === key) return kept;
    const row = { key, member };
    before.set(member, row);
    return row;
  });
}

// One object for every drawing: a new prop draws the list again, and each drawing of it measures
// the list and its cells, a forced layout of the page.
const keyOf = (row: Row) => row.key;
/** The list grows only at its end. Held in place, the loading cell that a page lands above would scroll the page's first rows out of sight. */
const growsAtItsEnd = { disabled: true };
/**
 * Drawn ahead of the window: half a row of cards. The next page is asked for with its loading
 * cell about in view, so the page lands with it in view: with the web's default distance (two
 * rows) the landing page's frame drew those rows too.
 */
const drawAhead = 125;

/**
 * The member grid, `width` wide. Drawn again only when what it shows changes, not with every
 * change of the page around it.
 */
export const MemberGrid = memo(function MemberGrid({
  members,
  last,
  width,
  onOpen,
  onUnblock,
  onScroll,
  onContentSizeChange,
}: {
  members: ListMember[];
  /** What the cell after the members shows. */
  last: LastCell;
  width: number;
  onOpen: (member: ListMember) => void;
  /** Only in the blocked members' list. */
  onUnblock?: (member: ListMember) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number, height: number) => void;
}) {
  const drawnRows = useRef(new WeakMap<ListMember, MemberRow>());
  const memberRows = useMemo(() => rowsOf(members, drawnRows.current), [members]);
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
      drawDistance={drawAhead}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onContentSizeChange={onContentSizeChange}
      renderItem={renderItem}
    />
  );
});
