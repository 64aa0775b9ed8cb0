import type { ServiceContext } from "./context.ts";

/**
 * At most `limit` events per key in any window of time: the reset codes mailed to one address in an hour, the
 * gifts one member sends another in a day, the signals of one call in a minute. Kept in memory, so a restart
 * starts the counts again.
 */
export class WindowedQuota {
  private readonly events = new Map<string, number[]>();
  private sweptAt = 0;

  constructor(
    private readonly ctx: ServiceContext,
    private readonly limit: () => number,
    private readonly windowSeconds: number,
  ) {}

  /** Takes one from the key's quota; false, taking nothing, when the window's quota is spent. */
  take(key: string): boolean {
    const now = this.ctx.now();
    const since = now - this.windowSeconds * 1000;
    const recent = (this.events.get(key) ?? []).filter((time) => time > since);
    const allowed = recent.length < this.limit();
    if (allowed) recent.push(now);
    if (recent.length > 0) this.events.set(key, recent);
    else this.events.delete(key);
    this.forgetQuietKeys(now, since);
    return allowed;
  }

  /** Keys with nothing left in the window go, at most once a window, so that many callers do not pile up. */
  private forgetQuietKeys(now: number, since: number): void {
    if (this.events.size < 10_000 || now - this.sweptAt < this.windowSeconds * 1000) return;
    this.sweptAt = now;
    for (const [key, times] of this.events)
      if (times.every((time) => time <= since)) this.events.delete(key);
  }
}
