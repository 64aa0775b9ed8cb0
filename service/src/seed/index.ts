/*
 * Applies the given seeds in list order, skipping those already recorded in seed_runs, and commits
 * a seed's writes together with its record, so a seed that throws leaves neither and is tried
 * again on the next run.
 */
import type { ServiceContext } from "../core/context.ts";
import { accountSeed } from "./account.ts";
import { communitySeed } from "./community.ts";
import { messengerSeed } from "./messenger.ts";
import type { Seed } from "./seed.ts";

export const seeds: Seed[] = [accountSeed, communitySeed, messengerSeed];

export async function runSeeds(ctx: ServiceContext, list: Seed[] = seeds): Promise<void> {
  const done = ctx.db.prepare("SELECT 1 FROM seed_runs WHERE name = ?");
  const record = ctx.db.prepare("INSERT INTO seed_runs (name, applied_at) VALUES (?, ?)");
  for (const seed of list) {
    if (done.get(seed.name)) continue;
    // Awaited before the transaction opens, because the transaction's callback is synchronous and
    // cannot wait.
    const write = await seed.prepare(ctx);
    ctx.db.transaction(() => {
      write();
      record.run(seed.name, ctx.now());
    })();
  }
}
