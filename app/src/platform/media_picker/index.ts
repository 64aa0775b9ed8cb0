import type { PickedImage } from "./types";

export type { PickedImage } from "./types";

/**
 * The platform's picker for one image (a file chooser in the browser). Null when the member
 * picked nothing; an error when the picker itself failed. Its code loads with the first pick.
 */
export async function pickImage(): Promise<PickedImage | null> {
  const picker = await import("expo-image-picker");
  const result = await picker.launchImageLibraryAsync({
    mediaTypes: ["images"],
    allowsMultipleSelection: false,
    selectionLimit: 1,
    quality: 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? asset.uri.split("/").pop() ?? "image",
    mimeType: asset.mimeType ?? "image/jpeg",
  };
}
