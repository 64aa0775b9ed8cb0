// Each goal the figures are held to, said reached or not from this run's figures alone.
import type { ChatFigures } from "./chat.ts";
import type { DiscoveryFigures } from "./discovery.ts";
import { KiB, ms, percentile, score, table, type Results } from "./report.ts";
import type { ProfiledStep } from "./profile.ts";

/** What a run holds: the parts it ran, measured in this one run. */
export type RunResults = Results & { chat?: ChatFigures; discovery?: DiscoveryFigures };

/** A step the bench can sample once more under the profiler. */
export type ProfiledStepName =
  | "start-screen"
  | "slow4g-login"
  | "sign-up"
  | "chat-open"
  | "discovery-scroll"
  | "discovery-press"
  | `load-${string}`;

export interface GoalRow {
  figure: string;
  measure: string;
  goal: string;
  value: number;
  shown: string;
  /** False also when the figure could not be measured. */
  reached: boolean;
  /** The step whose profile shows where the time of a missed goal goes. */
  step?: ProfiledStepName;
}

interface Goal {
  figure: string;
  measure: string;
  goal: string;
  step?: ProfiledStepName;
  /** The figure, or undefined when this run did not measure it (its part did not run). */
  value(results: RunResults): number | undefined;
  reached(value: number): boolean;
  format(value: number): string;
}

const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : "–");
const count = (value: number) => (value === 0 ? "none" : String(value));
const loadGoalMs = 100;

const goals: Goal[] = [
  {
    figure: 'slow 4G: from navigation until a press on "Login" shows the login form',
    measure: "ratio client/blank",
    goal: "≤ 1.5×",
    step: "slow4g-login",
    value: ({ slow4G }) => slow4G && slow4G.client.median / slow4G.blank.median,
    reached: (value) => value <= 1.5,
    format: times,
  },
  {
    figure: "bytes before the start screen is usable (Lighthouse total bytes)",
    measure: "client",
    goal: "≤ 250 KiB",
    value: ({ lighthouse }) => lighthouse?.client.bytes.median,
    reached: (value) => value <= 250 * 1024,
    format: KiB,
  },
  {
    figure: "largest contentful paint (Lighthouse)",
    measure: "ratio client/blank",
    goal: "≤ 1.1×",
    step: "start-screen",
    value: ({ lighthouse }) =>
      lighthouse && lighthouse.client.lcpMs.median / lighthouse.blank.lcpMs.median,
    reached: (value) => value <= 1.1,
    format: times,
  },
  {
    figure: "performance score (Lighthouse)",
    measure: "client median",
    goal: "≥ 95",
    step: "start-screen",
    value: ({ lighthouse }) => lighthouse?.client.performance.median,
    reached: (value) => value >= 95,
    format: score,
  },
  {
    figure: "total blocking time (Lighthouse)",
    measure: "client median",
    goal: "≤ 200 ms",
    step: "start-screen",
    value: ({ lighthouse }) => lighthouse?.client.tbtMs.median,
    reached: (value) => value <= 200,
    format: ms,
  },
  {
    figure: "first visible text of the start screen",
    measure: "ratio client/blank",
    goal: "≤ 1.00×",
    step: "start-screen",
    value: ({ pages }) => pages && pages.client.firstTextMs.median / pages.blank.firstTextMs.median,
    reached: (value) => value <= 1,
    format: times,
  },
  {
    figure: "no task after the first paint over 200 ms at 4× (start screen loads: longest task)",
    measure: "max",
    goal: "≤ 200 ms",
    step: "start-screen",
    value: ({ pages }) => pages?.client.longestTaskMs.max,
    reached: (value) => value <= 200,
    format: ms,
  },
  {
    figure: "secured sign-up: building its body, longest task",
    measure: "max",
    goal: "none over 50 ms",
    step: "sign-up",
    // The browser reports only tasks over 50 ms: 0 is none.
    value: ({ signUp }) => signUp?.bodyLongestTaskMs.max,
    reached: (value) => value <= 50,
    format: (value) => (value > 0 ? ms(value) : "none"),
  },
  {
    figure: "opening a 10,000-message chat until its last message shows",
    measure: "median",
    goal: "≤ 200 ms",
    step: "chat-open",
    value: ({ chat }) => chat && percentile(chat.openMs, 0.5),
    reached: (value) => value <= 200,
    format: ms,
  },
  {
    figure: "grid scrolled through 100 members: frames over 50 ms",
    measure: "count",
    goal: "none",
    step: "discovery-scroll",
    value: ({ discovery }) => discovery?.scroll.framesOver50Ms,
    reached: (value) => value === 0,
    format: count,
  },
  {
    figure: "Like/Skip, input to the overlay's paint",
    measure: "max",
    goal: "≤ 50 ms",
    step: "discovery-press",
    value: ({ discovery }) => discovery?.press.max,
    reached: (value) => value <= 50,
    format: ms,
  },
];

/** One row for each operation under load: each is held to the goal on its own. */
function loadGoals(results: RunResults): Goal[] {
  return Object.entries(results.load ?? {}).map(([name, figures]) => ({
    figure: `service p99 at 50 connections: ${name}`,
    measure: "p99",
    goal: `< ${loadGoalMs} ms`,
    step: `load-${name}`,
    value: () => ("unavailable" in figures ? NaN : figures.p99Ms),
    reached: (value) => value < loadGoalMs,
    format: ms,
  }));
}

/** The goals of the parts this run measured, each from this run's figures. */
export function goalRows(results: RunResults): GoalRow[] {
  const rows: GoalRow[] = [];
  for (const goal of [...goals, ...loadGoals(results)]) {
    const value = goal.value(results);
    if (value === undefined) continue;
    const measured = Number.isFinite(value);
    rows.push({
      figure: goal.figure,
      measure: goal.measure,
      goal: goal.goal,
      value,
      shown: measured ? goal.format(value) : "not measured",
      reached: measured && goal.reached(value),
      // A figure that could not be measured has no step to profile.
      step: measured ? goal.step : undefined,
    });
  }
  return rows;
}

/** The steps to sample once more under the profiler: those of the missed goals, each once. */
export const stepsToProfile = (rows: GoalRow[]): ProfiledStepName[] => [
  ...new Set(rows.flatMap((row) => (!row.reached && row.step ? [row.step] : []))),
];

export function renderGoals(
  rows: GoalRow[],
  profiles: Map<ProfiledStepName, ProfiledStep | string>,
): string {
  if (rows.length === 0) return "";
  const lines = [
    "Goals, from this run's figures:",
    "",
    table([
      ["", "measure", "goal", "this run", ""],
      ...rows.map((row) => [
        row.figure,
        row.measure,
        row.goal,
        row.shown,
        row.reached ? "reached" : "not yet",
      ]),
    ]),
  ];
  for (const [step, profiled] of profiles) {
    const figures = rows.filter((row) => row.step === step).map((row) => row.figure);
    lines.push("", `Profile of one more sample of ${step} (${figures.join("; ")}):`);
    if (typeof profiled === "string") {
      lines.push(`  not taken: ${profiled}`);
      continue;
    }
    lines.push(`  ${profiled.file}`, "  top 10 by self time:");
    for (const { functionName, source, selfMs } of profiled.top) {
      lines.push(`  ${selfMs.toFixed(1).padStart(8)} ms  ${functionName}  ${source}`.trimEnd());
    }
  }
  return lines.join("\n");
}
