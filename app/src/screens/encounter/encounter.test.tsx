/*
 * Drives the encounter tab through the whole app against a test API: what each reply draws, what
 * each button sends and when, and which touches open the profile. Every test goes through
 * openEncounters, which queues the replies before the app renders, because the page asks for a
 * member as soon as it mounts. Requests are then read back from the shared server by path. Timing
 * matters, since a choice is sent only after its overlay's delay.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { takeMessageBars } from "../../../test/context";
import { serveTestApi, type Reply } from "../../../test/loopback";
import { renderApp, settle } from "../../../test/render";
import { storeAuthToken, storeUserInfo } from "../../common/services/auth";
import type { JsonRecord } from "../../common/services/json";
import { navigationRef } from "../../common/services/navigation_ref";
import { currentMessageBars } from "../../common/services/utils";
import { lookupAppLocalizations } from "../../l10n/app_localizations";

const { server } = serveTestApi();
const l10n = lookupAppLocalizations("en");
const ENCOUNTER = "encounter-data";

beforeEach(async () => {
  await storeAuthToken("tok");
  await storeUserInfo([{ username: "ava", full_name: "Ava Lindqvist" }]);
});

const ben: JsonRecord = {
  _uid: "u-ben",
  _id: 7,
  username: "ben",
  userFullName: "Ben Okafor",
  detailString: "31, Male",
  countryName: "Sweden",
  userCoverUrl: "http://pictures.test/ben-cover.png",
  userImageUrl: "http://pictures.test/ben.png",
  isPremiumUser: true,
  userOnlineStatus: 1,
};
/**
 * With undefined the key itself is left out of data, a case that the empty list and the empty
 * record do not cover.
 */
const encounter = (randomUserData: unknown): Reply => ({
  body: { reaction: 1, data: randomUserData === undefined ? {} : { randomUserData } },
});

async function openEncounters(...replies: Reply[]) {
  server.replyTo(ENCOUNTER, ...replies);
  // Index 2 opens the landing page on the encounter tab, so no test has to press its way there.
  await renderApp("/landing", { initialTabIndex: 2, initialNotificationCount: 0 });
  await screen.findAllByRole("tab");
  await settle();
}

describe("encounters", () => {
  test.each([
    ["an empty list", []],
    ["an empty record", {}],
    ["no member at all", undefined],
  ])("%s shows the daily-limit text", async (_, randomUserData) => {
    await openEncounters(encounter(randomUserData));
    expect(
      await screen.findByText(l10n.yourDailyLimitForEncountersMayExceedOrThereAre),
    ).toBeTruthy();
  });

  test("the member's card: name, lines, badge and an online dot", async () => {
    await openEncounters(encounter(ben));
    expect(await screen.findByText("Ben Okafor")).toBeTruthy();
    expect(screen.getByText("31, Male")).toBeTruthy();
    expect(screen.getByLabelText("Premium")).toBeTruthy();
    expect(screen.getByTestId("online-dot-1")).toBeTruthy();
  });

  test.each([
    [l10n.encounterDislike, "encounters/u-ben/2/user-encounter-like-dislike", "left"],
    [l10n.encounterSkip, "encounters/u-ben/skip-encounter-user", "centre"],
    [l10n.encounterLike, "encounters/u-ben/1/user-encounter-like-dislike", "right"],
  ])(
    "%s: the overlay at once, the request once after 500 ms, then the next member",
    async (label, path, direction) => {
      const cleo = { ...ben, _uid: "u-cleo", userFullName: "Cleo Park" };
      await openEncounters(encounter(ben), encounter(cleo));
      await screen.findByText("Ben Okafor");
      // The clock is faked only once the card is showing, yet before the press, so that the
      // choice's setTimeout lands on it.
      jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
      try {
        fireEvent.press(screen.getByRole("button", { name: label }));
        expect(screen.getByTestId(`choice-overlay-${direction}`)).toBeTruthy();
        // A second press on the same card is ignored.
        fireEvent.press(screen.getByRole("button", { name: label }));
        // 499 ms is one short of CHOICE_OVERLAY_MS, so nothing may have been sent; the next single
        // millisecond reaches 500 and fires the timer.
        act(() => jest.advanceTimersByTime(499));
        expect(server.requestsTo(path)).toHaveLength(0);
        act(() => jest.advanceTimersByTime(1));
      } finally {
        // In finally, so that a failed expectation cannot leave the fake clock to later tests; the
        // search for the next card below also needs real time to pass.
        jest.useRealTimers();
      }
      expect(await screen.findByText("Cleo Park")).toBeTruthy();
      expect(server.requestsTo(path)).toHaveLength(1);
      expect(server.requestsTo(path)[0].method).toBe("POST");
      expect(server.requestsTo(ENCOUNTER)).toHaveLength(2);
      await settle(400);
    },
  );

  test("a refused choice says so, and no next member is asked for", async () => {
    await openEncounters(encounter(ben));
    server.replyTo("encounters/u-ben/1/user-encounter-like-dislike", {
      body: { reaction: 0, data: { message: "Daily limit reached" } },
    });
    await screen.findByText("Ben Okafor");
    fireEvent.press(screen.getByRole("button", { name: l10n.encounterLike }));
    await waitFor(() => expect(currentMessageBars().length).toBeGreaterThan(0), { timeout: 3000 });
    await settle(400);
    expect(takeMessageBars()).toEqual([["error", "Daily limit reached"]]);
    expect(server.requestsTo(ENCOUNTER)).toHaveLength(1);
    // The stack moved past its only card when the timer fired, and without a success no new one is
    // dealt, so its loading placeholder is what remains.
    expect(screen.queryByText("Ben Okafor")).toBeNull();
    expect(screen.getAllByLabelText(l10n.loading)).not.toHaveLength(0);
  });

  test("the card opens the member's profile with the uid and the marks its header shows", async () => {
    await openEncounters(encounter(ben));
    // Pressed without an event, so no pageX reaches the stack and the distance check does not
    // apply.
    fireEvent.press(await screen.findByText("Ben Okafor"));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("ProfileDetailsPage"));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      userProfileItem: {
        fullName: "Ben Okafor",
        profileImage: "http://pictures.test/ben.png",
        coverImage: "http://pictures.test/ben-cover.png",
        id: 7,
        username: "ben",
        userUID: "u-ben",
        isPremiumUser: true,
        userOnlineStatus: 1,
      },
    });
    await settle(300);
  });

  test("a swipe across the card is no tap: the profile stays closed", async () => {
    await openEncounters(encounter(ben));
    const card = await screen.findByText("Ben Okafor");
    // The capture handler notes where the touch began, at 80; the press then ends at 320, which is
    // 240 away and over the slop of 10, so the stack drops it.
    fireEvent(card, "startShouldSetResponderCapture", { nativeEvent: { pageX: 80 } });
    fireEvent.press(card, { nativeEvent: { pageX: 320 } });
    await settle(300);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe("ProfileDetailsPage");
  });
});
