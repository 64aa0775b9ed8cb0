/*
 * Drives the abuse report page through its form against a test API server, checking both what the
 * member sees and what was sent. The tests open the page for the same reported member, type a
 * reason and press the button; where a reply is scripted, that happens before the page opens. The
 * cases run from reasons refused on the screen, through an accepted report, to replies that fail,
 * where the form has to survive for another try.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { serveTestApi, type Reply } from "../../../test/loopback";
import { messageBarsShown, renderApp } from "../../../test/render";
import { storeAuthToken } from "../../common/services/auth";

const { server } = serveTestApi();
/**
 * The page builds this path from the reported uid. Encoding leaves u-ben unchanged, so scripted
 * replies and request lookups match it.
 */
const REPORT = "u-ben/report-user";

beforeEach(() => storeAuthToken("tok"));

async function openReport() {
  await renderApp("AbuseReportPage", { reportedUserName: "Ben Okafor", reportedUserUid: "u-ben" });
  await screen.findByText("Ben Okafor");
}

const reasonField = () => screen.getByLabelText("Reason");
const reportButton = () => screen.getByRole("button", { name: "Report User" });

describe("the abuse report", () => {
  test.each([
    ["", "The field is required"],
    ["ab", "The field must be at least 3 characters long"],
  ])("%p shows %p and sends nothing", async (reason, message) => {
    await openReport();
    fireEvent.changeText(reasonField(), reason);
    await act(async () => fireEvent.press(reportButton()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // Three spaces count as 3 characters and pass both checks, and the body must carry them
  // untrimmed; abc sits exactly on the minimum.
  test.each(["   ", "abc"])(
    "%p is sent, and an accepted report leaves the confirmation alone",
    async (reason) => {
      server.replyTo(REPORT, { body: { reaction: 1, data: { message: "Thank you." } } });
      await openReport();
      fireEvent.changeText(reasonField(), reason);
      await act(async () => fireEvent.press(reportButton()));
      expect(await screen.findByText("User has been reported successfully")).toBeTruthy();
      expect(screen.queryByLabelText("Reason")).toBeNull();
      expect(screen.queryByRole("button", { name: "Report User" })).toBeNull();
      expect(screen.getByRole("button", { name: "Go back" })).toBeTruthy();
      expect(server.requestsTo(REPORT).map((r) => JSON.parse(r.body.toString()))).toEqual([
        { report_reason: reason },
      ]);
      expect(await messageBarsShown()).toEqual([["success", "Thank you."]]);
    },
  );

  test.each<[string, Reply, [string, string][]]>([
    [
      "refused",
      { body: { reaction: 0, data: { message: "Already reported." } } },
      [["error", "Already reported."]],
    ],
    [
      "rejected as a form",
      { status: 422, body: { message: "Too long.", errors: {} } },
      [["error", "Too long."]],
    ],
    ["unanswered", { drop: true, body: "" }, [["error", "Something went wrong"]]],
  ])(
    "%s: busy until the post ends, one report for many taps, and the reason kept",
    async (_, reply, bars) => {
      // A promise runs its executor at once, so release already holds the resolver when the reply
      // is scripted, and the post stays open until the test calls it.
      let release = () => undefined as void;
      server.replyTo(REPORT, { ...reply, until: new Promise<void>((r) => (release = r)) });
      await openReport();
      fireEvent.changeText(reasonField(), "He was rude.");
      fireEvent.press(reportButton());
      // The first press set the sending guard before its post began, so this one must return
      // without a second request.
      fireEvent.press(reportButton());
      await waitFor(() => expect(server.requestsTo(REPORT)).toHaveLength(1));
      expect(reportButton()).toBeDisabled();
      act(() => release());
      await waitFor(() => expect(reportButton()).toBeEnabled());
      expect(await messageBarsShown()).toEqual(bars);
      expect(reasonField().props.value).toBe("He was rude.");
      expect(server.requestsTo(REPORT)).toHaveLength(1);
    },
  );
});
