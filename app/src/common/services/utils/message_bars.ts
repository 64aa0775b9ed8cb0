/*
 * Holds the waiting message bars in one shared value that a host can subscribe to. The calls made
 * for a screen pass through showToastMessage, which drops the message when that screen is no
 * longer open, and end in enqueueMessageBar, which appends; dismissMessageBar takes a bar out by
 * its id.
 */
import { isOpen, type ScreenContext } from "../screen_context";
import { SharedValue } from "../shared_value";

export type MessageType = "success" | "error" | "message";

export interface MessageBar {
  id: number;
  text: string;
  type: MessageType;
}

export const messageBarColors: Record<MessageType, number> = {
  success: 0xff2dce89,
  error: 0xfff5365c,
  message: 0xff1b1b23,
};

const messageBars = new SharedValue<readonly MessageBar[]>([]);
let nextMessageBar = 1;

/** Bars queue: the host shows the first, and the next once it has gone. */
export function showToastMessage(
  context: ScreenContext | null | undefined,
  message: string,
  { type = "message" }: { type?: string } = {},
): void {
  if (!isOpen(context)) return;
  // An unknown type such as "warning" becomes "message", so messageBarColors has an entry for each
  // queued bar.
  enqueueMessageBar(message, type === "success" || type === "error" ? type : "message");
}

/** For the root itself, which has no screen of its own. */
export function enqueueMessageBar(text: string, type: MessageType = "message"): void {
  // A new array instead of a push, so the previous snapshot stays as it was.
  messageBars.value = [...messageBars.value, { id: nextMessageBar++, text, type }];
}

export function showSuccessMessage(
  context: ScreenContext | null | undefined,
  message?: string | null,
) {
  if (message) showToastMessage(context, message, { type: "success" });
}

export function showErrorMessage(
  context: ScreenContext | null | undefined,
  message?: string | null,
) {
  if (message) showToastMessage(context, message, { type: "error" });
}

export function dismissMessageBar(id: number): void {
  messageBars.value = messageBars.value.filter((bar) => bar.id !== id);
}

export const subscribeMessageBars = messageBars.subscribe;
export const currentMessageBars = messageBars.getSnapshot;
