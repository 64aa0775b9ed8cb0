/*
 * Checks that statements prepared through a shared helper answer rightly whichever connection,
 * schema or result shape asks for the same SQL text. A test opens a fresh database with one row
 * through open, asks through prepared and compares whole results, so a statement reused in the
 * wrong place shows as wrong rows or columns. The data directories gather in dataDirs and go after
 * the last test, while the tests close their own connections. The last test turns to unlessBusy
 * and the timeout it changes for the length of a callback.
 */
import assert from "node:assert/strict";
import fs from "node:fs/promises";
import { after, describe, test } from "node:test";
import { openDatabase, unlessBusy, type Db } from "../src/core/db/index.ts";
import type { Migration } from "../src/core/db/migrations.ts";
import { prepared, statementsKept } from "../src/core/db/statements.ts";
import { makeDataDir } from "./helpers.ts";

const notes: Migration = {
  id: 1,
  name: "notes",
  sql: "CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)",
};
const tagged: Migration = {
  id: 2,
  name: "tagged notes",
  sql: "ALTER TABLE notes ADD COLUMN tag TEXT NOT NULL DEFAULT 'none'",
};

const dataDirs: string[] = [];
// With force, a directory that is already gone does not fail the cleanup.
after(() => Promise.all(dataDirs.map((dir) => fs.rm(dir, { recursive: true, force: true }))));

/**
 * The table starts empty, so the inserted row gets id 1, which the expected rows rely on.
 */
async function open(body: string, migrations = [notes]): Promise<{ db: Db; dataDir: string }> {
  const dataDir = await makeDataDir();
  dataDirs.push(dataDir);
  const db = openDatabase(dataDir, migrations);
  prepared(db, "INSERT INTO notes (body) VALUES (?)").run(body);
  return { db, dataDir };
}

/**
 * The star matters: the columns depend on the schema at the time of asking, so a stale statement
 * would show the old ones.
 */
const allNotes = "SELECT * FROM notes ORDER BY id";

describe("statements prepared once per connection", () => {
  test("each connection reads its own database through the same SQL text", async () => {
    const first = await open("first");
    const second = await open("second");
    try {
      assert.deepEqual(prepared(first.db, allNotes).all(), [{ id: 1, body: "first" }]);
      assert.deepEqual(prepared(second.db, allNotes).all(), [{ id: 1, body: "second" }]);
      first.db.close();
      // If statements were kept by text alone, this one would belong to the closed connection.
      assert.deepEqual(prepared(second.db, allNotes).all(), [{ id: 1, body: "second" }]);
    } finally {
      // Still open here only when an assertion above failed before the close.
      if (first.db.open) first.db.close();
      second.db.close();
    }
  });

  test("a database opened again, with a later migration, is read with its new columns", async () => {
    const { db, dataDir } = await open("before");
    assert.deepEqual(prepared(db, allNotes).all(), [{ id: 1, body: "before" }]);
    db.close();
    // The notes migration must not run a second time: its CREATE TABLE would fail on the existing
    // table.
    const reopened = openDatabase(dataDir, [notes, tagged]);
    try {
      assert.deepEqual(prepared(reopened, allNotes).all(), [
        { id: 1, body: "before", tag: "none" },
      ]);
      // On the same connection too: the schema changes under a statement already prepared.
      reopened.exec("ALTER TABLE notes ADD COLUMN pinned INTEGER NOT NULL DEFAULT 0");
      assert.deepEqual(prepared(reopened, allNotes).all(), [
        { id: 1, body: "before", tag: "none", pinned: 0 },
      ]);
    } finally {
      reopened.close();
    }
  });

  // Plucking is a mode set on a statement. Both starting orders, each returning to its first
  // shape, show a mode that leaks either way.
  for (const first of ["rows", "values"] as const) {
    test(`the same text gives rows, or first columns when plucked, with ${first} asked first`, async () => {
      const { db } = await open("only");
      const text = "SELECT body, id FROM notes";
      const asks = {
        rows: () => assert.deepEqual(prepared(db, text).all(), [{ body: "only", id: 1 }]),
        values: () => assert.deepEqual(prepared(db, text, { pluck: true }).all(), ["only"]),
      };
      try {
        for (const asked of first === "rows"
          ? ["rows", "values", "rows"]
          : ["values", "rows", "values"])
          asks[asked as keyof typeof asks]();
      } finally {
        db.close();
      }
    });
  }

  test("texts built from parts each answer their own, past the number of statements kept", async () => {
    const { db } = await open("one");
    try {
      prepared(db, "INSERT INTO notes (body) VALUES (?)").run("two");
      // IN lists of every length, as the search's choice filters build them.
      for (let length = 1; length <= statementsKept + 20; length++) {
        const marks = Array.from({ length }, () => "?").join(", ");
        // Only the last id exists: length 3 gives 1000, 1001, 2. The row is found only if every
        // mark is bound.
        const ids = Array.from({ length }, (_, i) => (i === length - 1 ? 2 : 1000 + i));
        const bodies = prepared(db, `SELECT body FROM notes WHERE id IN (${marks})`, {
          pluck: true,
        }).all(ids);
        assert.deepEqual(bodies, ["two"], `an IN list of ${length}`);
      }
      assert.deepEqual(prepared(db, allNotes).all(), [
        { id: 1, body: "one" },
        { id: 2, body: "two" },
      ]);
    } finally {
      db.close();
    }
  });

  test("a write left for later gives the connection back its own busy timeout", async () => {
    const { db } = await open("timed");
    try {
      const before = db.pragma("busy_timeout", { simple: true });
      unlessBusy(db, () => prepared(db, "UPDATE notes SET body = 'changed'").run());
      // Inside the callback the timeout is 0, so a locked database would answer at once instead of
      // waiting.
      unlessBusy(db, () => assert.equal(db.pragma("busy_timeout", { simple: true }), 0));
      assert.equal(db.pragma("busy_timeout", { simple: true }), before);
      assert.equal(prepared(db, "SELECT body FROM notes", { pluck: true }).get(), "changed");
    } finally {
      db.close();
    }
  });
});
