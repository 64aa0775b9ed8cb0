/** The bench's parts, in the order a run measures them. */
export const benchParts = [
  "start",
  "service",
  "signup",
  "chat",
  "load",
  "lighthouse",
  "discovery",
] as const;
export type BenchPart = (typeof benchParts)[number];

const isPart = (name: string): name is BenchPart =>
  (benchParts as readonly string[]).includes(name);

/** The parts that `--only a,b` (or `--only=a,b`) names, in the bench's own order; every part without it. */
export function partsToRun(args: string[]): BenchPart[] {
  let named: string | undefined;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === "--only") named = args[++i] ?? "";
    else if (arg.startsWith("--only=")) named = arg.slice("--only=".length);
    else throw new Error(`Unknown argument "${arg}": the bench takes --only <parts>`);
  }
  if (named === undefined) return [...benchParts];
  const names = named
    .split(",")
    .map((name) => name.trim())
    .filter((name) => name !== "" && !name.startsWith("--"));
  if (names.length === 0) throw new Error(`--only takes the parts to run: ${benchParts.join(",")}`);
  const unknown = names.filter((name) => !isPart(name));
  if (unknown.length > 0) {
    throw new Error(
      `Unknown part${unknown.length === 1 ? "" : "s"} "${unknown.join(",")}": the parts are ${benchParts.join(",")}`,
    );
  }
  return benchParts.filter((part) => names.includes(part));
}

export const isFullRun = (parts: BenchPart[]) => parts.length === benchParts.length;

/** A full run's file is the baseline later runs compare with; a partial run keeps a file of its own. */
export const resultsFileName = (parts: BenchPart[]) =>
  isFullRun(parts) ? "latest.json" : `${parts.join("+")}.json`;
