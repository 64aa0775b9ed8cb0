import type { ServiceContext } from "../../core/context.ts";
import { refuse, type Refusal } from "../../core/envelope.ts";
import type { Member } from "../../core/member.ts";
import { waitText } from "../../core/messages/formats.ts";
import type { Lang, Messages } from "../../core/messages/index.ts";
import { verifyPassword } from "../../core/security/passwords.ts";

/** The key of an account's run of wrong passwords, whichever operation asked for the password. */
export const accountKey = (memberId: number): string => `member:${memberId}`;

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

/**
 * Checks the password a signed-in member gives to change or delete the account. Wrong ones count with the
 * account's wrong logins, so that a stolen token opens no second way of guessing it. Null when it is right.
 */
export async function currentPasswordRefusal(
  logins: LoginBackoff,
  member: Member,
  password: string,
  speech: { lang: Lang; t: Messages; wrong: string },
): Promise<Refusal | null> {
  const key = accountKey(member.id);
  const wait = logins.secondsToWait(key);
  if (wait > 0) return refuse(speech.t.tooManyWrongPasswords(waitText(speech.lang, wait)));
  if (!(await verifyPassword(password, member.password_hash))) {
    logins.failed(key);
    return refuse(speech.wrong);
  }
  logins.succeeded(key);
  return null;
}
