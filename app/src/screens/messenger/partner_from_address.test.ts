/*
 * Checks how a partner's record is completed from a uid alone. The conversation list is asked
 * first, and the conversation's first page only when the list has no row with that uid. Each case
 * scripts the server's replies, then compares the record found, the exact order of requests and
 * the messages shown to the user.
 */
import { fakeContext, takeMessageBars } from "../../../test/context";
import { serveTestApi, type Reply } from "../../../test/loopback";
import * as auth from "../../common/services/auth";
import { startUp } from "../../main";
import { readPartner } from "../../common/services/api/messenger_records";
import { completePartner } from "./partner_from_address";

const { server } = serveTestApi();

/**
 * The list's row for the partner; the first case also expects it back unchanged.
 */
const ben = { user_id: 7, user_uid: "ben-uid", user_full_name: "Ben Okafor", username: "ben" };
const list = (...rows: unknown[]): Reply => ({
  body: { reaction: 1, data: { messengerUsers: rows } },
});
const firstPage = (userData: unknown): Reply => ({
  body: { reaction: 1, data: { userData, userConversations: [] } },
});
const refused: Reply = { body: { reaction: 2, data: { message: "Member not found." } } };

beforeAll(() => startUp());
beforeEach(() => auth.storeAuthToken("tok"));

describe("a chat's address names its partner by uid alone: the rest of the record is read", () => {
  // The columns are the case's name, the list's reply, the first page's reply or null, the
  // expected record, and the paths asked after the list. In the first case a row with the same
  // `user_id` 7 but uid "eve-uid" comes first, so matching by id or taking the first row would
  // fail. In the second, the page's data has no uid, and the expected record gains the one asked
  // for.
  test.each<[string, Reply, Reply | null, object | null, string[]]>([
    ["from the conversation list", list({ ...ben, user_uid: "eve-uid" }, ben), null, ben, []],
    [
      "from the conversation's first page when the list lacks them",
      list(),
      firstPage({ user_id: 7, user_full_name: "Ben Okafor" }),
      { user_id: 7, user_full_name: "Ben Okafor", user_uid: "ben-uid" },
      ["messenger/ben-uid/get-user-messages"],
    ],
    [
      "by no one: the refusal shows",
      list(),
      refused,
      null,
      ["messenger/ben-uid/get-user-messages"],
    ],
    [
      "by a first page without an id: none",
      list(),
      firstPage({ user_full_name: "Ben Okafor" }),
      null,
      ["messenger/ben-uid/get-user-messages"],
    ],
  ])("%s", async (_, conversations, page, expected, alsoAsked) => {
    server.replyTo(/get-user-conversations$/, conversations);
    if (page) server.replyTo(/get-user-messages$/, page);
    const found = await completePartner("ben-uid", fakeContext());
    expect(found).toEqual(expected);
    if (found) expect(readPartner(found)).toMatchObject({ partnerId: 7, uid: "ben-uid" });
    // The base address is there only because `URL` cannot parse a bare path; `pathname` then drops
    // it again.
    const asked = server.requests.map((request) => new URL(request.url, "http://x").pathname);
    expect(asked).toEqual(
      ["messenger/get-user-conversations", ...alsoAsked].map((path) => `/api/${path}`),
    );
    // Comparing by identity with `refused` singles out the one case that must show a message; the
    // page without an id yields null silently.
    const bars = takeMessageBars();
    expect(bars.map(([, text]) => text)).toEqual(page === refused ? ["Member not found."] : []);
  });

  test("a uid that is no path segment is asked for encoded", async () => {
    server.replyTo(/get-user-conversations$/, list());
    await completePartner("a/b?c", fakeContext());
    // Left raw, the slash would split the uid into two path segments and the question mark would
    // start a query.
    expect(server.requests.at(-1)?.url).toContain("messenger/a%2Fb%3Fc/get-user-messages");
  });
});
