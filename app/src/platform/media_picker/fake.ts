import type { PickedImage } from "./types";

export type { PickedImage } from "./types";

/** What the next picks answer, in order: a picture, null for a cancel, an Error for a failure. */
export const fakePicker: { answers: (PickedImage | null | Error)[]; picks: number } = {
  answers: [],
  picks: 0,
};

export async function pickImage(): Promise<PickedImage | null> {
  fakePicker.picks += 1;
  const answer = fakePicker.answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}
