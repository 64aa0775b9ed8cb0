/*
 * Checks how a run's figures become goal rows and profiling steps, and how a CPU profile becomes a
 * list of the costliest functions. Small builders fill in a run's sections with fixed numbers, so
 * no browser or service is started. A table of cases sends each run through `goalRows` and
 * compares one row's text, verdict and step. Further tests cover runs with missing sections, the
 * merging of repeated steps by `stepsToProfile`, and the time `topSelfTime` gives each function.
 */
import assert from "node:assert/strict";
import { describe, test } from "node:test";
import { goalRows, stepsToProfile, type RunResults } from "./goals.ts";
import { topSelfTime } from "./profile.ts";
import { summarize } from "./report.ts";

const run = (figures: Partial<RunResults>): RunResults => ({ ranAt: "", setup: {}, ...figures });
/**
 * Takes the first row whose figure starts with the given text, so a prefix must be distinctive.
 * Without such a row it returns undefined, which fails the comparison instead of throwing.
 */
const verdict = (results: RunResults, figure: string) => {
  const row = goalRows(results).find((candidate) => candidate.figure.startsWith(figure));
  return row && { shown: row.shown, reached: row.reached, step: row.step };
};

/**
 * Only LCP and bytes vary between cases; the other figures stay fixed. Each is a summary of a
 * single sample, so its median is that very value. The cast restores the key types that
 * `Object.fromEntries` loses.
 */
const lighthouseOf = (lcpMs: number, bytes: number) => {
  const figures = { performance: 97, lcpMs, tbtMs: 150, interactiveMs: 0, fcpMs: 0, bytes };
  return Object.fromEntries(
    Object.entries(figures).map(([key, value]) => [key, summarize([value])]),
  ) as NonNullable<RunResults["lighthouse"]>["client"];
};
/**
 * The presses keep their separate samples: for 20 and 50 the expected text is "50 ms", the slowest
 * press, where a median would give 35.
 */
const discoveryOf = (framesOver50Ms: number, pressesMs: number[]) => ({
  scroll: { members: 100, longestFrameMs: 60, framesOver50Ms },
  press: { ...summarize(pressesMs), underFloor: 0 },
});
const load = (p99Ms: number) => ({ requestsPerSecond: 1, p50Ms: 1, p99Ms, errors: 0, requests: 1 });

describe("goals said reached or not from a run's figures", () => {
  // Strict deep equality tells an absent key from one holding undefined, and `verdict` sets `step`
  // on each row it finds. A case with nothing to profile must therefore write `step: undefined`
  // out.
  const cases: [
    name: string,
    results: RunResults,
    figure: string,
    expected: { shown: string; reached: boolean; step?: string },
  ][] = [
    [
      "slow 4G at 1.5× the blank app's is within its goal",
      run({ slow4G: { client: summarize([3000]), blank: summarize([2000]) } }),
      "slow 4G",
      { shown: "1.50×", reached: true, step: "slow4g-login" },
    ],
    [
      "the ratio is client over blank, not the other way",
      run({ slow4G: { client: summarize([2000]), blank: summarize([6000]) } }),
      "slow 4G",
      { shown: "0.33×", reached: true, step: "slow4g-login" },
    ],
    [
      "LCP just over 1.1× misses",
      run({ lighthouse: { client: lighthouseOf(1120, 1), blank: lighthouseOf(1000, 1) } }),
      "largest contentful paint",
      { shown: "1.12×", reached: false, step: "start-screen" },
    ],
    [
      "bytes at 250 KiB are within, and have no step to profile",
      run({ lighthouse: { client: lighthouseOf(1, 250 * 1024), blank: lighthouseOf(1, 1) } }),
      "bytes",
      { shown: "250 KiB", reached: true, step: undefined },
    ],
    [
      "the chat's goal is its median, not its slowest open",
      run({ chat: { openMs: [150, 180, 900], rowsMounted: 30, liveMs: [] } }),
      "opening",
      { shown: "180 ms", reached: true, step: "chat-open" },
    ],
    [
      "one long frame while scrolling misses",
      run({ discovery: discoveryOf(1, [20, 50]) }),
      "grid",
      { shown: "1", reached: false, step: "discovery-scroll" },
    ],
    [
      "a press of 50 ms at most is within",
      run({ discovery: discoveryOf(0, [20, 50]) }),
      "Like/Skip",
      { shown: "50 ms", reached: true, step: "discovery-press" },
    ],
    [
      "a p99 of exactly 100 ms under load misses: the goal is under 100",
      run({ load: { "find-matches-data": load(100) } }),
      "service p99 at 50 connections: find-matches-data",
      { shown: "100 ms", reached: false, step: "load-find-matches-data" },
    ],
    [
      "an operation not available is not reached and has nothing to profile",
      run({ load: { profile: { unavailable: "not available" } } }),
      "service p99 at 50 connections: profile",
      { shown: "not measured", reached: false, step: undefined },
    ],
  ];
  for (const [name, results, figure, expected] of cases) {
    test(name, () => assert.deepEqual(verdict(results, figure), expected));
  }

  test("a run of some parts shows only their goals", () => {
    const rows = goalRows(run({ load: { "find-matches-data": load(20) } }));
    assert.deepEqual(
      rows.map((row) => row.figure),
      ["service p99 at 50 connections: find-matches-data"],
    );
  });

  test("goals missed in the same step profile it once", () => {
    const blank = lighthouseOf(1000, 1);
    // LCP at 2000 against 1000 is twice the blank app's, and blocking time is raised to 900 as
    // well, so two goals point at the same step.
    const client = { ...lighthouseOf(2000, 1), tbtMs: summarize([900]) };
    const steps = stepsToProfile(
      goalRows(run({ lighthouse: { client, blank }, load: { "find-matches-data": load(500) } })),
    );
    assert.deepEqual(steps, ["start-screen", "load-find-matches-data"]);
  });
});

describe("the functions that spent the most time themselves", () => {
  const frame = (functionName: string, url = "", lineNumber = 0) => ({
    functionName,
    url,
    lineNumber,
    columnNumber: 4,
    scriptId: "1",
  });
  // `render` is reached by two call paths (nodes 3 and 4): its time counts once, summed.
  const profile = {
    nodes: [
      { id: 1, callFrame: frame("(root)"), children: [2, 5, 6, 7] },
      { id: 2, callFrame: frame("app", "http://x/app.js", 9), children: [3, 4] },
      { id: 3, callFrame: frame("render", "http://x/app.js", 41) },
      { id: 4, callFrame: frame("render", "http://x/app.js", 41) },
      { id: 5, callFrame: frame("(idle)") },
      { id: 7, callFrame: frame("(program)") },
      { id: 6, callFrame: frame("(garbage collector)") },
    ],
    startTime: 0,
    endTime: 100_000,
    // Each sample lasts until the next: the last one's length is unknown.
    samples: [3, 4, 2, 5, 6, 7, 3],
    timeDeltas: [0, 10_000, 20_000, 5_000, 50_000, 2_000, 9_000],
  };

  test("sums a function's samples, leaves idle and unattributed time out, and keeps where it is", () => {
    // A sample's time is the delta that follows it: render gets 10,000 + 20,000 µs, app 5,000 and
    // the garbage collector 2,000. The 50,000 of idle and 9,000 of program are dropped, and the
    // last sample adds nothing. Sorting puts app ahead of the garbage collector.
    assert.deepEqual(
      topSelfTime(profile),
      [
        { functionName: "render", source: "http://x/app.js:42:5", selfMs: 30 },
        { functionName: "(garbage collector)", source: "", selfMs: 2 },
        { functionName: "app", source: "http://x/app.js:10:5", selfMs: 5 },
      ].sort((a, b) => b.selfMs - a.selfMs),
    );
  });

  test("keeps only as many as asked", () => {
    assert.equal(topSelfTime(profile, 1).length, 1);
  });
});
