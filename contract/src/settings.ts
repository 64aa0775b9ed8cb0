/**
 * The client's configuration record: the built-in values with the deployment's own laid over
 * them. The deployment's part (the page's settings element, or the phone build's environment)
 * is a `DeploymentSettings`: any subset of it.
 */
export interface Configuration {
  debug: boolean;
  appTitle: string;
  /** The API base URL, ending in "/api/". */
  apiBaseUrl: string;
  /** PEM of the service's RSA public key, for the secured fields. */
  publicKey: string;
  services: {
    agora: { appId: string };
    /**
     * Calls without an Agora application id: the STUN servers (none: host candidates only), and
     * "relay" when calls go through a TURN server only. TURN servers come with each call.
     */
    webrtc: { iceServers: IceServer[]; iceTransportPolicy: "all" | "relay" };
    pusher: {
      /** 20 lower-case hexadecimal characters. */
      apiKey: string;
      cluster: string;
      wsHost: string;
      wsPort: number;
      forceTLS: boolean;
    };
    giphy: {
      enable: boolean;
      apiKey: string;
      features: { showEmojis: boolean; showStickers: boolean; showGIFs: boolean };
    };
  };
  social_logins: {
    google: { enable: boolean; client_id: string };
    facebook: { enable: boolean };
  };
}

/** One STUN or TURN server, as RTCPeerConnection takes it. */
export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
}

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

export type DeploymentSettings = DeepPartial<Configuration>;
