import { isWebAddress } from "./web_address";

/** The pages the app asked the browser for, in order; a test empties it. */
export const openedPages: string[] = [];

export async function openInBrowser(url: string): Promise<void> {
  if (isWebAddress(url)) openedPages.push(url);
}
