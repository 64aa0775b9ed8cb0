/*
 * Fills the database with cities, gifts and a generated community, then ties its members together
 * with marks, visits, gifts and blocks. Preparing hashes the shared password asynchronously and
 * hands back a synchronous function that does the writing. The demo members are looked up, not
 * created, and stand at the front of one list; later steps tell them from generated members by
 * that position. One random generator runs through both stages, so an added or moved draw changes
 * what is drawn after it.
 */
import { newUid } from "../core/uids.ts";
import { coverName, giftName, photoName, portraitName } from "../artwork/index.ts";
import { giftArt } from "../artwork/gifts.ts";
import { Random } from "../artwork/random.ts";
import type { ServiceContext } from "../core/context.ts";
import { insertMember, memberByLogin } from "../areas/accounts/records.ts";
import { storeNotification, type NotificationType } from "../areas/notifications/notifications.ts";
import type { Notice } from "../core/messages/index.ts";
import { personalDetails, specificationItems } from "../areas/profiles/options.ts";
import { countryPhoneCodes } from "../areas/members/reference_data.ts";
import { hashPassword } from "../core/security/passwords.ts";
import { cities } from "./cities.ts";
import type { Seed } from "./seed.ts";
import {
  aboutClosings,
  aboutMiddles,
  aboutOpenings,
  countryLanguages,
  favourites,
  femaleNames,
  lastNames,
  maleNames,
  neutralNames,
} from "./people.ts";
import type { Member } from "../core/member.ts";

const communitySize = 220;
const day = 86_400_000;

/** The demo members' home towns, so that their distance searches find neighbours. */
const demoCities: { [username: string]: string } = {
  ava: "Stockholm",
  ben: "London",
  chloe: "Paris",
  daniel: "Berlin",
  emma: "Rome",
  felix: "Vienna",
  grace: "Seoul",
  hugo: "Lisbon",
};

/** Towns that many members share, so that a search close to home is never empty. */
const busyCities = [
  "Stockholm",
  "Uppsala",
  "London",
  "Bristol",
  "Paris",
  "Berlin",
  "Amsterdam",
  "Copenhagen",
];

/**
 * Reduces a name to the letters and digits of a username: "Zoë" gives "zoe". NFD splits an
 * accented letter into its base and a mark that is then removed; ł and ı have no such
 * decomposition, so without their own replacements the last step would drop them.
 */
const ascii = (text: string) =>
  text
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/ł/g, "l")
    .replace(/ı/g, "i")
    .toLowerCase()
    .replace(/[^a-z0-9]/g, "");

interface Seeded {
  member: Member;
  gender: number;
}

/** Writes a community of a few hundred members who like, visit and send gifts to one another. */
function seedCommunity(ctx: ServiceContext, passwordHash: string): void {
  // The seed is fixed, but uids come from crypto and times count back from now, so those differ
  // between runs.
  const r = new Random(20260601);
  const now = ctx.now();
  const db = ctx.db;

  const insertCity = db.prepare(
    "INSERT INTO cities (name, country_name, latitude, longitude) VALUES (?, ?, ?, ?)",
  );
  const cityIds = new Map<string, { id: number; country: string }>();
  for (const [name, country, lat, lon] of cities) {
    cityIds.set(name, {
      id: Number(insertCity.run(name, country, lat, lon).lastInsertRowid),
      country,
    });
  }

  const insertGift = db.prepare("INSERT INTO gifts (uid, name, image) VALUES (?, ?, ?)");
  const giftIds = giftArt.map((art, i) =>
    Number(insertGift.run(newUid(), art.name, giftName(i)).lastInsertRowid),
  );

  const everyone: Seeded[] = [];
  // The order of these keys decides who counts as the first two demo members in seedRelations. A
  // demo member who is not found is left out.
  for (const username of Object.keys(demoCities)) {
    const member = memberByLogin(db, username);
    if (member) everyone.push({ member, gender: Number(member.gender) });
  }
  // Must be taken before generated members are appended: it is the boundary between the two
  // groups.
  const demoCount = everyone.length;
  const usernames = new Set(everyone.map((s) => s.member.username));
  for (let i = 0; i < communitySize; i++) {
    const roll = r.next();
    // One draw against cumulative limits: 46% get 2, 46% get 1 and the remaining 8% get 3.
    const gender = roll < 0.46 ? 2 : roll < 0.92 ? 1 : 3;
    const first = r.pick(gender === 2 ? femaleNames : gender === 1 ? maleNames : neutralNames);
    const last = r.pick(lastNames);
    let username = `${ascii(first)}.${ascii(last)}`;
    // A taken name gets a number from 2 up: after "anna.berg" come "anna.berg2" and "anna.berg3".
    // The set starts with the demo usernames, so those are avoided too.
    for (let n = 2; usernames.has(username); n++) username = `${ascii(first)}.${ascii(last)}${n}`;
    usernames.add(username);
    // The exponent favours younger ages: a draw of 0.25 becomes 0.125 and gives 23, where a linear
    // scale would give 29.
    const age = 18 + Math.floor(Math.pow(r.next(), 1.5) * 47);
    // The extra days, at most 360, stay short of a full year, so the member has the age drawn and
    // not one more.
    const born = new Date(now - age * 365.25 * day - r.int(1, 360) * day);
    const code = r.pick(countryPhoneCodes).phone_code;
    const member = insertMember(
      db,
      {
        username,
        email: `${username}@pairwell.test`,
        first_name: first,
        last_name: last,
        gender: String(gender),
        dob: born.toISOString().slice(0, 10),
        country_code: code,
        mobile_number: `${r.int(600, 799)} ${r.int(100, 999)} ${r.int(1000, 9999)}`,
        password_hash: passwordHash,
        status: "active",
      },
      now - r.int(1, 400) * day,
    );
    everyone.push({ member, gender });
  }

  const updateMember = db.prepare(
    "UPDATE members SET profile_picture = ?, cover_picture = ? WHERE id = ?",
  );
  const updateProfile = db.prepare(
    `UPDATE member_profiles SET about_me = @about_me, preferred_language = @preferred_language,
       relationship_status = @relationship_status, work_status = @work_status, education = @education,
       city_id = @city_id, is_premium = @is_premium, is_verified = @is_verified, is_featured = @is_featured,
       last_active_at = @last_active_at
     WHERE member_id = @member_id`,
  );
  const insertSpecification = db.prepare(
    "INSERT INTO member_specifications (member_id, item, value) VALUES (?, ?, ?)",
  );
  const insertPhoto = db.prepare(
    "INSERT INTO photos (uid, member_id, file, created_at) VALUES (?, ?, ?, ?)",
  );
  everyone.forEach(({ member, gender }, index) => {
    const isDemo = index < demoCount;
    const cityName = isDemo
      ? demoCities[member.username]
      : r.chance(0.35)
        ? r.pick(busyCities)
        : r.pick(cities)[0];
    // A town absent from the cities table leaves this undefined; the member then gets "en" and a
    // null city_id.
    const city = cityIds.get(cityName);
    const language = city && r.chance(0.7) ? (countryLanguages[city.country] ?? "en") : "en";
    const optional = (options: { [id: string]: string }) =>
      r.chance(0.9) ? r.pick(Object.keys(options)) : null;
    // The column names become the named parameters of updateProfile. The preferred language is
    // left out because these choices are spread after it and would overwrite the one derived from
    // the city.
    const choices = Object.fromEntries(
      personalDetails
        .filter((d) => d.column !== "preferred_language")
        .map((d) => [d.column, optional(d.options)]),
    );
    // A single draw sorts members into three groups: 15% active within the last four minutes, 10%
    // between 6 and 29 minutes ago, the others between an hour and 14 days ago.
    const quiet = r.next();
    const lastActive =
      quiet < 0.15
        ? now - r.int(0, 240) * 1000
        : quiet < 0.25
          ? now - r.int(6, 29) * 60_000
          : now - r.int(1, 14 * 24) * 3_600_000;
    updateProfile.run({
      member_id: member.id,
      about_me: `${r.pick(aboutOpenings)} ${r.pick(aboutMiddles)} ${r.pick(aboutClosings)}`,
      preferred_language: language,
      ...choices,
      city_id: city?.id ?? null,
      is_premium: isDemo || r.chance(0.15) ? 1 : 0,
      is_verified: isDemo || r.chance(0.45) ? 1 : 0,
      is_featured: r.chance(0.12) ? 1 : 0,
      last_active_at: isDemo ? 0 : lastActive,
    });
    for (const item of specificationItems) {
      if (item.key === "height") {
        const mean = gender === 1 ? 179 : gender === 2 ? 166 : 172;
        // Three draws added together cluster around the mean and stray at most 18 from it. With
        // these means the result lies between 148 and 197, inside the limits of the next line.
        const height = Math.round(mean + (r.next() + r.next() + r.next() - 1.5) * 12);
        insertSpecification.run(member.id, "height", String(Math.min(210, Math.max(145, height))));
      } else if (item.options) {
        if (r.chance(0.85))
          insertSpecification.run(member.id, item.key, r.pick(Object.keys(item.options)));
      } else if (r.chance(0.6)) {
        insertSpecification.run(member.id, item.key, r.pick(favourites[item.key] ?? ["Surprises"]));
      }
    }
    // Steps of 7 become steps of 70 in the photo seeds, so members' photos never share one: the
    // first member's start at 10000, the second's at 10070, and nobody has more than five.
    const artSeed = 1000 + index * 7;
    updateMember.run(portraitName(artSeed, gender), coverName(artSeed), member.id);
    const photoCount = r.int(2, isDemo ? 5 : 4);
    for (let p = 0; p < photoCount; p++) {
      insertPhoto.run(newUid(), member.id, photoName(artSeed * 10 + p), now - r.int(1, 300) * day);
    }
  });

  // Runs last because the relations refer to the ids of members and gifts written above.
  seedRelations(ctx, r, everyone, demoCount, giftIds);
}

/** Likes, dislikes, visits, gifts and blocks among the members, with the notifications they caused. */
function seedRelations(
  ctx: ServiceContext,
  r: Random,
  everyone: Seeded[],
  demoCount: number,
  giftIds: number[],
) {
  const db = ctx.db;
  const now = ctx.now();
  const mark = db.prepare(
    "INSERT OR IGNORE INTO marks (member_id, target_id, mark, created_at) VALUES (?, ?, ?, ?)",
  );
  const visit = db.prepare(
    "INSERT OR IGNORE INTO visits (visitor_id, visited_id, visited_at) VALUES (?, ?, ?)",
  );
  const gift = db.prepare(
    `INSERT INTO member_gifts (uid, recipient_id, sender_id, gift_id, is_private, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const block = db.prepare(
    "INSERT OR IGNORE INTO blocks (member_id, blocked_id, created_at) VALUES (?, ?, ?)",
  );
  const community = everyone.slice(demoCount);
  const demoIds = new Set(everyone.slice(0, demoCount).map((s) => s.member.id));
  // The demo members' notifications of the last two days stay unread, so that their bells show a count.
  const unreadWindow = 2 * day;
  const notify = (to: Member, from: Member, type: NotificationType, notice: Notice, at: number) => {
    // A demo member's notification from yesterday stays unread, one from three days ago is read;
    // other members' are stored as read whatever their age.
    const read = !demoIds.has(to.id) || now - at > unreadWindow;
    storeNotification(
      db,
      { memberId: to.id, actorId: from.id, type, notice },
      at,
      read ? at + 3_600_000 : null,
    );
  };
  // Squaring the draw crowds events towards the present: 0.5 gives 3.5 days ago, so about half
  // fall in the last quarter of the 14 days.
  const recent = () => now - Math.floor(Math.pow(r.next(), 2) * 14 * day);

  const like = (from: Member, to: Member, at = recent()) => {
    // The notification depends on the insert: a pair that was ignored reports no changes and
    // returns here, so the target is not told of a like that was not stored.
    if (from.id === to.id || mark.run(from.id, to.id, "like", at).changes === 0) return;
    notify(to, from, "like", ["likes", from.first_name], at);
  };
  const dislike = (from: Member, to: Member) => {
    // Unlike a like, this sends the target no notification.
    if (from.id !== to.id) mark.run(from.id, to.id, "dislike", recent());
  };
  const see = (from: Member, to: Member, at = recent()) => {
    if (from.id === to.id || visit.run(from.id, to.id, at).changes === 0) return;
    notify(to, from, "visit", ["visited", from.first_name], at);
  };
  const give = (from: Member, to: Member, at = recent()) => {
    // The index is kept because it selects both the gift's id and its name; giftIds was built from
    // giftArt in the same order.
    const index = r.int(0, giftIds.length - 1);
    gift.run(newUid(), to.id, from.id, giftIds[index], r.chance(0.25) ? 1 : 0, at);
    notify(to, from, "gift", ["gift", from.first_name, giftArt[index].name], at);
  };

  everyone.slice(0, demoCount).forEach(({ member }, index) => {
    // The first two demo members get the busiest lives; every one has each list filled.
    const busy = index < 2;
    // Blocks are drawn first so that the pool below can leave these members out; otherwise a demo
    // member could like, or be visited by, someone they have blocked.
    const blocked = r.sample(community, busy ? 2 : 1);
    for (const s of blocked) block.run(member.id, s.member.id, recent());
    const others = community.filter((s) => !blocked.includes(s));
    const admirers = r.sample(others, busy ? 22 : 8);
    for (const admirer of admirers) like(admirer.member, member);
    for (const visitor of r.sample(others, busy ? 30 : 10)) see(visitor.member, member);
    // Givers are picked from the admirers, so a demo member's gifts here come from members who
    // were also drawn to like them.
    for (const giver of r.sample(admirers, busy ? 5 : 2)) give(giver.member, member);
    // Some of those who like the demo member are liked back: the mutual likes.
    for (const admirer of admirers.slice(0, busy ? 6 : 2)) like(member, admirer.member);
    // The two samples are drawn independently, so one member can be in both; the likes are written
    // first.
    const [liked, disliked] = [r.sample(others, busy ? 3 : 1), r.sample(others, busy ? 3 : 2)];
    for (const other of liked) like(member, other.member);
    for (const other of disliked) dislike(member, other.member);
    for (const other of r.sample(others, busy ? 8 : 3)) see(member, other.member);
  });
  for (const { member } of community) {
    // A sample may contain the member itself; like, dislike and see drop that pair, so the drawn
    // numbers are upper limits.
    for (const other of r.sample(community, r.int(0, 6))) like(member, other.member);
    for (const other of r.sample(community, r.int(0, 2))) dislike(member, other.member);
    for (const other of r.sample(community, r.int(0, 5))) see(member, other.member);
    if (r.chance(0.2)) give(member, r.pick(community).member);
  }
}

export const communitySeed: Seed = {
  name: "community",
  async prepare(ctx: ServiceContext) {
    // One hash for the whole generated community: they all share the demo password, and hashing is slow.
    const passwordHash = await hashPassword(ctx.settings.demoPassword);
    return () => seedCommunity(ctx, passwordHash);
  },
};
