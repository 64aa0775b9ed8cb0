import { isWebAddress } from "./web_address";

/** A new tab of the member's own browser, which learns nothing of this page. */
export async function openInBrowser(url: string): Promise<void> {
  if (!isWebAddress(url)) return;
  window.open(url, "_blank", "noopener,noreferrer");
}
