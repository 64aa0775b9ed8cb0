/** Resolves in a task of its own, after whatever the page has waiting (a press, a paint). */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs each part in a task of its own, so that the page answers in between; stops, answering
 * false, once `wanted` says the parts are no longer wanted.
 */
export async function runInTasks(
  parts: readonly (() => unknown)[],
  wanted: () => boolean = () => true,
): Promise<boolean> {
  for (const part of parts) {
    await nextTask();
    if (!wanted()) return false;
    part();
  }
  return true;
}
