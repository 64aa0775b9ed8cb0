import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { fakeContext } from "../../test/context";
import { renderWithProviders, settle } from "../../test/render";
import { startRoute } from "../common/services/app_state";
import { logout } from "../common/services/auth";
import { StartScreen } from "./home";

// The start button that the page drawn ahead kept, by its id, before the app had started.
let mockPagePress: string | null = null;
// Whether the page holds a drawn login form to show (a browser's page drawn ahead).
const mockShowLogin = jest.fn((_texts: object) => false);
jest.mock("../support/first_frame", () => ({
  earlyPress: () => mockPagePress,
  showLightLogin: (texts: object) => mockShowLogin(texts),
}));

beforeEach(async () => {
  mockPagePress = null;
  mockShowLogin.mockClear().mockReturnValue(false);
  startRoute.value = null;
  await logout();
});

/** The start screen with the navigator not there yet. */
async function renderStart() {
  renderWithProviders(<StartScreen />);
  await screen.findByRole("button", { name: "Register" });
}

/** The start route as the stack hands it: its handle, and whether it is the one showing. */
function route(context: ReturnType<typeof fakeContext>, focused: boolean) {
  act(() => {
    startRoute.value = { context, focused };
  });
}

const pushed = (context: ReturnType<typeof fakeContext>) =>
  context.dispatch.mock.calls.map(
    ([action]) => (action as { payload: { name: string } }).payload.name,
  );

describe("the start screen's presses", () => {
  test.each([
    ["a press", null, ["Login"], "Login", "LoginPage"],
    ["the first of two presses", null, ["Register", "Login"], "Register", "RegisterPage"],
    [
      "the press the page drawn ahead kept",
      "start-register",
      ["Login"],
      "Register",
      "RegisterPage",
    ],
  ])(
    "%s waits for the navigator, busy, then opens its screen once",
    async (_, pagePress, presses, busy, screenName) => {
      mockPagePress = pagePress;
      await renderStart();
      for (const name of presses) fireEvent.press(screen.getByRole("button", { name }));
      expect(screen.getAllByRole("button", { busy: true })).toHaveLength(1);
      expect(screen.getByRole("button", { name: busy, busy: true })).toBeTruthy();

      const context = fakeContext();
      route(context, true);
      await waitFor(() => expect(pushed(context)).toEqual([screenName]));
      // Still busy: the next screen has not shown yet.
      expect(screen.getByRole("button", { name: busy, busy: true })).toBeTruthy();
    },
  );

  test("Login before the navigator shows the page's drawn form in the catalogue's texts, and the screen opens nothing itself", async () => {
    mockShowLogin.mockReturnValue(true);
    await renderStart();
    fireEvent.press(screen.getByRole("button", { name: "Login" }));
    expect(mockShowLogin).toHaveBeenCalledWith(
      expect.objectContaining({ emailOrUsername: "Email or Username", password: "Password" }),
    );
    expect(screen.queryAllByRole("button", { busy: true })).toHaveLength(0);

    // The form's address opens the login screen when the stack arrives, not the start screen.
    const context = fakeContext();
    route(context, true);
    await settle(50);
    expect(pushed(context)).toEqual([]);
  });

  test("the busy look lasts until the next screen shows, and the buttons are free on return", async () => {
    await renderStart();
    const context = fakeContext();
    route(context, true);
    fireEvent.press(screen.getByRole("button", { name: "Login" }));
    await waitFor(() => expect(pushed(context)).toEqual(["LoginPage"]));
    fireEvent.press(screen.getByRole("button", { name: "Register" }));
    expect(screen.getByRole("button", { name: "Login", busy: true })).toBeTruthy();

    route(context, false);
    route(context, true);
    expect(screen.queryAllByRole("button", { busy: true })).toHaveLength(0);
    // A pause, as nothing may happen: the press made while busy opens no screen later.
    await settle(50);
    expect(pushed(context)).toEqual(["LoginPage"]);

    fireEvent.press(screen.getByRole("button", { name: "Register" }));
    await waitFor(() => expect(pushed(context)).toEqual(["LoginPage", "RegisterPage"]));
  });
});
