/*
 * Puts the demo members into the database as active accounts. The work has two halves: the slow
 * password hashing is awaited first, and the function it returns then writes the rows without
 * awaiting anything.
 */
import type { ServiceContext } from "../core/context.ts";
import { insertMember, isTaken, type NewMember } from "../areas/accounts/records.ts";
import { hashPassword } from "../core/security/passwords.ts";
import type { Seed } from "./seed.ts";

type DemoMember = Omit<NewMember, "password_hash" | "status">;

/** The demo members; every one signs in with the demo password setting. */
export const demoMembers: DemoMember[] = [
  member("ava", "Ava", "Lindqvist", 2, "1996-04-12", "+46", "70 123 45 67"),
  member("ben", "Ben", "Okafor", 1, "1993-09-03", "+44", "7700 900123"),
  member("chloe", "Chloé", "Martin", 2, "1998-01-27", "+33", "6 12 34 56 78"),
  member("daniel", "Daniel", "Weber", 1, "1990-11-15", "+49", "151 2345 6789"),
  member("emma", "Emma", "Rossi", 2, "1995-06-08", "+39", "312 345 6789"),
  member("felix", "Felix", "Novak", 3, "1992-03-21", "+43", "660 123 4567"),
  member("grace", "Grace", "Kim", 2, "1997-08-30", "+82", "10 2345 6789"),
  member("hugo", "Hugo", "Santos", 1, "1989-12-02", "+351", "912 345 678"),
];

/**
 * Has to stay a function declaration: demoMembers calls it while the module loads, above this
 * line, where a const would not be initialised yet.
 */
function member(
  username: string,
  first_name: string,
  last_name: string,
  gender: number,
  dob: string,
  country_code: string,
  mobile_number: string,
): DemoMember {
  const email = `${username}@pairwell.test`;
  return {
    username,
    email,
    first_name,
    last_name,
    gender: String(gender),
    dob,
    country_code,
    mobile_number,
  };
}

export const accountSeed: Seed = {
  name: "accounts",
  async prepare(ctx: ServiceContext) {
    // One hash per demo member, in the order of demoMembers, so that hashes[i] below belongs to
    // the same member.
    const hashes = await Promise.all(
      demoMembers.map(() => hashPassword(ctx.settings.demoPassword)),
    );
    return () => {
      demoMembers.forEach((demo, i) => {
        // A taken username or e-mail skips the member, so a repeated run leaves existing accounts
        // as they are.
        if (isTaken(ctx.db, "username", demo.username) || isTaken(ctx.db, "email", demo.email))
          return;
        insertMember(ctx.db, { ...demo, password_hash: hashes[i], status: "active" }, ctx.now());
      });
    };
  },
};
