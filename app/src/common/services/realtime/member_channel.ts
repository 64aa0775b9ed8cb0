import type { ChannelName } from "@pairwell/contract";
import { AppState } from "react-native";

import { realtimeClient, type RealtimeClient } from "../../../platform/realtime";
import { connectionWatch } from "../../../platform/realtime/connection_watch";
import { channelAuthorizer } from "../api/realtime";
import { realtimeSubscriptions } from "../app_state";
import { getAuthInfo, isLoggedIn } from "../auth";
import { configItem, debugLog, withTimeout } from "../utils";
import { handleChannelEvent } from "./channel_events";

const SETUP_LIMIT = 8000;

/** Only the member may read the own channel: the service signs each subscription for the session. */
const memberChannelName = (uid: string): ChannelName => `private-channel-${uid}`;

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
        authorize: channelAuthorizer,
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
