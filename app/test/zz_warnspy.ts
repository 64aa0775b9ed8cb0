/**
 * Replaces console.error with a recorder before each test, then writes the distinct entries to
 * stderr under the test's name.
 */
const seen: string[] = [];
beforeEach(() => {
  jest.spyOn(console, "error").mockImplementation((first: unknown, second: unknown) => {
    // The slice drops the stack's heading and this mock's own frame.
    seen.push(
      String(first).split("\n")[0] +
        " " +
        String(second) +
        " " +
        new Error().stack
          ?.split("\n")
          .slice(2, 40)
          .filter((l) => !l.includes("node_modules"))
          .join(";"),
    );
  });
});
afterEach(() => {
  if (seen.length)
    process.stderr.write(
      `WARN in ${expect.getState().currentTestName}: ${[...new Set(seen)].join(" | ")}\n`,
    );
  // Without this, the next test would report these entries again.
  seen.length = 0;
});
