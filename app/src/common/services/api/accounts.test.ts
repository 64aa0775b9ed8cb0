/*
 * Sends the account requests to a loopback server and checks both directions: what reaches the
 * service, and what the screen's callback receives from the reply. A table holds one row per
 * request, and a single parameterised test runs them all with an accepting reply. Bodies are
 * decrypted with the test's private key before they are compared, so the table can list its fields
 * in plain values. The tests at the end cover refusals, where the reply's reaction is 0 instead of
 * 1. They share the one server, and each sets its reply before the request goes out.
 */
import { serveTestApi, type Hand } from "../../../../test/loopback";
import { decrypt } from "../../../../test/rsa";
import { initAuthStore } from "../session";
import { initPreferences } from "../utils";
import {
  changeEmail,
  changePassword,
  deleteAccount,
  fetchNotificationSettings,
  fetchOwnProfile,
  logIn,
  logOut,
  prepareSignUp,
  requestPasswordReset,
  resetPassword,
  signUp,
  storeNotificationSettings,
} from "./accounts";

const { server, keys } = serveTestApi();

// Both stores are loaded once, before the first request of the file.
beforeAll(async () => {
  await initPreferences();
  await initAuthStore();
});

const profile = { _uid: "u1", username: "ava", premium: true };
/**
 * The one flag among texts is accepted_terms: it is encrypted like the other secured fields, so
 * its row expects the text "true" rather than the boolean.
 */
const signUpFields = {
  accepted_terms: true,
  country_code: "+46",
  dob: "2000-01-01",
  first_name: "Nora",
  last_name: "Berg",
  username: "nora",
  gender: "2",
  mobile_number: "0701234567",
  email: "nora@pairwell.test",
  password: "nora-secret",
  repeat_password: "nora-secret",
};
/**
 * The key unknown_key has to survive both settings rows: it is still there in what the screen is
 * handed, and goes back to the service as the number 7, not as a text.
 */
const settings = { show_like_notification: true, display_user_mobile_number: "2", unknown_key: 7 };

/** A request whose caller takes no callback at all. */
const NO_CALLBACK = Symbol("no callback");

/**
 * Each request: how it is made, where it goes, the fields it sends (in clear or encrypted, as the
 * service reads them), the reply's data, and what the screen's callback is handed from it.
 */
const requests: [
  name: string,
  call: (hand: Hand) => Promise<unknown>,
  method: "GET" | "POST",
  path: string,
  sent: { clear?: object; secured?: object } | null,
  data: object,
  handed: unknown,
][] = [
  [
    "logIn",
    (hand) => logIn({ email_or_username: "ava", password: "pw-123456" }, { onSuccess: hand }),
    "POST",
    "user/login-process",
    { secured: { email_or_username: "ava", password: "pw-123456" } },
    { access_token: "tok", auth_info: { profile, notifications: { notificationCount: 3 } } },
    { accessToken: "tok", profile, notificationCount: 3 },
  ],
  ["logOut", () => logOut(), "POST", "user/logout", null, {}, NO_CALLBACK],
  [
    "fetchOwnProfile",
    (hand) => fetchOwnProfile({ onSuccess: hand }),
    "POST",
    "get-user-auth-info",
    null,
    { auth_info: { profile } },
    profile,
  ],
  [
    "prepareSignUp",
    (hand) => prepareSignUp().then(hand),
    "GET",
    "user/prepare-sign-up",
    null,
    { genders: { "1": "Male" }, age_restrictions: { min: "1926-01-01", max: "2008-01-01" } },
    {
      genders: { "1": "Male" },
      country_phone_codes: [],
      age_restrictions: { min: "1926-01-01", max: "2008-01-01" },
      terms_and_conditions_url: "",
      privacy_policy_url: "",
    },
  ],
  [
    "signUp",
    (hand) => signUp(signUpFields, { onSuccess: hand }),
    "POST",
    "user/process-sign-up",
    (({ first_name, last_name, accepted_terms, ...rest }) => ({
      clear: { first_name, last_name },
      secured: { ...rest, accepted_terms: String(accepted_terms) },
    }))(signUpFields),
    { activation_required: true, message: "Open the link we sent." },
    { activationRequired: true, message: "Open the link we sent." },
  ],
  [
    "requestPasswordReset",
    (hand) => requestPasswordReset({ email: "ava@pairwell.test" }, { onSuccess: hand }),
    "POST",
    "user/request-new-password",
    { secured: { email: "ava@pairwell.test" } },
    { mail_sent: true, message: "Mailed." },
    { mailSent: true, message: "Mailed." },
  ],
  [
    "resetPassword",
    (hand) =>
      resetPassword(
        { email: "ava@pairwell.test", otp: "123", password: "abc", password_confirmation: "abc" },
        { onSuccess: hand },
      ),
    "POST",
    "user/process-reset-password",
    {
      clear: {
        email: "ava@pairwell.test",
        otp: "123",
        password: "abc",
        password_confirmation: "abc",
      },
    },
    { password_changed: true },
    true,
  ],
  [
    "changePassword",
    (hand) =>
      changePassword(
        { current_password: "old", new_password: "new-one", new_password_confirmation: "new-one" },
        { onSuccess: hand },
      ),
    "POST",
    "profile/change-password-process",
    {
      secured: {
        current_password: "old",
        new_password: "new-one",
        new_password_confirmation: "new-one",
      },
    },
    {},
    undefined,
  ],
  [
    "changeEmail",
    (hand) =>
      changeEmail(
        { current_email: "a@pairwell.test", new_email: "b@pairwell.test", current_password: "pw" },
        { onSuccess: hand },
      ),
    "POST",
    "profile/update-email-process",
    {
      clear: {
        current_email: "a@pairwell.test",
        new_email: "b@pairwell.test",
        current_password: "pw",
      },
    },
    { activationRequired: true },
    true,
  ],
  [
    "fetchNotificationSettings",
    (hand) => fetchNotificationSettings({ onSuccess: hand }),
    "GET",
    "notification/get-setting-data",
    null,
    { userSettingData: { ...settings, user_choice_display_mobile_number: { "2": "Matches" } } },
    {
      settings: { ...settings, user_choice_display_mobile_number: { "2": "Matches" } },
      mobileNumberChoices: { "2": "Matches" },
    },
  ],
  [
    "storeNotificationSettings",
    (hand) => storeNotificationSettings(settings, { onSuccess: hand }),
    "POST",
    "notification/user-setting-store",
    { clear: settings },
    {},
    undefined,
  ],
  [
    "deleteAccount",
    (hand) => deleteAccount({ password: "pw" }, { onSuccess: hand }),
    "POST",
    "delete-account",
    { secured: { password: "pw" } },
    { message: "Deleted." },
    "Deleted.",
  ],
];

/** The body as the service reads it: encrypted names and values taken apart from the clear ones. */
function readBody(body: Buffer, clearNames: string[]) {
  const fields = JSON.parse(body.toString()) as Record<string, unknown> | null;
  // A POST without fields carries the JSON value null as its body, which equals the null in the
  // sent column of rows such as logOut.
  if (fields === null) return null;
  const clear: Record<string, unknown> = {};
  const secured: Record<string, string> = {};
  for (const [name, value] of Object.entries(fields)) {
    // The names the row expects in clear decide the split; any other name is taken as encrypted,
    // along with its value. For signUp, first_name is kept as it stands, while the name and value
    // of email are both decrypted. A field expected in clear but sent encrypted ends up under
    // secured, and the comparison fails.
    if (clearNames.includes(name)) clear[name] = value;
    else secured[decrypt(name, keys.privateKey)] = decrypt(value as string, keys.privateKey);
  }
  // An empty group is left out, since the rows name only the groups they use: logIn expects
  // secured alone, and an extra empty clear would not equal it.
  return {
    ...(Object.keys(clear).length > 0 && { clear }),
    ...(Object.keys(secured).length > 0 && { secured }),
  };
}

// Each row is spread over the parameters in the order of the tuple, and its name becomes the title
// of the group.
describe.each(requests)("%s", (_name, call, method, path, sent, data, handed) => {
  test(`${method} ${path}: its fields as sent, and the reply read for the screen`, async () => {
    // The server answers with an accepted reply around the row's data, and gives back the request
    // it received together with the list of values passed to hand.
    const { request, handed: seen } = await server.answer({ body: { reaction: 1, data } }, call);
    expect(request.method).toBe(method);
    // Only the path is compared; whatever follows a question mark is cut off first.
    expect(request.url.split("?")[0]).toBe(`/api/${path}`);
    // A GET has no body to parse, so the sent column of those rows is not checked.
    if (method === "POST") {
      expect(readBody(request.body, Object.keys(sent?.clear ?? {}))).toEqual(sent);
    }
    // Comparing whole lists also counts the calls. A row whose handed value is undefined, such as
    // changePassword, expects one call and so a list of one entry, while NO_CALLBACK expects an
    // empty list. That is why the marker is a symbol and not undefined.
    expect(seen).toEqual(handed === NO_CALLBACK ? [] : [handed]);
  });
});

test("a refusal hands the sign-up and the settings screens nothing to draw", async () => {
  const refusal = { body: { reaction: 0, data: { message: "Closed" } } };
  // Two replies are set, one for each of the two requests below.
  server.reply(refusal, refusal);
  const settingsSeen: unknown[] = [];
  expect(await prepareSignUp()).toBeNull();
  // The list would hold an entry even if the callback were given null, so an empty one shows that
  // it was not called at all.
  await fetchNotificationSettings({ onSuccess: (read) => settingsSeen.push(read) });
  expect(settingsSeen).toEqual([]);
});

test("a refused deletion hands the service's words to onFailed", async () => {
  server.reply({ body: { reaction: 0, data: { message: "The password is incorrect." } } });
  const failed: string[] = [];
  // Only onFailed is passed. It receives the message read out of the refusal's data, not the
  // envelope, and the awaited call still resolves instead of throwing.
  await deleteAccount({ password: "pw" }, { onFailed: (message) => failed.push(message) });
  expect(failed).toEqual(["The password is incorrect."]);
});
