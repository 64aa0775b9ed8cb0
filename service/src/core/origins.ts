import type { Settings } from "./settings.ts";

type OriginSettings = Pick<Settings, "publicUrl" | "devOrigin" | "devServer" | "socketOrigins">;

/** The Expo dev server's origin, while it runs beside the service; none otherwise. */
export function devOriginInUse(settings: Pick<Settings, "devOrigin" | "devServer">): string | null {
  return settings.devServer && settings.devOrigin !== ""
    ? new URL(settings.devOrigin).origin
    : null;
}

/** A Host header's host and port as a URL of that scheme writes them (no default port), or null. */
function hostOf(host: string | undefined, protocol: string): string | null {
  if (!host || !/^([A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?$/.test(host)) return null;
  try {
    return new URL(`${protocol}//${host}`).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether a page of this origin may open the realtime socket: the service's own (the host it was asked by, or its
 * public address), one configured, or the dev server's while it runs. Without an Origin the caller is no page
 * (a phone's client, a script), which the socket's own authorisation governs.
 */
export function socketOriginAllowed(
  settings: OriginSettings,
  origin: string | undefined,
  host: string | undefined,
): boolean {
  if (origin === undefined) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  if (url.host === hostOf(host, url.protocol)) return true;
  const allowed = [...settings.socketOrigins, devOriginInUse(settings)];
  if (settings.publicUrl) allowed.push(new URL(settings.publicUrl).origin);
  return allowed.includes(url.origin);
}
