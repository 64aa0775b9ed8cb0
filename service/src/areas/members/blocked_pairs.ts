/**
 * The blocked-pair rule: when either of two members has blocked the other, neither sees the other anywhere (lists,
 * encounters, notifications, conversations, calls), and a refusal does not tell who blocked whom.
 */
import type { Db } from "../../core/db/index.ts";
import { prepared } from "../../core/db/statements.ts";

/**
 * The rule as an SQL condition on two member ids, for queries that filter many members at once. `a` and `b` are
 * column or parameter names of the query (such as "m.id" and "@viewer"), never values.
 */
export const isBlockedPairSql = (a: string, b: string): string =>
  `EXISTS (SELECT 1 FROM blocks bp
    WHERE (bp.member_id = ${a} AND bp.blocked_id = ${b}) OR (bp.member_id = ${b} AND bp.blocked_id = ${a}))`;

/**
 * The same rule between a column and one member, `viewer` (a parameter name): SQLite lists that member's pairs once
 * for the whole query, instead of looking up each row's two ways. The columns of blocks are never null, so NOT of
 * it keeps every other row.
 */
export const inBlockedPairWithSql = (column: string, viewer: string): string =>
  `${column} IN (SELECT blocked_id FROM blocks WHERE member_id = ${viewer}
    UNION ALL SELECT member_id FROM blocks WHERE blocked_id = ${viewer})`;

export function isBlockedPair(db: Db, a: number, b: number): boolean {
  return (
    prepared(db, `SELECT ${isBlockedPairSql("@a", "@b")} AS blocked`, { pluck: true }).get({
      a,
      b,
    }) === 1
  );
}

/** Who blocked whom, for the blocked view of a profile, which the viewer may lift only when it is the viewer's. */
export function blocksBetween(
  db: Db,
  viewerId: number,
  otherId: number,
): { byThem: boolean; byMe: boolean } {
  const has = prepared(db, "SELECT 1 FROM blocks WHERE member_id = ? AND blocked_id = ?");
  return {
    byThem: has.get(otherId, viewerId) !== undefined,
    byMe: has.get(viewerId, otherId) !== undefined,
  };
}
