import type {
  BlockFields,
  CitySearchFields,
  LikeType,
  ReportFields,
  SendGiftFields,
  StoreCityFields,
} from "@pairwell/contract";

import { get, post } from "../data_transport";
import type { ScreenContext } from "../screen_context";
import { reading, segment } from "./call";
import {
  readCitySearch,
  readProfileForm,
  readProfileReply,
  readRefusal,
  type BasicRecord,
  type CitySearch,
  type ProfileForm,
  type ProfileReply,
  type Refusal,
  type SettingsRecord,
} from "./profiles_records";

export * from "./profiles_records";

// A member's profile, likes, gifts, blocks and reports, and the own profile's editing.

/** A request whose success carries nothing to read, and whose refusal may carry a message. */
export interface Answered {
  context?: ScreenContext | null;
  onSuccess?: () => void;
  onFailed?: (refusal: Refusal) => void;
}

const answered = ({ context, onSuccess, onFailed }: Answered) => ({
  context,
  onSuccess: onSuccess && (() => onSuccess()),
  onFailed: reading(readRefusal, onFailed),
});

/** A member's profile page; the page shows a refusal's message itself, so no context. */
export function fetchProfileDetails(
  username: string,
  {
    onSuccess,
    onFailed,
  }: { onSuccess?: (reply: ProfileReply) => void; onFailed?: (refusal: Refusal) => void },
): Promise<string> {
  return get(`profile/${segment(username)}/read-profile-details`, {
    onSuccess: reading(readProfileReply, onSuccess),
    onFailed: reading(readRefusal, onFailed),
  });
}

/** A like (1) or dislike (0) mark; the page tells of a refusal itself, so no context. */
export function markLike(
  userUId: string,
  likeType: LikeType,
  callbacks: Omit<Answered, "context">,
): Promise<string> {
  return post(`${segment(userUId)}/${likeType}/user-like-dislike`, answered(callbacks));
}

export function blockMember(
  fields: BlockFields,
  { context }: Pick<Answered, "context">,
): Promise<string> {
  return post("block-user", { context, inputData: { ...fields } });
}

export function unblockMember(userUId: string, callbacks: Answered): Promise<string> {
  return post(`${segment(userUId)}/unblock-user-data`, answered(callbacks));
}

export function sendGift(
  userUId: string,
  fields: SendGiftFields,
  callbacks: Answered,
): Promise<string> {
  return post(`${segment(userUId)}/send-gift`, {
    ...answered(callbacks),
    inputData: { ...fields },
  });
}

export function reportMember(
  userUId: string,
  fields: ReportFields,
  callbacks: Answered,
): Promise<string> {
  return post(`${segment(userUId)}/report-user`, {
    ...answered(callbacks),
    inputData: { ...fields },
  });
}

/** The editor's form; a refusal's reply is read as a form too (it then holds nothing). */
export function prepareProfileUpdate({
  context,
  onSuccess,
  onFailed,
}: {
  context?: ScreenContext | null;
  onSuccess?: (form: ProfileForm) => void;
  onFailed?: (form: ProfileForm) => void;
}): Promise<string> {
  return get("profile/prepare-profile-update", {
    context,
    onSuccess: reading(readProfileForm, onSuccess),
    onFailed: reading(readProfileForm, onFailed),
  });
}

/** The whole basic record, as the form gave it with the member's changes. */
export function storeBasicSettings(record: BasicRecord, callbacks: Answered): Promise<string> {
  return post("update-basic-settings", { ...answered(callbacks), inputData: record });
}

export function storeProfileSettings(record: SettingsRecord, callbacks: Answered): Promise<string> {
  return post("update-profile-settings", { ...answered(callbacks), inputData: { ...record } });
}

export function searchCities(
  fields: CitySearchFields,
  { onSuccess }: { onSuccess?: (found: CitySearch) => void },
): Promise<string> {
  return post("search-static-cities", {
    inputData: { ...fields },
    onSuccess: reading(readCitySearch, onSuccess),
  });
}

export function storeCity(
  fields: StoreCityFields,
  { context }: Pick<Answered, "context">,
): Promise<string> {
  return post("store-city", { context, inputData: { ...fields } });
}
