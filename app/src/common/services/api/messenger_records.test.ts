/*
 * Checks the readers that turn messenger replies into typed records, with no server involved. The
 * main concern is that a conversation read in slices from its end gives the same messages in the
 * same order as one read whole. The other tables cover lists that are missing or malformed, member
 * ids, and partner records with mistyped keys.
 */
import {
  memberIdOf,
  readConversationLoad,
  readOlderMessages,
  readPartnerRecord,
  type ChatMessage,
} from "./messenger_records";

const record = (i: number) => ({ chat_id: `c${i}`, type: 1, message: `m${i}` });
/** The service's list, oldest first, with records that are not messages among them. */
const conversation = (length: number) =>
  Array.from({ length }, (_, i) => (i % 7 === 3 ? "not a record" : record(i)));
const envelope = (list: unknown) => ({ reaction: 1, data: { userConversations: list } });

/** A load read as the chat reads it: the newest first, then older slices until none is left. */
function readInSlices(list: unknown, newest: number, slice: number): ChatMessage[][] {
  // Follows the chat's own order of calls: the load gives the first slice and the unread rest, and
  // each older read takes the rest that the one before it returned.
  const load = readConversationLoad(envelope(list), { newest });
  const slices = [load.messages];
  let unread = load.unread;
  // Ends because every read lowers `end` by at least one, even when asked for a slice of 0.
  while (unread.end > 0) {
    const next = readOlderMessages(unread, slice);
    slices.push(next.messages);
    unread = next.unread;
  }
  return slices;
}

describe("reading a conversation from its end", () => {
  // For 100 records, 30 first and then 25 at a time, `end` goes 70, 45, 20, 0. In the last case it
  // goes 3, 2, 1, 0, and the first slice is empty because index 3 is not a record.
  test.each([
    ["longer than the first slice", 100, 30, 25],
    ["exactly the first slice", 30, 30, 25],
    ["shorter than the first slice", 5, 30, 25],
    ["slices of one", 9, 2, 1],
    ["a slice of nothing counts as one", 4, 0, 0],
  ])("%s reads what one whole read does, in the same order", (_case, length, newest, slice) => {
    const list = conversation(length);
    const whole = readConversationLoad(envelope(list)).messages;
    expect(readInSlices(list, newest, slice).flat()).toEqual(whole);
    // Without this, two empty results would count as equal and the comparison would prove nothing.
    expect(whole.length).toBeGreaterThan(0);
  });

  test("the first slice is the newest records, as many as asked for", () => {
    const [first] = readInSlices(conversation(100), 30, 25);
    // `newest` counts records, not messages: of indexes 70 to 99, four (73, 80, 87, 94) are not
    // records, so 26 messages are expected from a slice of 30.
    const wanted = conversation(100)
      .slice(70)
      .filter((item) => typeof item !== "string");
    expect(first.map((message) => message.chatId)).toEqual(
      wanted.reverse().map((item) => (item as { chat_id: string }).chat_id),
    );
  });

  // The object with a `length` resembles a list but is no array, so its length must not be taken
  // for records to read.
  test.each([
    ["none", undefined],
    ["not a list", { length: 3 }],
    ["empty", []],
  ])("a list that is %s reads as no messages, with nothing left to read", (_case, list) => {
    const load = readConversationLoad(envelope(list), { newest: 30 });
    expect(load.messages).toEqual([]);
    expect(load.unread.end).toBe(0);
  });
});

// The empty text matters most here: a plain `Number("")` would give 0, which would pass for an id.
test.each([
  [7, 7],
  ["12", 12],
  ["", undefined],
  ["7a", undefined],
  [null, undefined],
])("the member id of %p is %p", (given, id) => {
  expect(memberIdOf(given)).toBe(id);
});

test.each([
  [
    "the contract's types kept",
    { user_id: 7, user_uid: "u-ben", user_full_name: "Ben", is_online: 1 },
    { user_id: 7, user_uid: "u-ben", user_full_name: "Ben", is_online: 1 },
  ],
  ["an id of digits as a number", { user_id: " 12 ", _id: "x" }, { user_id: 12 }],
  ["a number where a text goes, as text", { user_uid: 5, username: null }, { user_uid: "5" }],
  [
    "presence of another type, and keys it does not know, left out",
    { is_online: "1", hobby: "x" },
    {},
  ],
  ["not a record", "ben", {}],
])("a partner record: %s", (_case, given, read) => {
  // `toEqual` treats a key set to undefined like a missing one, so this proves which values are
  // kept, not that a dropped key is absent.
  expect(readPartnerRecord(given)).toEqual(read);
});
