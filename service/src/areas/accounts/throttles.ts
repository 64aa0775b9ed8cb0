import type { ServiceContext } from "../../core/context.ts";

/**
 * The account's own rule against password guessing, on top of the per-address limit: after a run of wrong
 * passwords its logins wait, and each wrong one after a wait doubles the next wait. Kept by login key, for names
 * that belong to nobody too, so that the rule says nothing about which accounts exist.
 */
export class LoginBackoff {
  private readonly runs = new Map<string, { failures: number; waitUntil: number }>();

  constructor(private readonly ctx: ServiceContext) {}

  /** Seconds the key still has to wait, or 0. */
  secondsToWait(key: string): number {
    const run = this.runs.get(key);
    if (!run) return 0;
    return Math.max(0, Math.ceil((run.waitUntil - this.ctx.now()) / 1000));
  }

  failed(key: string): void {
    const { loginFailuresBeforeWait, loginWait, loginWaitMax } = this.ctx.settings;
    const run = this.runs.get(key) ?? { failures: 0, waitUntil: 0 };
    run.failures += 1;
    const beyond = run.failures - loginFailuresBeforeWait;
    if (beyond >= 0) {
      const seconds = Math.min(loginWaitMax, loginWait * 2 ** Math.min(beyond, 30));
      run.waitUntil = this.ctx.now() + seconds * 1000;
    }
    this.runs.set(key, run);
    this.forgetQuietRuns();
  }

  succeeded(key: string): void {
    this.runs.delete(key);
  }

  /** A run whose wait ended longer ago than the longest wait is forgotten, so guessed names do not pile up. */
  private forgetQuietRuns(): void {
    if (this.runs.size < 10_000) return;
    const horizon = this.ctx.now() - this.ctx.settings.loginWaitMax * 1000;
    for (const [key, run] of this.runs) if (run.waitUntil < horizon) this.runs.delete(key);
  }
}

/** At most `limit` events per key in any hour, such as the reset codes mailed to one address. */
export class HourlyQuota {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly ctx: ServiceContext,
    private readonly limit: () => number,
  ) {}

  /** Takes one from the key's quota; false when the hour's quota is spent. */
  take(key: string): boolean {
    const since = this.ctx.now() - 3600 * 1000;
    const recent = (this.events.get(key) ?? []).filter((time) => time > since);
    if (recent.length >= this.limit()) {
      this.events.set(key, recent);
      return false;
    }
    recent.push(this.ctx.now());
    this.events.set(key, recent);
    if (this.events.size >= 10_000) {
      for (const [other, times] of this.events)
        if (times.every((time) => time <= since)) this.events.delete(other);
    }
    return true;
  }
}
