/** The charset that a content type names, lower-cased; "" when it names none. */
export function charsetOf(contentType: string | null): string {
  return /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? "")?.[1]?.toLowerCase() ?? "";
}

/** JSON is UTF-8: a reply naming no charset is read as UTF-8. */
export const readsAsUtf8 = (contentType: string | null): boolean =>
  ["", "utf-8", "utf8"].includes(charsetOf(contentType));
