import { configure } from "@testing-library/react-native";
import { format } from "node:util";

// The first render of a file loads the navigator's whole module tree: give it time on a busy machine.
configure({ asyncUtilTimeout: 15000 });

// The client's debug lines (request URLs, field names) would bury the test report.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

// React reports its warnings (an update outside act(), a missing key, …) through console.error:
// a test that logs one fails, with the warning. A test that expects an error spies on it itself.
let loggedErrors: string[] = [];

beforeEach(() => {
  loggedErrors = [];
  jest.spyOn(console, "error").mockImplementation((...parts: unknown[]) => {
    const where = process.env.PAIRWELL_WARNING_STACKS ? `\n${new Error().stack}` : "";
    loggedErrors.push(format(...parts) + where);
  });
});

afterEach(() => {
  const errors = loggedErrors;
  loggedErrors = [];
  if (errors.length > 0) {
    throw new Error(`The test logged ${errors.length} error(s):\n\n${errors.join("\n\n")}`);
  }
});
