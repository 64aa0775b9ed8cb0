import { requestRecordingPermissionsAsync } from "expo-audio";
import { requestCameraPermissionsAsync } from "expo-image-picker";

/** Asks for the microphone, and the camera too for a video call; the answer is the platform's. */
export async function requestCallPermissions(video: boolean): Promise<void> {
  await requestRecordingPermissionsAsync();
  if (video) await requestCameraPermissionsAsync();
}
