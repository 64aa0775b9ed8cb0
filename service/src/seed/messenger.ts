/*
 * Fills the messenger with demo conversations and gives the receiver of each one's last line a
 * notification. Nothing here is slow, so prepare only hands back a function, and the database is
 * read and written when that function runs. It walks the conversation table, turns usernames into
 * member ids, stores the lines, answers the request where the entry is declined, and ends with the
 * notification. All ages count back from a single clock reading, so the gaps between lines come
 * out exactly as written.
 */
import type { ServiceContext } from "../core/context.ts";
import { answerRequest, messageTypes, storeMessage } from "../areas/messenger/conversations.ts";
import { stickers } from "../areas/messenger/stickers.ts";
import { storeNotification } from "../areas/notifications/notifications.ts";
import type { Seed } from "./seed.ts";
import { prepared } from "../core/db/statements.ts";

/**
 * Milliseconds, like the clock the ages are subtracted from: 3 * day - 2 * hour is 70 hours, or
 * 252,000,000 ms, before now.
 */
const minute = 60 * 1000;
const hour = 60 * minute;
const day = 24 * hour;

/** One line of a demo conversation: who writes, how long ago, and what (a text, or a sticker by name). */
type Line = [from: 0 | 1, ago: number, text: string, sticker?: boolean];

interface DemoConversation {
  /**
   * The order matters: a 0 in a line means the first name writes, and in a declined entry it is
   * the second who answers.
   */
  between: [string, string];
  /**
   * Needs at least one line, because the seeding reads the first and the last entry without
   * checking.
   */
  lines: Line[];
  /** The one written to declines the first writer's request. */
  declined?: boolean;
}

const conversations: DemoConversation[] = [
  {
    between: ["ben", "ava"],
    lines: [
      [0, 3 * day, "Hi Ava! I saw you like hiking too. Have you been to Kungsleden?"],
      [1, 3 * day - 2 * hour, "Hi Ben! Only the southern part so far, but it was beautiful."],
      [0, 3 * day - 110 * minute, "hello", true],
      [1, 2 * day, "How was your weekend?"],
      [0, 2 * day - 30 * minute, "Rainy, so I finally tried that new coffee place. You?"],
      [1, 5 * hour, "coffee", true],
      [1, 5 * hour - minute, "We should go there together some time!"],
      [0, 20 * minute, "I'd love that. Saturday afternoon?"],
    ],
  },
  {
    between: ["chloe", "ava"],
    lines: [
      [0, 6 * day, "Bonjour Ava! Your photos from Lisbon are lovely."],
      [1, 6 * day - hour, "Merci! It's my favourite city. Have you been?"],
      [0, 5 * day, "Not yet, it's on my list for the spring."],
      [1, 4 * day, "wink", true],
    ],
  },
  // A request Ava has not answered yet.
  {
    between: ["daniel", "ava"],
    lines: [
      [0, 2 * hour, "Hi Ava, I hope you don't mind me writing. Fancy a chat about books?"],
      [0, 2 * hour - 2 * minute, "hello", true],
    ],
  },
  // A request Ben sent, still waiting for Emma.
  {
    between: ["ben", "emma"],
    lines: [[0, day, "Hi Emma! That pasta photo made me hungry. Do you cook a lot?"]],
  },
  {
    between: ["grace", "ben"],
    lines: [[0, 4 * day, "hey"]],
    declined: true,
  },
  {
    between: ["hugo", "ben"],
    lines: [
      [0, 8 * day, "Olá Ben! Are you the one who runs along the river every morning?"],
      [1, 8 * day - 3 * hour, "Guilty! Do you run too?"],
      [0, 7 * day, "haha", true],
    ],
  },
  {
    between: ["felix", "chloe"],
    lines: [
      [0, 3 * day, "Hi Chloé, which museum would you recommend in Paris?"],
      [1, 3 * day - hour, "The Musée d'Orsay, without a doubt."],
    ],
  },
];

/** A few conversations among the demo members, with an open and a declined message request. */
export const messengerSeed: Seed = {
  name: "messenger",
  async prepare(ctx: ServiceContext) {
    return () => {
      const now = ctx.now();
      // With pluck, get returns the bare id instead of a row, and undefined for a username that is
      // not there.
      const idOf = prepared<number>(ctx.db, "SELECT id FROM members WHERE username = ?", {
        pluck: true,
      });
      const nameOf = prepared<string>(ctx.db, "SELECT first_name FROM members WHERE id = ?", {
        pluck: true,
      });
      for (const { between, lines, declined } of conversations) {
        const [first, second] = between.map((username) => idOf.get(username));
        // If either member is missing, the whole conversation is left out without an error.
        if (first === undefined || second === undefined) continue;
        for (const [from, ago, text, sticker] of lines) {
          const [sender, receiver] = from === 0 ? [first, second] : [second, first];
          const message = sticker
            ? { type: messageTypes.sticker, body: text, file: null }
            : { type: messageTypes.text, body: text, file: null };
          // For a sticker the body holds its name, so a misspelt name stops the seed before that
          // line is stored.
          if (sticker && !stickers.some((s) => s.name === text)) {
            throw new Error(`The demo conversations name a sticker that does not exist: ${text}`);
          }
          storeMessage(ctx.db, sender, receiver, message, now - ago);
        }
        // Runs once the lines are stored, in the name of the second member, an hour after the
        // first line: Grace wrote 4 days ago, so Ben declines 3 days and 23 hours ago.
        if (declined) answerRequest(ctx.db, second, first, false, now - lines[0][1] + hour);
        const lastLine = lines[lines.length - 1];
        const lastReceiver = lastLine[0] === 0 ? second : first;
        const lastSender = lastReceiver === first ? second : first;
        // A message of the last day is still unread.
        const unread = lastLine[1] < day && !declined;
        // The last argument is the time of reading, null while unread. Ben's line to Ava from 20
        // minutes ago gets null; his line to Emma is exactly a day old, which is not below a day,
        // so it counts as read 23 hours ago.
        storeNotification(
          ctx.db,
          {
            memberId: lastReceiver,
            actorId: lastSender,
            type: "message",
            notice: ["message", nameOf.get(lastSender) ?? ""],
          },
          now - lastLine[1],
          unread ? null : now - lastLine[1] + hour,
        );
      }
    };
  },
};
