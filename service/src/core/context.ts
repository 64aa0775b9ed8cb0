import type { Db } from "./db/index.ts";
import type { ServiceEvents } from "./events.ts";
import type { KeyPair } from "./security/keys.ts";
import type { FieldDecrypter } from "./security/secured_fields.ts";
import type { Sessions } from "./sessions.ts";
import type { Settings } from "./settings.ts";
import { prepared } from "./db/statements.ts";

/** What every area of the service shares: handed to each route plugin and seed. */
export interface ServiceContext {
  db: Db;
  settings: Settings;
  keys: KeyPair;
  decrypter: FieldDecrypter;
  sessions: Sessions;
  /** Milliseconds since the epoch; tests move it. */
  now: () => number;
  log: (line: string) => void;
  /** The member's unread notifications; the notifications area counts them, until then there are none. */
  unreadNotificationCount: (memberId: number) => number;
  /** Publishes a realtime event on the member's own channel. */
  realtime: RealtimePublisher;
}

export interface RealtimePublisher {
  /**
   * `exceptSession`: leave out the sockets that this session authorised (the device that caused the event).
   * `privateOnly`: never on the public channel, for what no one else may read even when that channel is served.
   */
  publish<E extends keyof ServiceEvents>(
    memberId: number,
    event: E,
    data: ServiceEvents[E],
    options?: { exceptSession?: number; privateOnly?: boolean },
  ): void;
}

export interface Mail {
  to: string;
  subject: string;
  body: string;
}

/**
 * Mail goes to the development outbox: kept in the database and written to the log. With the outbox off nothing
 * is kept, and the log names only recipient and subject, since a body holds a code or a link that works.
 */
export function sendMail(ctx: ServiceContext, mail: Mail): void {
  if (!ctx.settings.devOutbox) {
    ctx.log(`Mail to ${mail.to}: ${mail.subject} (not kept: the development outbox is off)`);
    return;
  }
  prepared(
    ctx.db,
    "INSERT INTO outbox (recipient, subject, body, created_at) VALUES (?, ?, ?, ?)",
  ).run(mail.to, mail.subject, mail.body, ctx.now());
  ctx.log(`Mail to ${mail.to}: ${mail.subject}\n${mail.body}`);
}
