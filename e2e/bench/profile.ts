// A CPU profile of one step: the same Profiler domain drives a page (through CDP) and the bench's own
// process (through node's inspector), so one helper serves both.
import fs from "node:fs";
import type { Profiler } from "node:inspector";
import { Session } from "node:inspector/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { CDPSession } from "playwright-core";

export const profilesDir = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  "results",
  "profiles",
);

/** Sends one Profiler command, to a page or to this process. */
export type ProfilerCommand = (
  method: "Profiler.enable" | "Profiler.start" | "Profiler.stop",
) => Promise<unknown>;

export const pageProfiler =
  (cdp: CDPSession): ProfilerCommand =>
  (method) =>
    cdp.send(method);

/** One function's own time in a profile, where its source is. */
export interface SelfTime {
  functionName: string;
  /** URL:line:column, 1-based; empty for the browser's own functions and the garbage collector. */
  source: string;
  selfMs: number;
}

export interface ProfiledStep {
  file: string;
  top: SelfTime[];
}

const unattributed = new Set(["(idle)", "(program)"]);

/** The functions that spent the most time themselves, each function once however many call paths reach it. */
export function topSelfTime(profile: Profiler.Profile, count = 10): SelfTime[] {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, SelfTime>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap until the next one; the last has none to go by.
  for (let i = 0; i < samples.length - 1; i++) {
    const frame = byNode.get(samples[i])?.callFrame;
    // Waiting, and the engine's own time that it gives no function, say nothing of what to change.
    if (!frame || unattributed.has(frame.functionName)) continue;
    const source = frame.url
      ? `${frame.url}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`
      : "";
    const key = `${frame.functionName} ${source}`;
    const entry = totals.get(key) ?? {
      functionName: frame.functionName || "(anonymous)",
      source,
      selfMs: 0,
    };
    entry.selfMs += deltas[i + 1] / 1000;
    totals.set(key, entry);
  }
  return [...totals.values()].sort((a, b) => b.selfMs - a.selfMs).slice(0, count);
}

/**
 * Runs the step under the CPU profiler and writes the profile to `results/profiles/<name>.cpuprofile` (which
 * Chromium's DevTools and VS Code open).
 */
export async function profileStep<T>(
  send: ProfilerCommand,
  name: string,
  step: () => Promise<T>,
): Promise<{ result: T; profiled: ProfiledStep }> {
  await send("Profiler.enable");
  await send("Profiler.start");
  let result: T;
  try {
    result = await step();
  } catch (error) {
    await send("Profiler.stop");
    throw error;
  }
  const { profile } = (await send("Profiler.stop")) as { profile: Profiler.Profile };
  fs.mkdirSync(profilesDir, { recursive: true });
  // Operations' names hold slashes and angle brackets.
  const file = path.join(profilesDir, `${name.replace(/[^\w.-]+/g, "-")}.cpuprofile`);
  fs.writeFileSync(file, JSON.stringify(profile));
  return { result, profiled: { file, top: topSelfTime(profile) } };
}

/** Profiles a step that runs in this process, such as the service under load. */
export async function profileInProcess<T>(
  name: string,
  step: () => Promise<T>,
): Promise<{ result: T; profiled: ProfiledStep }> {
  const session = new Session();
  session.connect();
  try {
    return await profileStep((method) => session.post(method), name, step);
  } finally {
    session.disconnect();
  }
}

/** Runs one step of a part in its page: as it is, or under the profiler. */
export type StepRunner = <T>(cdp: CDPSession, step: () => Promise<T>) => Promise<T>;
export const unprofiled: StepRunner = (_cdp, step) => step();
