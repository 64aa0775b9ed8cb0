/**
 * Resolves once the page has painted what is drawn now, so that a press's own look shows before
 * the drawing it starts holds the page. A hidden page paints nothing: a short wait stands in.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}
