/** What the fake picker hands back next: a path, nothing (cancelled), or an error. */
export const fakePicker: { next: string | null | Error; opened: number } = {
  next: null,
  opened: 0,
};

export async function pickImage(): Promise<string | null> {
  fakePicker.opened += 1;
  if (fakePicker.next instanceof Error) throw fakePicker.next;
  return fakePicker.next;
}
