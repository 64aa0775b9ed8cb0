import { hasNewMessage, isChatWindowOpen, isMessengerPageOpen } from "../app_state";
import { broadcast, NOTIFICATION_COUNT_BROADCAST, USER_CHANNEL_BROADCAST } from "../broadcast";
import { eventPayload, type RealtimeEvent } from "../realtime_events";
import { enqueueMessageBar, getItemValue } from "../utils";
import { announceIncomingCall, incomingCall } from "./call_events";

const text = (value: unknown) => (typeof value === "string" ? value : null);

/** What the app makes of one event of the member's channel. */
export function handleChannelEvent(event: RealtimeEvent): void {
  // The client's own protocol events are not the service's: they would light the dot.
  if (event.eventName.startsWith("pusher:") || event.eventName.startsWith("pusher_internal:")) {
    return;
  }
  broadcast(USER_CHANNEL_BROADCAST, event);
  const payload = eventPayload(event);
  if (payload === null) return;

  const notificationMessage = text(payload.notificationMessage);
  const message = text(payload.message);
  if (notificationMessage !== "" && message !== "" && !isMessengerPageOpen.value) {
    hasNewMessage.value = true;
  } else if (isMessengerPageOpen.value) {
    hasNewMessage.value = false;
  }

  if (payload.showNotification === true && !isChatWindowOpen.value) {
    const toast = notificationMessage ?? message;
    // A toast with no words says nothing: it is left out.
    if (toast) enqueueMessageBar(toast);
  }

  const count: unknown = getItemValue(payload, "getNotificationList.notificationCount", {
    fallbackValue: -1,
  });
  if (typeof count === "number" && Number.isInteger(count) && count > 0) {
    broadcast(NOTIFICATION_COUNT_BROADCAST, count);
  }

  const call = incomingCall(event);
  if (call) announceIncomingCall(call);
}
