import fs from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { migrations as allMigrations, type Migration } from "./migrations.ts";
import { prepared } from "./statements.ts";

export type Db = Database.Database;

/**
 * How long the start may wait for another process's lock: nothing is served yet, and the schema and the seed
 * have to be written before anything can be. `setBusyTimeout` shortens it once the service serves.
 */
const startBusyTimeout = 5000;

/** Opens (and creates) the database of a data folder and brings its schema up to date. */
export function openDatabase(dataDir: string, migrations: Migration[] = allMigrations): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, "pairwell.sqlite3"));
  setBusyTimeout(db, startBusyTimeout);
  // In WAL mode a read never waits for a writer, which is what keeps reads answering during a lock.
  const mode = db.pragma("journal_mode = WAL", { simple: true });
  if (mode !== "wal") {
    db.close();
    throw new Error(`The database could not use WAL mode (it reports "${String(mode)}")`);
  }
  // A change is confirmed to the member only once it is on disk.
  db.pragma("synchronous = FULL");
  db.pragma("foreign_keys = ON");
  migrate(db, migrations);
  return db;
}

/**
 * How long a statement waits for a lock that another connection holds. The wait blocks Node's one thread, so
 * while serving it is kept short: a write that cannot get the lock is refused (`isBusy`) instead.
 */
export function setBusyTimeout(db: Db, milliseconds: number): void {
  const timeout = Math.max(0, Math.floor(milliseconds));
  prepared(db, `PRAGMA busy_timeout = ${timeout}`).run();
  busyTimeouts.set(db, timeout);
}

// Kept beside the connection, so that a write left for later does not ask SQLite for it on every request.
const busyTimeouts = new WeakMap<Db, number>();

/** Seconds a client is asked to wait before it sends again a write that met a lock. */
export const busyRetryAfter = 1;

/** Whether an error is the database being locked by another connection: worth a retry, not a fault. */
export function isBusy(error: unknown): boolean {
  if (!(error instanceof Database.SqliteError)) return false;
  return error.code.startsWith("SQLITE_BUSY") || error.code.startsWith("SQLITE_LOCKED");
}

/**
 * Runs a write that may be left for later (a last-seen time, a noted language, a token renewal) without waiting
 * for a lock: while another connection holds the database it is skipped, and undefined tells so.
 */
export function unlessBusy<T>(db: Db, write: () => T): T | undefined {
  const timeout = busyTimeouts.get(db) ?? (db.pragma("busy_timeout", { simple: true }) as number);
  setBusyTimeout(db, 0);
  try {
    return write();
  } catch (error) {
    if (isBusy(error)) return undefined;
    throw error;
  } finally {
    setBusyTimeout(db, timeout);
  }
}

function migrate(db: Db, migrations: Migration[]): void {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    id INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)`);
  const applied = new Set(
    db
      .prepare<[], { id: number }>("SELECT id FROM schema_migrations")
      .all()
      .map((row) => row.id),
  );
  const ids = migrations.map((m) => m.id);
  if (ids.some((id, i) => i > 0 && id <= ids[i - 1]))
    throw new Error("Migrations must be in increasing order");
  const record = db.prepare(
    "INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, ?)",
  );
  for (const migration of migrations) {
    if (applied.has(migration.id)) continue;
    db.transaction(() => {
      db.exec(migration.sql);
      record.run(migration.id, migration.name, Date.now());
    })();
  }
}
