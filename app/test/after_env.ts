import { configure } from "@testing-library/react-native";

// The first render of a file loads the navigator's whole module tree: give it time on a busy machine.
configure({ asyncUtilTimeout: 15000 });

// The client's debug lines (request URLs, field names) would bury the test report.
beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});
