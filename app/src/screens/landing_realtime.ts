import type { ChannelName } from "@pairwell/contract";

import { realtimeClient, type RealtimeEvent } from "../platform/realtime";
import {
  hasNewMessage,
  isChatWindowOpen,
  isMessengerPageOpen,
  realtimeSubscriptions,
} from "../common/services/app_state";
import { getAuthInfo, isLoggedIn } from "../common/services/auth";
import {
  broadcast,
  NOTIFICATION_COUNT_BROADCAST,
  USER_CHANNEL_BROADCAST,
} from "../common/services/broadcast";
import { post } from "../common/services/data_transport";
import { eventPayload } from "../common/services/realtime_events";
import { showIncomingCall } from "./messenger/audio_video_calls";
import { incomingCall } from "./messenger/call_records";
import {
  configItem,
  debugLog,
  enqueueMessageBar,
  getItemValue,
  withTimeout,
} from "../common/services/utils";

const SETUP_LIMIT = 8000;

/** Only the member may read the own channel: the service signs each subscription for the session. */
export const memberChannelName = (uid: string): ChannelName => `private-channel-${uid}`;

/** The channel's signature for this socket, from the service; a refusal is the error. */
export async function authorizeChannel(socketId: string, channelName: string): Promise<string> {
  let auth: string | null = null;
  let refusal = "The realtime channel was not authorised";
  await post("realtime/auth", {
    inputData: { socket_id: socketId, channel_name: channelName },
    onSuccess: (envelope) => {
      const value: unknown = getItemValue(envelope, "data.auth");
      if (typeof value === "string" && value !== "") auth = value;
    },
    onFailed: (envelope) => {
      const message: unknown = getItemValue(envelope, "data.message");
      if (typeof message === "string" && message !== "") refusal = message;
    },
  });
  if (auth === null) throw new Error(refusal);
  return auth;
}

const text = (value: unknown) => (typeof value === "string" ? value : null);

/** What the main screen makes of one event of the member's channel. */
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
  if (call) showIncomingCall(call);
}

/**
 * Starts the member's realtime channel. The main screen calls it at start-up without waiting,
 * beside the session check. Without a connection within its limits the app runs on without it.
 */
export async function initPlatformState(): Promise<void> {
  const client = realtimeClient();
  try {
    await withTimeout(
      client.initialise({
        apiKey: String(configItem("services.pusher.apiKey") ?? ""),
        cluster: String(configItem("services.pusher.cluster") ?? ""),
        logToConsole: configItem("debug") === true,
        wsHost: String(configItem("services.pusher.wsHost") ?? ""),
        wsPort: Number(configItem("services.pusher.wsPort") ?? 443),
        forceTLS: configItem("services.pusher.forceTLS") !== false,
        authorize: authorizeChannel,
      }),
      SETUP_LIMIT,
    );
    await withTimeout(client.connect(), SETUP_LIMIT);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    debugLog(
      `Pusher initialization timed out or failed, continuing without realtime updates: ${reason}`,
    );
    return;
  }
  const uid: unknown = getAuthInfo("_uid");
  // A logout while the socket opened: that member's channel is no longer wanted here.
  if (!isLoggedIn() || typeof uid !== "string" || uid === "") return;
  const channelName = memberChannelName(uid);
  client.unsubscribe(channelName);
  client.subscribe(channelName, {
    onEvent: handleChannelEvent,
    onSubscribed: () => {
      realtimeSubscriptions.value += 1;
    },
  });
}
