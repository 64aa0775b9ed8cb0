import { errorColor, panelColor, successColor } from "../../../support/app_theme";
import { isOpen, type ScreenContext } from "../screen_context";
import { SharedValue } from "../shared_value";

export type MessageType = "success" | "error" | "message";

export interface MessageBar {
  id: number;
  text: string;
  type: MessageType;
  /** The screen that showed it; none for the root's own bars. */
  owner?: ScreenContext;
}

export const messageBarColors: Record<MessageType, number> = {
  success: successColor,
  error: errorColor,
  message: panelColor,
};

const messageBars = new SharedValue<readonly MessageBar[]>([]);
let nextMessageBar = 1;

/**
 * A bar of a screen that has closed goes once a newer bar waits behind it: it spoke of a screen
 * the member has left, and would hold the newer one back. The newest bar always stays.
 */
export function withoutStaleBars(bars: readonly MessageBar[]): readonly MessageBar[] {
  const kept = bars.filter(
    (bar, index) => index === bars.length - 1 || !bar.owner || bar.owner.isOpen(),
  );
  return kept.length === bars.length ? bars : kept;
}

function enqueue(bar: Omit<MessageBar, "id">): void {
  messageBars.value = withoutStaleBars([...messageBars.value, { id: nextMessageBar++, ...bar }]);
}

/** Bars queue: the host shows the first, and the next once it has gone. */
export function showToastMessage(
  context: ScreenContext | null | undefined,
  message: string,
  { type = "message" }: { type?: string } = {},
): void {
  if (!isOpen(context)) return;
  const kind = type === "success" || type === "error" ? type : "message";
  enqueue({ text: message, type: kind, owner: context });
}

/** For the root itself, which has no screen of its own. */
export function enqueueMessageBar(text: string, type: MessageType = "message"): void {
  enqueue({ text, type });
}

/** A screen has closed: its bars with newer ones behind them go. */
export function dropStaleMessageBars(): void {
  messageBars.value = withoutStaleBars(messageBars.value);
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
