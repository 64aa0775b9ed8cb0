import type { ChannelName } from "@pairwell/contract";
import { AppState } from "react-native";

import { realtimeClient, type RealtimeClient, type RealtimeEvent } from "../platform/realtime";
import { connectionWatch } from "../platform/realtime/connection_watch";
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

let wakeUpsBound = false;

/** The moments worth a fresh attempt at once: the app in front again, the network back. */
function bindWakeUps(): void {
  if (wakeUpsBound) return;
  wakeUpsBound = true;
  const wake = () => connectionWatch().wake();
  // In a browser this follows the page's visibility.
  AppState.addEventListener("change", (state) => {
    if (state === "active") wake();
  });
  // Phones have no such event; pusher-js hears the network come back through netinfo there.
  if (typeof window !== "undefined" && typeof window.addEventListener === "function") {
    window.addEventListener("online", wake);
  }
}

/** The member's channel on the open socket; a logout meanwhile leaves it unmade. */
function subscribeMemberChannel(client: RealtimeClient): void {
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

/** The subscription still waiting for a socket that did not open within the limit. */
let stopWaitingForSocket: (() => void) | null = null;

/**
 * Starts the member's realtime channel. The main screen calls it at start-up without waiting,
 * beside the session check. Without a connection within its limits the app runs on without it
 * meanwhile; the channel follows when the socket opens later.
 */
export async function initPlatformState(): Promise<void> {
  const client = realtimeClient();
  stopWaitingForSocket?.();
  stopWaitingForSocket = null;
  const logFailure = (error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    debugLog(
      `Pusher initialization timed out or failed, continuing without realtime updates: ${reason}`,
    );
  };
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
  } catch (error) {
    logFailure(error);
    return;
  }
  connectionWatch().start();
  bindWakeUps();
  try {
    await withTimeout(client.connect(), SETUP_LIMIT);
  } catch (error) {
    logFailure(error);
    const stop = client.onStateChange((state) => {
      if (state !== "connected") return;
      stop();
      if (stopWaitingForSocket === stop) stopWaitingForSocket = null;
      subscribeMemberChannel(client);
    });
    stopWaitingForSocket = stop;
    return;
  }
  subscribeMemberChannel(client);
}
