/*
 * Takes the notice through one outage with the fake socket: hidden, shown, hidden again.
 */
import { act, screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../test/render";
import { connectionWatch } from "../../../platform/realtime/connection_watch";
import { fakeRealtime } from "../../../platform/realtime/fake";
import { ConnectionNotice } from "./connection_notice";

beforeEach(() => fakeRealtime.reset());

describe("the Connecting… notice", () => {
  test("shows in a polite status region while the socket is down, and goes when it is back", async () => {
    const watch = connectionWatch();
    renderWithProviders(<ConnectionNotice />);
    expect(screen.queryByText("Connecting…")).toBeNull();

    act(() => {
      // Watching starts first, so the watch sees the connection come up and then drop.
      watch.start();
      void fakeRealtime.connect();
      fakeRealtime.drop();
    });
    // Two steps up from the text is the view with the region's props; another wrapper around the
    // text would break this.
    const region = screen.getByText("Connecting…").parent?.parent;
    expect(region?.props).toMatchObject({
      role: "status",
      accessibilityLiveRegion: "polite",
      pointerEvents: "none",
    });
    await act(() => fakeRealtime.reconnect());
    expect(screen.queryByText("Connecting…")).toBeNull();
    watch.dispose();
  });
});
