import assert from "node:assert/strict";
import type { Reply, TestService } from "./helpers.ts";
import { join } from "./members.ts";

/** A member made for one test, with no conversations yet. */
export interface Talker {
  username: string;
  token: string;
  uid: string;
  id: number;
  firstName: string;
}

let joined = 0;

export async function newTalker(t: TestService, firstName: string): Promise<Talker> {
  joined += 1;
  const username = `${firstName.toLowerCase()}${joined}${process.pid}`;
  const { token, uid } = await join(t.api, {
    username,
    first_name: firstName,
    last_name: "Tester",
    gender: joined % 2 === 0 ? 1 : 2,
    age: 30,
  });
  const info = await t.api.post("get-user-auth-info", undefined, { token });
  return { username, token, uid, id: info.body.data.auth_info.profile._id, firstName };
}

/** The password the members made by `join` sign in with. */
export const talkerPassword = "secret-pass";

export function send(t: TestService, from: Talker, to: Talker, message: string, type = 1) {
  return t.api.post(
    `messenger/${to.id}/send-message`,
    { message, type, unique_id: "" },
    { token: from.token },
  );
}

export async function sent(t: TestService, from: Talker, to: Talker, message: string) {
  const reply = await send(t, from, to, message);
  assert.equal(reply.body.reaction, 1, JSON.stringify(reply.body));
  return reply;
}

/** Two members who have written to each other, so that their conversation is open. */
export async function acquainted(t: TestService, a: Talker, b: Talker): Promise<void> {
  await sent(t, a, b, `Hi ${b.firstName}!`);
  await sent(t, b, a, `Hi ${a.firstName}!`);
}

export function conversation(t: TestService, of: Talker, partner: Talker): Promise<Reply> {
  return t.api.get(`messenger/${partner.id}/get-user-messages`, { token: of.token });
}

/** An image message as the client uploads it: its fields first, then the file. */
export async function uploadImage(
  t: TestService,
  from: Talker,
  to: Talker,
  file: { name: string; bytes: Uint8Array },
): Promise<Reply> {
  const form = new FormData();
  form.append("type", "2");
  form.append("unique_id", "uni4711");
  form.append("filepond", new Blob([file.bytes], { type: "application/octet-stream" }), file.name);
  const headers = t.api.headers(from.token);
  delete headers["Content-type"];
  const response = await fetch(t.api.url(`messenger/${to.id}/send-message`), {
    method: "POST",
    body: form,
    headers,
  });
  return { status: response.status, body: await response.json() };
}

/** The smallest PNG: one white pixel. */
export const onePixelPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4//8/AAX+Av4N70a4AAAAAElFTkSuQmCC",
  "base64",
);
