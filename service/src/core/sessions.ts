import { unlessBusy, type Db } from "./db/index.ts";
import { hashSecret, newSecret } from "./security/tokens.ts";
import { prepared } from "./db/statements.ts";

export interface Session {
  id: number;
  memberId: number;
  expiresAt: number;
  replacedAt: number | null;
}

export interface SessionTimes {
  /** Milliseconds since the epoch. */
  now: () => number;
  lifetime: number;
  refreshWindow: number;
  gracePeriod: number;
}

/** Session tokens: random, kept only as hashes, revocable, replaced near their end. */
export class Sessions {
  constructor(
    private readonly db: Db,
    private readonly times: SessionTimes,
  ) {}

  /** Opens a session; the token is shown once and never stored. */
  open(memberId: number): string {
    const token = newSecret();
    const now = this.times.now();
    prepared(
      this.db,
      "INSERT INTO sessions (member_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)",
    ).run(memberId, hashSecret(token), now, now + this.times.lifetime * 1000);
    return token;
  }

  /** The live session of a bearer token, or null when the token is unknown, revoked or expired. */
  find(token: string): Session | null {
    if (token === "") return null;
    const row = prepared<Session>(
      this.db,
      `SELECT id, member_id AS memberId, expires_at AS expiresAt, replaced_at AS replacedAt
         FROM sessions WHERE token_hash = ? AND revoked_at IS NULL AND expires_at > ?`,
    ).get(hashSecret(token), this.times.now());
    return row ?? null;
  }

  isLive(sessionId: number): boolean {
    const row = prepared(
      this.db,
      "SELECT 1 FROM sessions WHERE id = ? AND revoked_at IS NULL AND expires_at > ?",
    ).get(sessionId, this.times.now());
    return row !== undefined;
  }

  /**
   * A new token when this one is within the refresh window of its end. The old one keeps working for the grace
   * period, so that the replies to requests already on their way do not sign the member out; it is replaced once.
   * While the database is locked the renewal waits for a later request.
   */
  refreshIfDue(session: Session): string | undefined {
    const now = this.times.now();
    if (session.replacedAt !== null || session.expiresAt - now > this.times.refreshWindow * 1000)
      return undefined;
    return unlessBusy(this.db, () =>
      this.db.transaction(() => {
        const claimed = prepared(
          this.db,
          "UPDATE sessions SET replaced_at = ?, expires_at = MIN(expires_at, ?) WHERE id = ? AND replaced_at IS NULL",
        ).run(now, now + this.times.gracePeriod * 1000, session.id);
        return claimed.changes === 1 ? this.open(session.memberId) : undefined;
      })(),
    );
  }

  /**
   * Replaces a session at once with a new one and ends the member's others (a new password). The replaced token
   * keeps the grace period of a refresh, and what it authorised, such as a realtime socket, lives on in the new one.
   */
  renewAlone(session: Session): string {
    const now = this.times.now();
    return this.db.transaction(() => {
      prepared(
        this.db,
        "UPDATE sessions SET revoked_at = ? WHERE member_id = ? AND id != ? AND revoked_at IS NULL",
      ).run(now, session.memberId, session.id);
      prepared(
        this.db,
        // Even a token already refreshed points on to the new one from now.
        "UPDATE sessions SET replaced_at = ?, expires_at = MIN(expires_at, ?) WHERE id = ?",
      ).run(now, now + this.times.gracePeriod * 1000, session.id);
      return this.open(session.memberId);
    })();
  }

  revoke(sessionId: number): void {
    prepared(this.db, "UPDATE sessions SET revoked_at = ? WHERE id = ? AND revoked_at IS NULL").run(
      this.times.now(),
      sessionId,
    );
  }

  /** Forgets sessions that ended more than a day ago. */
  purgeEnded(): void {
    const before = this.times.now() - 24 * 3600 * 1000;
    prepared(this.db, "DELETE FROM sessions WHERE expires_at < ? OR revoked_at < ?").run(
      before,
      before,
    );
  }

  revokeAll(memberId: number): void {
    prepared(
      this.db,
      "UPDATE sessions SET revoked_at = ? WHERE member_id = ? AND revoked_at IS NULL",
    ).run(this.times.now(), memberId);
  }
}
