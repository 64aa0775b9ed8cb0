import type { Db } from "../../core/db/index.ts";
import { prepared } from "../../core/db/statements.ts";

interface SessionRow {
  id: number;
  member_id: number;
  expires_at: number;
  replaced_at: number | null;
  revoked_at: number | null;
}

/**
 * Whether the session that authorised a socket still stands. A session replaced near its end lives on in the one
 * that replaced it, so a socket outlasts the token refreshes of a member who stays signed in.
 */
export function sessionStillOpen(db: Db, sessionId: number, now: number): boolean {
  const byId = prepared<SessionRow>(
    db,
    "SELECT id, member_id, expires_at, replaced_at, revoked_at FROM sessions WHERE id = ?",
  );
  const successor = prepared<SessionRow>(
    db,
    `SELECT id, member_id, expires_at, replaced_at, revoked_at FROM sessions
     WHERE member_id = ? AND id > ? AND created_at >= ? ORDER BY id LIMIT 1`,
  );
  let row = byId.get(sessionId);
  for (let step = 0; step < 50 && row; step++) {
    if (row.revoked_at !== null) return false;
    if (row.replaced_at === null) return row.expires_at > now;
    const next = successor.get(row.member_id, row.id, row.replaced_at);
    if (!next) return row.expires_at > now;
    row = next;
  }
  return false;
}
