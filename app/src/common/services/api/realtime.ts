import type { RealtimeAuthFields, RealtimeAuthReply } from "@pairwell/contract";

import type { RealtimeSettings } from "../../../platform/realtime";
import { post } from "../data_transport";
import { getItemValue, read } from "../utils";
import { reading } from "./call";

const readAuth = (envelope: unknown): string =>
  read.text(getItemValue(envelope, `data.${"auth" satisfies keyof RealtimeAuthReply}`));
const readRefusal = (envelope: unknown): string =>
  read.text(getItemValue(envelope, "data.message"));

/** The private channel's signature for this socket, from the service; a refusal is the error. */
export async function authorizeChannel(fields: RealtimeAuthFields): Promise<string> {
  let auth = "";
  let refusal = "The realtime channel was not authorised";
  await post("realtime/auth", {
    inputData: { ...fields },
    onSuccess: reading(readAuth, (value) => (auth = value)),
    onFailed: reading(readRefusal, (message) => {
      if (message !== "") refusal = message;
    }),
  });
  if (auth === "") throw new Error(refusal);
  return auth;
}

/** The realtime client's way to have a private channel signed, in the shape it asks for. */
export const channelAuthorizer: RealtimeSettings["authorize"] = (socketId, channelName) =>
  authorizeChannel({ socket_id: socketId, channel_name: channelName });
