import Pusher from "pusher";
import type { Settings } from "../../core/settings.ts";

export type Forward = (channels: string[], event: string, data: object) => void;

/**
 * With a Pusher app configured, every event also goes to it through Pusher's HTTP API, so that clients of the
 * hosted service receive it. A failure is logged and lost, as a realtime event may be.
 */
export function pusherForwarder(
  settings: Settings,
  secret: string,
  log: (line: string) => void,
): Forward | null {
  if (settings.pusherAppId === "") return null;
  const credentials = { appId: settings.pusherAppId, key: settings.pusherKey, secret };
  let client: Pusher;
  if (settings.pusherHost !== "") {
    const url = new URL(settings.pusherHost);
    client = new Pusher({
      ...credentials,
      host: url.hostname,
      port: url.port || undefined,
      useTLS: url.protocol === "https:",
    });
  } else {
    client = new Pusher({ ...credentials, cluster: settings.pusherCluster, useTLS: true });
  }
  return (channels, event, data) => {
    client.trigger(channels, event, data).catch((error: { message?: string; status?: number }) => {
      // The request's address carries a signature: only the outcome is logged.
      const outcome = error.status ? `status ${error.status}` : (error.message ?? "no reply");
      log(`Forwarding the realtime event ${event} to Pusher failed: ${outcome}`);
    });
  };
}
