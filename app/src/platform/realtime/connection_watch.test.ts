/*
 * Plays scripts of moves against a ConnectionWatch that follows the shared fake client, and
 * compares the resulting trace of notice changes and retries with the expected one. Jest's fake
 * timers hold the clock still, so a wait ends only when a move asks for it. The last test leaves
 * client and clock out and feeds timer events straight to `step` to read the delays it schedules.
 */
import { ConnectionWatch, step, type WatchState } from "./connection_watch";
import { fakeRealtime } from "./fake";

beforeEach(() => {
  jest.useFakeTimers();
  fakeRealtime.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

type Move =
  | "start"
  | "connects"
  | "hangs"
  | "drops"
  | "comes back"
  | "gives up"
  | "logout"
  | "wake"
  | "next timer";

/** What the member sees and what the client is asked, move by move. */
function run(moves: Move[]): string[] {
  const watch = new ConnectionWatch(fakeRealtime);
  const trace: string[] = [];
  // The watch calls its listeners only when the notice flips, so a repeated state adds no entry.
  const stop = watch.subscribe(() => trace.push(watch.noticeShown() ? "notice" : "no notice"));
  for (const move of moves) {
    // Counted before the move and compared after it: a move that both retries and raises the
    // notice reads "notice", "retry", though the watch calls the client first.
    const retries = fakeRealtime.retries;
    if (move === "start") watch.start();
    if (move === "connects" || move === "hangs") {
      fakeRealtime.connectOutcome = move;
      // Not awaited, since a hanging connect never settles; the state change has already happened
      // when the call returns.
      void fakeRealtime.connect();
    }
    if (move === "drops") fakeRealtime.drop();
    if (move === "comes back") void fakeRealtime.reconnect();
    if (move === "gives up") fakeRealtime.giveUp();
    if (move === "logout") fakeRealtime.disconnect();
    if (move === "wake") watch.wake();
    // Does nothing when no timer is pending, which is how a script shows that the schedule was
    // cancelled.
    if (move === "next timer") jest.advanceTimersToNextTimer();
    for (let i = retries; i < fakeRealtime.retries; i++) trace.push("retry");
  }
  stop();
  // The fake's `reset` keeps its state listeners, so without this the watch would go on following
  // the client in later tests.
  watch.dispose();
  return trace;
}

describe("the connection watch", () => {
  test.each<[string, Move[], string[]]>([
    [
      "a socket that opens at once: no notice, nothing tried",
      ["start", "connects", "next timer"],
      [],
    ],
    [
      "a lost socket: the notice, fresh attempts until it is back, then none",
      [
        "start",
        "connects",
        "drops",
        "next timer",
        "next timer",
        "next timer",
        "comes back",
        "next timer",
      ],
      ["notice", "retry", "retry", "retry", "no notice"],
    ],
    [
      "a first connection that does not come: the notice after the grace, with a fresh attempt",
      ["start", "hangs", "next timer", "next timer", "comes back"],
      ["notice", "retry", "retry", "no notice"],
    ],
    [
      "a wake while down tries at once, each time",
      ["start", "connects", "drops", "wake", "wake"],
      ["notice", "retry", "retry"],
    ],
    [
      "a wake while starting tries at once, without the notice",
      ["start", "hangs", "wake"],
      ["retry"],
    ],
    ["a wake while up tries nothing", ["start", "connects", "wake", "next timer"], []],
    [
      "a client that gives up: the notice goes and nothing more is tried",
      ["start", "connects", "drops", "next timer", "gives up", "next timer", "wake"],
      ["notice", "retry", "no notice"],
    ],
    [
      "a logout ends it quietly; the next login is watched afresh",
      ["start", "connects", "logout", "wake", "start", "hangs", "next timer"],
      ["notice", "retry"],
    ],
    ["nothing before the start", ["connects", "drops", "next timer", "wake"], []],
  ])("%s", (_, moves, trace) => {
    expect(run(moves)).toEqual(trace);
  });

  test("the waits between fresh attempts grow at first, then stop growing", () => {
    // As just after a drop, whose own 500 ms wait is already scheduled: the waits collected here
    // are 1000, then 2000 seven times.
    let state: WatchState = { phase: "down", attempt: 0 };
    const waits: number[] = [];
    for (let i = 0; i < 8; i++) {
      const next = step(state, { type: "timer" });
      const schedule = next.actions.find((action) => action.type === "schedule");
      if (schedule?.type === "schedule") waits.push(schedule.delay);
      state = next.state;
    }
    // A step without a schedule adds no wait, so the length shows that the attempts never stop.
    expect(waits).toHaveLength(8);
    expect(waits[0]).toBeLessThan(waits[1]);
    expect(waits[1]).toBeLessThanOrEqual(waits[2]);
    expect(new Set(waits.slice(2)).size).toBe(1);
  });
});
