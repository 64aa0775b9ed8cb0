import type { ConfigContext, ExpoConfig } from "expo/config";

// Phone builds take the deployment settings from the environment at build time; the web build
// reads them at run time from the page that the service writes (see deployment_settings.web.ts).
function deploymentSettings(): Record<string, unknown> {
  const env = process.env;
  const settings: Record<string, unknown> = {};
  const services: Record<string, Record<string, unknown>> = {};
  const put = (group: string, key: string, value: unknown) => {
    if (value === undefined || value === "") return;
    services[group] = { ...services[group], [key]: value };
  };
  if (env.PAIRWELL_API_BASE_URL) settings.apiBaseUrl = env.PAIRWELL_API_BASE_URL;
  if (env.PAIRWELL_PUBLIC_KEY) settings.publicKey = env.PAIRWELL_PUBLIC_KEY;
  put("pusher", "apiKey", env.PAIRWELL_PUSHER_KEY);
  put("pusher", "cluster", env.PAIRWELL_PUSHER_CLUSTER);
  put("pusher", "wsHost", env.PAIRWELL_PUSHER_HOST);
  put("pusher", "wsPort", env.PAIRWELL_PUSHER_PORT ? Number(env.PAIRWELL_PUSHER_PORT) : undefined);
  put(
    "pusher",
    "forceTLS",
    env.PAIRWELL_PUSHER_TLS ? env.PAIRWELL_PUSHER_TLS === "true" : undefined,
  );
  put("agora", "appId", env.PAIRWELL_AGORA_APP_ID);
  put("webrtc", "iceServers", iceServers(env.PAIRWELL_ICE_SERVERS));
  put("webrtc", "iceTransportPolicy", env.PAIRWELL_ICE_TRANSPORT_POLICY);
  put("giphy", "apiKey", env.PAIRWELL_GIPHY_KEY);
  put("giphy", "enable", env.PAIRWELL_GIPHY_KEY ? true : undefined);
  if (Object.keys(services).length > 0) settings.services = services;
  return settings;
}

/**
 * The STUN servers of calls without Agora, as JSON; a build with unreadable ones stops. A bundle
 * is anyone's to read, so TURN addresses and credentials stay out: they come with each call.
 */
function iceServers(text: string | undefined): unknown {
  if (!text) return undefined;
  let servers: unknown;
  try {
    servers = JSON.parse(text);
  } catch {
    throw new Error(`PAIRWELL_ICE_SERVERS must be a JSON list of ICE servers, not "${text}"`);
  }
  if (!Array.isArray(servers)) return servers;
  return servers.flatMap((server: { urls?: unknown }) => {
    const urls = typeof server?.urls === "string" ? [server.urls] : server?.urls;
    const stun = Array.isArray(urls) ? urls.filter((url) => /^stuns?:/.test(String(url))) : [];
    return stun.length > 0 ? [{ urls: stun }] : [];
  });
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Pairwell",
  slug: "pairwell",
  // The screens' addresses as links (pairwell://messenger/<uid>), read by services/linking.
  scheme: "pairwell",
  version: "1.8.0",
  orientation: "portrait",
  icon: "./assets/images/icon.png",
  userInterfaceStyle: "dark",
  backgroundColor: "#000000",
  ios: { bundleIdentifier: "app.pairwell.client", supportsTablet: false },
  android: { package: "app.pairwell.client" },
  web: { bundler: "metro", output: "single", favicon: "./assets/images/icon.png" },
  plugins: [
    "expo-secure-store",
    "expo-localization",
    "expo-font",
    "expo-web-browser",
    // Playback in the foreground only: no background audio mode or service. The microphone's
    // description stays as the image picker declares it (calls will need it), not removed here.
    [
      "expo-audio",
      {
        recordAudioAndroid: false,
        enableBackgroundRecording: false,
        enableBackgroundPlayback: false,
      },
    ],
    "expo-image",
    "expo-status-bar",
    // Calls without an Agora application id: WebRTC, with the microphone and camera it asks for.
    [
      "@config-plugins/react-native-webrtc",
      {
        cameraPermission: "Pairwell uses the camera for video calls.",
        microphonePermission: "Pairwell uses the microphone for calls.",
      },
    ],
  ],
  extra: { pairwell: deploymentSettings() },
});
