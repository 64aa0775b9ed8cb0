/**
 * The schema, as an ordered list of steps. A step, once released, never changes: a later change of the schema is a
 * new step at the end. Each area appends its own steps.
 */
export interface Migration {
  /**
   * Decides whether the step runs: `migrate` skips an id already in `schema_migrations`, so giving
   * an applied step another id makes it run again, and its CREATE TABLE then fails on tables that
   * exist. Ids must rise strictly along the array; a repeated or smaller one makes `migrate` throw
   * before any step is applied. Gaps are fine: 101 may be followed by 200. A step 102 put between
   * them would pass the order check, but a database that already has 200 would run it after 200,
   * while a new one runs it before, so such a step has to work in both orders.
   */
  id: number;
  /**
   * Stored in `schema_migrations` beside the id and the time of applying, for a person reading
   * that table. `migrate` selects only the ids, so a name is never compared: two steps could share
   * one, and a changed name reaches only databases that have yet to run the step.
   */
  name: string;
  sql: string;
}

/**
 * The default list of `openDatabase`, run in array order: a database that has 1 to 200 applied
 * runs 201, 300 and 400. Later steps build on earlier ones. Step 100 gives a profile row to
 * members who already exist, then its trigger does so for each new one; without the first insert,
 * older accounts would have none. The trigger of 201 writes to the table that 101 creates. It
 * fires after the delete, so with two copies sharing one file, the first deletion still finds the
 * other row and queues nothing, and the second queues the file. OR IGNORE lets a file be queued
 * twice without an error.
 */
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
  {
    id: 100,
    name: "profiles and discovery",
    sql: `
      CREATE TABLE cities (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        country_name TEXT NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL
      );
      CREATE INDEX cities_name ON cities(name COLLATE NOCASE);

      CREATE TABLE member_profiles (
        member_id INTEGER PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
        about_me TEXT NOT NULL DEFAULT '',
        preferred_language TEXT,
        relationship_status TEXT,
        work_status TEXT,
        education TEXT,
        city_id INTEGER REFERENCES cities(id) ON DELETE SET NULL,
        is_premium INTEGER NOT NULL DEFAULT 0,
        is_verified INTEGER NOT NULL DEFAULT 0,
        is_featured INTEGER NOT NULL DEFAULT 0,
        last_active_at INTEGER NOT NULL DEFAULT 0
      );
      INSERT INTO member_profiles (member_id) SELECT id FROM members;
      CREATE TRIGGER members_get_a_profile AFTER INSERT ON members
      BEGIN
        INSERT INTO member_profiles (member_id) VALUES (new.id);
      END;

      CREATE TABLE member_specifications (
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        item TEXT NOT NULL,
        value TEXT NOT NULL,
        PRIMARY KEY (member_id, item)
      ) WITHOUT ROWID;
      CREATE INDEX member_specifications_item ON member_specifications(item, value);

      CREATE TABLE photos (
        id INTEGER PRIMARY KEY,
        uid TEXT NOT NULL UNIQUE,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        file TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX photos_member ON photos(member_id, id);
      CREATE INDEX photos_file ON photos(file);

      CREATE TABLE marks (
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        target_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        mark TEXT NOT NULL CHECK (mark IN ('like', 'dislike', 'skip')),
        created_at INTEGER NOT NULL,
        PRIMARY KEY (member_id, target_id)
      ) WITHOUT ROWID;
      CREATE INDEX marks_target ON marks(target_id, mark);

      CREATE TABLE encounter_choices (
        id INTEGER PRIMARY KEY,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        target_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX encounter_choices_member ON encounter_choices(member_id, created_at);

      CREATE TABLE visits (
        visitor_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        visited_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        visited_at INTEGER NOT NULL,
        PRIMARY KEY (visitor_id, visited_id)
      ) WITHOUT ROWID;
      CREATE INDEX visits_visited ON visits(visited_id, visited_at);

      CREATE TABLE blocks (
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        blocked_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (member_id, blocked_id)
      ) WITHOUT ROWID;
      CREATE INDEX blocks_blocked ON blocks(blocked_id);

      CREATE TABLE gifts (
        id INTEGER PRIMARY KEY,
        uid TEXT NOT NULL UNIQUE,
        name TEXT NOT NULL,
        image TEXT NOT NULL
      );

      CREATE TABLE member_gifts (
        id INTEGER PRIMARY KEY,
        uid TEXT NOT NULL UNIQUE,
        recipient_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        -- A gift stays with its recipient when the sender's account goes.
        sender_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
        gift_id INTEGER NOT NULL REFERENCES gifts(id),
        is_private INTEGER NOT NULL,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX member_gifts_recipient ON member_gifts(recipient_id, created_at);

      CREATE TABLE reports (
        id INTEGER PRIMARY KEY,
        reporter_id INTEGER REFERENCES members(id) ON DELETE SET NULL,
        reported_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        reason TEXT NOT NULL,
        status TEXT NOT NULL DEFAULT 'open' CHECK (status IN ('open', 'closed')),
        created_at INTEGER NOT NULL
      );
      CREATE INDEX reports_open ON reports(status, created_at);

      CREATE TABLE notifications (
        id INTEGER PRIMARY KEY,
        uid TEXT NOT NULL UNIQUE,
        member_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        actor_id INTEGER REFERENCES members(id) ON DELETE CASCADE,
        type TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        read_at INTEGER
      );
      CREATE INDEX notifications_member ON notifications(member_id, created_at);
      CREATE INDEX notifications_unread ON notifications(member_id) WHERE read_at IS NULL;
    `,
  },
  {
    id: 101,
    name: "files to discard",
    sql: `
      -- Pictures whose rows are gone, however they went (an account deletion cascades); their files follow.
      CREATE TABLE discarded_files (
        file TEXT PRIMARY KEY
      ) WITHOUT ROWID;
      CREATE TRIGGER photos_discard_file AFTER DELETE ON photos
      BEGIN
        INSERT OR IGNORE INTO discarded_files (file) VALUES (old.file);
      END;
      CREATE TRIGGER members_discard_pictures AFTER DELETE ON members
      BEGIN
        INSERT OR IGNORE INTO discarded_files (file)
          SELECT old.profile_picture WHERE old.profile_picture IS NOT NULL;
        INSERT OR IGNORE INTO discarded_files (file)
          SELECT old.cover_picture WHERE old.cover_picture IS NOT NULL;
      END;
      CREATE TRIGGER members_discard_replaced_pictures AFTER UPDATE OF profile_picture, cover_picture ON members
      BEGIN
        INSERT OR IGNORE INTO discarded_files (file)
          SELECT old.profile_picture WHERE old.profile_picture IS NOT NULL
            AND old.profile_picture IS NOT new.profile_picture;
        INSERT OR IGNORE INTO discarded_files (file)
          SELECT old.cover_picture WHERE old.cover_picture IS NOT NULL
            AND old.cover_picture IS NOT new.cover_picture;
      END;
    `,
  },
  {
    id: 200,
    name: "messenger and calls",
    sql: `
      -- The state of the first contact between two members, the lower id first.
      CREATE TABLE message_requests (
        low_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        high_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        requester_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        status TEXT NOT NULL CHECK (status IN ('pending', 'accepted', 'declined')),
        updated_at INTEGER NOT NULL,
        PRIMARY KEY (low_id, high_id)
      ) WITHOUT ROWID;

      -- Each member keeps an own copy of a message, which that member alone can delete.
      CREATE TABLE chat_messages (
        id INTEGER PRIMARY KEY,
        uid TEXT NOT NULL UNIQUE,
        owner_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        partner_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        is_received INTEGER NOT NULL CHECK (is_received IN (0, 1)),
        type INTEGER NOT NULL,
        body TEXT NOT NULL,
        file TEXT,
        created_at INTEGER NOT NULL
      );
      CREATE INDEX chat_messages_conversation ON chat_messages(owner_id, partner_id, id);
      CREATE INDEX chat_messages_file ON chat_messages(file) WHERE file IS NOT NULL;

      CREATE TABLE calls (
        id INTEGER PRIMARY KEY,
        channel TEXT NOT NULL UNIQUE,
        caller_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        receiver_id INTEGER NOT NULL REFERENCES members(id) ON DELETE CASCADE,
        call_type INTEGER NOT NULL CHECK (call_type IN (1, 2)),
        status TEXT NOT NULL CHECK (status IN ('initiated', 'ringing', 'accepted', 'ended')),
        created_at INTEGER NOT NULL,
        ended_at INTEGER
      );
      CREATE INDEX calls_caller ON calls(caller_id, id);
      CREATE INDEX calls_receiver ON calls(receiver_id, id);
    `,
  },
  {
    id: 201,
    name: "chat pictures to discard",
    sql: `
      -- A chat picture goes once neither member's copy shows it, however the copies went.
      CREATE TRIGGER chat_messages_discard_file AFTER DELETE ON chat_messages
      WHEN old.file IS NOT NULL AND NOT EXISTS (SELECT 1 FROM chat_messages WHERE file = old.file)
      BEGIN
        INSERT OR IGNORE INTO discarded_files (file) VALUES (old.file);
      END;
    `,
  },
  {
    id: 300,
    name: "languages",
    sql: `
      -- A notification keeps its text's key and values, so that each reader reads it in the own language;
      -- rows from before keep only their English text, which stays their text.
      ALTER TABLE notifications ADD COLUMN notice_key TEXT;
      ALTER TABLE notifications ADD COLUMN notice_params TEXT;
      -- The language the member last asked for, for what the service sends outside a reply.
      ALTER TABLE member_settings ADD COLUMN app_language TEXT;
    `,
  },
  {
    id: 400,
    name: "member list orders",
    sql: `
      -- The search and the featured list walk these in their order and stop at a page's end; the member id,
      -- the profile's rowid, ends each entry and breaks ties.
      CREATE INDEX member_profiles_search ON member_profiles(is_premium, last_active_at);
      CREATE INDEX member_profiles_featured ON member_profiles(is_featured, last_active_at);
    `,
  },
];
