import type { MemberSearchFilters } from "@pairwell/contract";

import { get, post } from "../data_transport";
import { validationTextOf } from "../response_protocol";
import { getItemValue, read } from "../utils";
import { reading, segment, type ApiCallbacks } from "./call";
import {
  readEncounterReply,
  readListPage,
  type EncounterCard,
  type MemberListPage,
} from "./members_records";

// The members area's requests: the member lists by name, the search with its filters, the
// unblocking from the blocked members' list, and the encounters with their choices.

export * from "./members_records";

/** The search, the first of the member lists. */
export const MEMBER_SEARCH_PATH = "find-matches-data";
export const BLOCKED_MEMBERS_PATH = "blocked-users-list";

/**
 * A page of a member list: its first page by the list's name, a next page by the URL its reply
 * named. `onRefused` hears why a page was refused: the service's words, or a validation
 * refusal's (422), or nothing for a reply of no use.
 */
export function fetchMemberListPage(
  url: string,
  {
    firstPage,
    filters,
    onSuccess,
    onRefused,
  }: {
    firstPage: boolean;
    /** The search's filters, which travel with every page. */
    filters: MemberSearchFilters;
    onSuccess: (page: MemberListPage) => void;
    onRefused?: (message: string) => void;
  },
): Promise<string> {
  let answered = false;
  // No context: a list load shows no bars of the transport's (a hint in a reply is no success).
  return get(url, {
    queryParameters: filters,
    onFailed:
      onRefused &&
      ((envelope) => {
        answered = true;
        onRefused(read.text(getItemValue(envelope, "data.message")));
      }),
    onSuccess: (envelope) => {
      answered = true;
      onSuccess(readListPage(envelope, { firstPage }));
    },
  }).then((body) => {
    // Answered without a callback: a validation refusal (422), or a reply of no use.
    if (onRefused && !answered) onRefused(validationTextOf(body));
    return body;
  });
}

/** Takes a member off the blocked members' list; a refusal shows on the screen's bars. */
export function unblockMember(
  userUId: string,
  { context }: Pick<ApiCallbacks<never>, "context">,
): Promise<string> {
  return post(`${segment(userUId)}/unblock-user-data`, { context });
}

/** The member on show in the encounters, or nobody (null). */
export function fetchEncounter({
  context,
  onSuccess,
}: Pick<ApiCallbacks<EncounterCard | null>, "context" | "onSuccess">): Promise<string> {
  return get("encounter-data", { context, onSuccess: reading(readEncounterReply, onSuccess) });
}

export type EncounterChoiceKind = "dislike" | "skip" | "like";

/** The request of each choice. */
export function encounterChoicePath(choice: EncounterChoiceKind, uid: string): string {
  const member = segment(uid);
  if (choice === "skip") return `encounters/${member}/skip-encounter-user`;
  return `encounters/${member}/${choice === "like" ? 1 : 2}/user-encounter-like-dislike`;
}

/** Likes, dislikes or skips the member on show; `onSuccess` once the service took it. */
export function sendEncounterChoice(
  choice: EncounterChoiceKind,
  uid: string,
  { context, onSuccess }: { context: ApiCallbacks<never>["context"]; onSuccess: () => void },
): Promise<string> {
  return post(encounterChoicePath(choice, uid), { context, onSuccess: () => onSuccess() });
}
