import * as WebBrowser from "expo-web-browser";

import { isWebAddress } from "./web_address";

/** Opens a web page in the system browser; anything but an http(s) address is left alone. */
export async function openInBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  await WebBrowser.openBrowserAsync(url);
}
