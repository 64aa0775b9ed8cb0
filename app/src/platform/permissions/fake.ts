/** The permissions each request asked for, in order: "microphone", "microphone camera". */
export const fakePermissions: { asked: string[] } = { asked: [] };

export async function requestCallPermissions(video: boolean): Promise<void> {
  fakePermissions.asked.push(video ? "microphone camera" : "microphone");
}
