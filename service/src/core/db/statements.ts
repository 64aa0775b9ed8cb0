import type Database from "better-sqlite3";

type Db = Database.Database;
/** A prepared statement whose reads give rows of type `Row` (with `pluck`, the first column's type). */
export type Statement<Row = unknown> = Database.Statement<unknown[], Row>;

/**
 * Statements that differ only by the filters chosen (each choice list its own IN list) are many: the oldest are
 * let go past this many, so that no mix of filters grows a connection's statements without bound.
 */
export const statementsKept = 500;

// A statement belongs to its connection, and goes with it.
const byConnection = new WeakMap<Db, Map<string, Statement>>();

/**
 * The connection's statement for this SQL text, prepared on its first use and reused after: preparing costs as much
 * as running most of our queries. `pluck` gives each row's first column alone; a statement keeps that mode, so it
 * is kept apart from the same text without it. SQL built from parts is cached by its final text, which must hold
 * names and placeholders only, never a value. `Row` names what the SQL selects, once, at the query: SQLite cannot
 * tell it, and a read of one row may find none, so `get` gives `Row | undefined`.
 */
export function prepared<Row = unknown>(
  db: Db,
  sql: string,
  options?: { pluck: true },
): Statement<Row> {
  let statements = byConnection.get(db);
  if (!statements) {
    statements = new Map();
    byConnection.set(db, statements);
  }
  const key = options?.pluck ? `pluck:${sql}` : sql;
  let statement = statements.get(key);
  if (!statement) {
    statement = db.prepare(sql);
    if (options?.pluck) statement.pluck();
    if (statements.size >= statementsKept) {
      statements.delete(statements.keys().next().value as string);
    }
    statements.set(key, statement);
  }
  return statement as Statement<Row>;
}
