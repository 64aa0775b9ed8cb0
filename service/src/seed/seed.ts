import type { ServiceContext } from "../core/context.ts";

/**
 * Demo data, one seed per area. A seed does its slow preparation first and returns the writes, which then run in
 * one transaction with the record that the seed is done; each seed runs once per data folder.
 */
export interface Seed {
  name: string;
  prepare(ctx: ServiceContext): Promise<() => void>;
}
