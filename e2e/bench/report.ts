/*
 * Reduces samples to summaries and turns the results of a run, with an earlier run's if given,
 * into the text report. `renderReport` joins four sections, each of which returns no lines when
 * its part did not run, so a partial run prints just what it holds. Most rows pass through
 * `comparedRow`, which sets the client beside the blank app, and `table` lays them out. The
 * statistics and formatters have no state and are shared with other bench code such as goals.ts.
 */
import type { LighthouseFigures } from "./lighthouse.ts";
import type { LoadFigures } from "./page_loads.ts";
import type { SignUpFigures } from "./secured_sign_up.ts";
import type { LoadFigures as ServiceLoad } from "./load.ts";
import type { Timing } from "./service_latency.ts";
import type { BuildSizes } from "./web_builds.ts";

export type AppName = "client" | "blank";
/**
 * The order matters: `comparedRow` and the size rows take the client from the first place and the
 * blank app from the second.
 */
export const appNames: AppName[] = ["client", "blank"];

export interface Summary {
  median: number;
  min: number;
  max: number;
  samples: number[];
}

export type ServiceFigures =
  { medianMs: number; p95Ms: number; requests: number; failed: number } | { unavailable: string };

/**
 * What one run measured: the file that later runs are compared with. A run of some parts only holds
 * their figures.
 */
export interface Results {
  ranAt: string;
  setup: Record<string, string | number>;
  pages?: Record<AppName, Record<keyof LoadFigures, Summary>>;
  sizes?: Record<AppName, BuildSizes>;
  service?: Record<string, ServiceFigures>;
  load?: Record<string, ServiceLoad>;
  /** Lighthouse's mobile run of each app. */
  lighthouse?: Record<AppName, Record<keyof LighthouseFigures, Summary>>;
  /** On slow 4G: the client until a press on "Login" shows the login screen; the blank app until its text. */
  slow4G?: Record<AppName, Summary>;
  /** Absent in the files of runs before it was measured. */
  signUp?: Record<keyof SignUpFigures, Summary>;
}

/** The value below which the given share of the samples lie (nearest rank). */
export function percentile(samples: number[], share: number): number {
  // Sorts a copy, since `sort` would reorder the caller's samples. The comparison is needed
  // because the default one sorts as text and puts 10 before 9.
  const sorted = [...samples].sort((a, b) => a - b);
  // The result is a sample that was really taken, never a mean of two: the median of 4 samples is
  // the second smallest (ceil(0.5 × 4) − 1 = index 1). `Math.max` keeps a share of 0 on the first
  // sample; an empty list gives undefined.
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];
}

/**
 * Needs at least one sample: with none, the minimum is Infinity, the maximum −Infinity and the
 * median undefined.
 */
export function summarize(samples: number[]): Summary {
  return {
    median: percentile(samples, 0.5),
    min: Math.min(...samples),
    max: Math.max(...samples),
    samples,
  };
}

/** Each figure of a set of runs, summarised on its own. */
export function summarizeLoads<F extends object>(loads: F[]): Record<keyof F, Summary> {
  // The first load decides which figures are summarised, so the list must not be empty and the
  // loads must share their keys; a figure that a later load lacks enters its summary as NaN.
  const keys = Object.keys(loads[0]) as (keyof F)[];
  return Object.fromEntries(
    keys.map((key) => [key, summarize(loads.map((load) => Number(load[key])))]),
  ) as Record<keyof F, Summary>;
}

export function summarizeTiming(timing: Timing): ServiceFigures {
  if ("unavailable" in timing) return timing;
  return {
    medianMs: percentile(timing.samplesMs, 0.5),
    p95Ms: percentile(timing.samplesMs, 0.95),
    requests: timing.samplesMs.length,
    failed: timing.failed,
  };
}

export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : "–");
const fineMs = (value: number) => `${value.toFixed(1)} ms`;
/**
 * Counts in thousands, where `KiB` counts in 1024s: 250,000 bytes read as 250.0 kB here and as 244
 * KiB there.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
export const KiB = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;
export const score = (value: number) => (Number.isFinite(value) ? String(Math.round(value)) : "–");
const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
/**
 * A base of 0 is a normal result, for instance when the blank app had no long task, and shows a
 * dash instead of Infinity.
 */
const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : "–");

/** The change from a previous figure, as a signed percentage; empty when there is nothing to compare. */
function change(now: number | undefined, before: number | undefined): string {
  // `!(before > 0)` turns away NaN as well as 0, which could not be divided by.
  if (now === undefined || before === undefined || !(before > 0) || !Number.isFinite(now))
    return "";
  // From 100 to 120 gives +20%. The sign is chosen after rounding, so 100 to 100.4 reads ±0% and
  // not +0%.
  const percent = Math.round(((now - before) / before) * 100);
  return percent === 0 ? "±0%" : `${percent > 0 ? "+" : "−"}${Math.abs(percent)}%`;
}

const pageRows: [label: string, key: keyof LoadFigures, format: (value: number) => string][] = [
  ["first visible text", "firstTextMs", ms],
  ["first contentful paint", "fcpMs", ms],
  ["long tasks, sum", "longTaskSumMs", ms],
  ["longest task", "longestTaskMs", ms],
  ["JS heap after load", "heapBytes", MB],
];

const sizeRows: [label: string, pick: (sizes: BuildSizes) => { raw: number; gzip: number }][] = [
  ["entry JavaScript, gzip", (sizes) => sizes.entryJs],
  ["whole web build, gzip", (sizes) => sizes.build],
];

const lighthouseRows: [
  label: string,
  key: keyof LighthouseFigures,
  format: (value: number) => string,
][] = [
  ["performance score", "performance", score],
  ["largest contentful paint", "lcpMs", ms],
  ["total blocking time", "tbtMs", ms],
  ["time to interactive", "interactiveMs", ms],
  ["first contentful paint", "fcpMs", ms],
  ["bytes", "bytes", KiB],
];

const spread = (s: Summary, format: (value: number) => string) =>
  `${format(s.median)} [${format(s.min)}–${format(s.max)}]`;

/** Lays out rows in columns: the first to the left, the others to the right. */
export function table(rows: string[][]): string {
  // The first row sets the number of columns, and each other row needs at least as many cells: a
  // missing one would throw here. That is why callers fill up with empty strings. An empty last
  // column leaves no trailing blanks, thanks to `trimEnd`.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join("   ")
        .trimEnd(),
    )
    .join("\n");
}

/** Two changes in one cell, or nothing when neither has a previous figure. */
const both = (first: string, second: string) =>
  first || second ? `${first || "–"} / ${second || "–"}` : "";

/** One figure of both apps: medians with their spread, the ratio, and the change since before. */
function comparedRow(
  label: string,
  [client, blank]: Summary[],
  format: (value: number) => string,
  before?: (Summary | undefined)[],
): string[] {
  // `before` follows the order of `appNames`, like the summaries. Without it both changes are
  // empty and so is the last cell.
  return [
    label,
    spread(client, format),
    spread(blank, format),
    ratio(client.median, blank.median),
    both(change(client.median, before?.[0]?.median), change(blank.median, before?.[1]?.median)),
  ];
}

export function renderReport(results: Results, previous?: Results): string {
  const lines = [
    ...startReport(results, previous),
    ...serviceReport(results, previous),
    ...lighthouseReport(results, previous),
    ...signUpReport(results, previous),
  ];
  // The footnote is added when a table header holds the words "change since", so rewording those
  // headers would silently lose it. The sign-up section prints its change in a sentence and does
  // not bring the footnote by itself.
  if (previous && lines.some((line) => line.includes("change since"))) {
    lines.push(
      "",
      "Change: against the previous run (pages: client / blank medians; service: median / p95).",
    );
  }
  // Each part's lines open with an empty one.
  return lines.slice(1).join("\n");
}

/** The start screen's loads and both builds' sizes. */
function startReport(results: Results, previous?: Results): string[] {
  const { pages, sizes, setup } = results;
  if (!pages || !sizes) return [];
  // An earlier run counts only if it has both pages and sizes, because one change column covers
  // the rows of both.
  const before = previous?.pages && previous.sizes ? previous : undefined;
  const changeHeader = before ? `change since ${before.ranAt}` : "";
  const pageTable: string[][] = [
    ["", "client: median [min–max]", "blank: median [min–max]", "ratio", changeHeader],
  ];
  for (const [label, key, format] of pageRows) {
    pageTable.push(
      comparedRow(
        label,
        appNames.map((app) => pages[app][key]),
        format,
        before && appNames.map((app) => before.pages?.[app][key]),
      ),
    );
  }
  for (const [label, pick] of sizeRows) {
    const [client, blank] = appNames.map((app) => pick(sizes[app]));
    // The change is worked out on the gzip sizes alone; the raw sizes are shown for information.
    const old = appNames.map((app) => (before?.sizes ? pick(before.sizes[app]).gzip : undefined));
    pageTable.push([
      label,
      `${kB(client.gzip)} (${kB(client.raw)} raw)`,
      `${kB(blank.gzip)} (${kB(blank.raw)} raw)`,
      ratio(client.gzip, blank.gzip),
      both(change(client.gzip, old[0]), change(blank.gzip, old[1])),
    ]);
  }
  const textRatio = pages.client.firstTextMs.median / pages.blank.firstTextMs.median;
  return [
    "",
    `Start screen ("client", served by the service) against a blank Expo app ("blank", served statically)`,
    `${setup.browser}, ${setup.cpuSlowdown}× CPU throttling, ${setup.viewport}, ${setup.loadsEach} cold loads each, alternately`,
    "",
    table(pageTable),
    "",
    `First text: the client takes ${textRatio.toFixed(2)}× the blank app's time (goal: within 1.00×).`,
    `Entry JavaScript: client ${kB(sizes.client.entryJs.gzip)}, blank ${kB(sizes.blank.entryJs.gzip)} gzip.`,
  ];
}

/** Each request kind, one at a time. */
function serviceReport(results: Results, previous?: Results): string[] {
  const { service, setup } = results;
  if (!service) return [];
  const changeHeader = previous?.service ? `change since ${previous.ranAt}` : "";
  const serviceTable: string[][] = [["", "median", "p95", "failed", changeHeader]];
  for (const [name, figures] of Object.entries(service)) {
    if ("unavailable" in figures) {
      // The reason takes the place of the median, and the empty cells keep the row at the five
      // columns `table` expects.
      serviceTable.push([name, figures.unavailable, "", "", ""]);
      continue;
    }
    const before = previous?.service?.[name];
    // An operation that was unavailable last time is treated as having no earlier figure, so its
    // change stays empty.
    const old = before && !("unavailable" in before) ? before : undefined;
    serviceTable.push([
      name,
      fineMs(figures.medianMs),
      fineMs(figures.p95Ms),
      String(figures.failed),
      both(change(figures.medianMs, old?.medianMs), change(figures.p95Ms, old?.p95Ms)),
    ]);
  }
  return [
    "",
    `Service on loopback, signed in as ${setup.member}, ${setup.requestsEach} requests each, one at a time`,
    "",
    table(serviceTable),
  ];
}

/**
 * Written as sentences instead of a table, since sign-up is measured on the client alone and has
 * no blank app to stand beside. The times are medians, but the longest task is the maximum over
 * all sign-ups, so one slow sample is enough to show.
 */
function signUpReport(results: Results, previous?: Results): string[] {
  const { signUp, setup } = results;
  if (!signUp) return [];
  const { bodyMs, bodyLongestTaskMs, pressToRequestMs, pressLongestTaskMs } = signUp;
  // The browser reports only tasks over 50 ms: a longest task of 0 means none was longer.
  const longest = (s: Summary) => (s.max > 0 ? `longest task ${ms(s.max)}` : "no task over 50 ms");
  const before = previous?.signUp?.bodyMs?.median;
  return [
    "",
    `Secured sign-up, ${setup.cpuSlowdown}× CPU throttling, ${setup.signUpsEach} sign-ups (median [min–max]):`,
    `  its body (18 RSA blocks of 2048 bits): ${ms(bodyMs.median)} [${ms(bodyMs.min)}–${ms(bodyMs.max)}], ` +
      `${longest(bodyLongestTaskMs)} (goal: none over 50 ms)` +
      (before === undefined ? "" : `; change ${change(bodyMs.median, before)}`),
    `  press to request: ${ms(pressToRequestMs.median)} [${ms(pressToRequestMs.min)}–${ms(pressToRequestMs.max)}], ` +
      longest(pressLongestTaskMs),
  ];
}

/** Lighthouse's figures, the slow 4G press, and how far each goal is. */
function lighthouseReport(results: Results, previous?: Results): string[] {
  const { lighthouse, slow4G, setup } = results;
  // Both measurements are needed, as they share one table.
  if (!lighthouse || !slow4G) return [];
  const changeHeader = previous?.lighthouse ? `change since ${previous.ranAt}` : "";
  const rows: string[][] = [
    ["", "client: median [min–max]", "blank: median [min–max]", "ratio", changeHeader],
  ];
  for (const [label, key, format] of lighthouseRows) {
    // Looked up app by app with optional steps, so a missing earlier run, or one without
    // Lighthouse, yields two undefined values and an empty change.
    const before = appNames.map((app) => previous?.lighthouse?.[app][key]);
    rows.push(
      comparedRow(
        label,
        appNames.map((app) => lighthouse[app][key]),
        format,
        before,
      ),
    );
  }
  const before = appNames.map((app) => previous?.slow4G?.[app]);
  // The slow 4G figure is a single summary for each app, not a record of several, so it gets its
  // row outside the loop.
  rows.push(comparedRow("slow 4G: ready", [slow4G.client, slow4G.blank], ms, before));

  return [
    "",
    `Lighthouse (mobile: slow 4G and 4× CPU, simulated), client through the service, blank app served compressed, ${setup.lighthouseRunsEach} runs each`,
    `slow 4G: ready: from navigation until a press on "Login" shows the login screen (blank: until its text), Chromium's slow 4G profile, ${setup.cpuSlowdown}× CPU, ${setup.slow4GLoadsEach} loads each`,
    "",
    table(rows),
  ];
}
