/**
 * Builds small standalone HTML pages from plain text. The title and paragraphs are escaped through
 * this table, so callers pass raw text and any tags in it show up as text.
 */
const entities: { [c: string]: string } = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(text: string): string {
  // A single pass replaces each character once, so the ampersand of an inserted entity is not
  // escaped again.
  return text.replace(/[&<>"']/g, (c) => entities[c]);
}

/** A small page of the service's own, for the links members open in a browser. */
export function htmlPage(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("\n    ");
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)} · Pairwell</title>
    <style>body{font-family:system-ui,sans-serif;background:#1b1b23;color:#f7fafc;max-width:40rem;margin:3rem auto;padding:0 1rem;line-height:1.5}code{background:#2d2d3a;padding:0 .3em}</style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>
</html>
`;
}
