/**
 * The schema, as an ordered list of steps. A step, once released, never changes: a later change of the schema is a
 * new step at the end. Each area appends its own steps.
 */
export interface Migration {
  id: number;
  name: string;
  /**
   * Many statements in one text, separated by semicolons. It has to be run as a script, since a
   * prepared SQLite statement covers just one of them. They run from top to bottom, so an index
   * stands after its table.
   */
  sql: string;
}

export const migrations: Migration[] = [
  {
    id: 1,
    name: "accounts",
    sql: `
      CREATE TABLE members (
        id INTEGER PRIMARY KEY,
        uid TEXT NOT NULL UNIQUE,
        username TEXT NOT NULL UNIQUE COLLATE NOCASE,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        first_name TEXT NOT NULL,
        last_name TEXT NOT NULL,
        gender TEXT NOT NULL,
        dob TEXT NOT NULL,
        country_code TEXT NOT NULL DEFAULT '',
        mobile_number TEXT NOT NULL DEFAULT '',
        password_hash TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('active', 'pending')),
        profile_picture TEXT,
        cover_picture TEXT,
        created_at INTEGER NOT NULL
      );

      CREATE TABLE member_settings (
        member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
        show_visitor_notification INTEGER NOT NULL DEFAULT 1,
        show_like_notification INTEGER NOT NULL DEFAULT 1,
        show_gift_notification INTEGER NOT NULL DEFAULT 1,
        show_message_notification INTEGER NOT NULL DEFAULT 1,
        show_user_login_notification INTEGER NOT NULL DEFAULT 1,
        display_user_mobile_number TEXT NOT NULL DEFAULT '2'
      );

      CREATE TABLE sessions (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        token_hash TEXT NOT NULL UNIQUE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        replaced_at INTEGER,
        revoked_at INTEGER
      );
      CREATE INDEX sessions_member ON sessions(member_id);

      CREATE TABLE account_codes (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        purpose TEXT NOT NULL CHECK (purpose IN ('activate', 'reset_password', 'confirm_email')),
        code_hash TEXT NOT NULL,
        new_email TEXT,
        attempts INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        used_at INTEGER
      );
      CREATE INDEX account_codes_member ON account_codes(member_id, purpose);
      CREATE INDEX account_codes_hash ON account_codes(code_hash);

      CREATE TABLE spent_blocks (
        hash TEXT PRIMARY KEY
      ) WITHOUT ROWID;

      CREATE TABLE seed_runs (
        name TEXT PRIMARY KEY,
        applied_at INTEGER NOT NULL
      );

      CREATE TABLE outbox (
        id INTEGER PRIMARY KEY,
        recipient TEXT NOT NULL,
        subject TEXT NOT NULL,
        body TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
    `,
  },
];
