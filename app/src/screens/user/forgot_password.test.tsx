/*
 * Drives password recovery through the rendered app against a test API, first asking for a mailed
 * code and then sending that code with a new password. requestCode has to come before submitReset,
 * which looks its fields up at once and does not wait for them. Replies are queued before the
 * action that uses them, and server.requests keeps the order of sending, so index 0 is the code
 * request and index 1 the reset.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { awaitMessageBars, takeMessageBars } from "../../../test/context";
import { serveTestApi } from "../../../test/loopback";
import { renderApp, routeNames } from "../../../test/render";
import { decrypt } from "../../../test/rsa";
import { navigationRef } from "../../common/services/navigation_ref";

const { server, keys } = serveTestApi();

const mailSent = {
  body: { reaction: 1, data: { message: "We have e-mailed a code.", mail_sent: true } },
};

async function requestCode(address = "ava@pairwell.test") {
  // The login screen is opened first and recovery put on top of it, so that closing recovery has a
  // screen to return to.
  await renderApp("LoginPage");
  act(() => navigationRef.navigate("ForgotPasswordPage"));
  fireEvent.changeText(await screen.findByLabelText("Your email address"), address);
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Send Email OTP" })));
}

async function submitReset() {
  fireEvent.changeText(screen.getByLabelText("Email OTP"), "123456");
  fireEvent.changeText(screen.getByLabelText("New Password"), "abc");
  fireEvent.changeText(screen.getByLabelText("Confirm New Password"), "abc");
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Submit" })));
}

describe("password recovery", () => {
  test("a mailed code opens the reset stage with the notice and the address read-only", async () => {
    server.reply(mailSent);
    await requestCode();
    expect(await screen.findByText("We have e-mailed a code.")).toBeTruthy();
    const address = screen.getByLabelText("Email");
    expect(address.props.value).toBe("ava@pairwell.test");
    expect(address.props.editable).toBe(false);
    expect(screen.queryByRole("button", { name: "Send Email OTP" })).toBeNull();

    // One entry, its name and value both encrypted.
    const body = JSON.parse(server.requests[0].body.toString()) as Record<string, string>;
    // The name is ciphertext, so the entry cannot be looked up by key; it is taken by position and
    // both halves are decrypted.
    const [[name, value]] = Object.entries(body);
    expect(Object.keys(body)).toHaveLength(1);
    expect([decrypt(name, keys.privateKey), decrypt(value, keys.privateKey)]).toEqual([
      "email",
      "ava@pairwell.test",
    ]);
  });

  // The reset stage needs reaction 1 together with a mail_sent that is the boolean true. The text
  // "true" is truthy, so a loose check would wrongly pass the second row.
  test.each([
    ["no mail_sent", { reaction: 1, data: { message: "Hmm." } }],
    ["mail_sent as a text", { reaction: 1, data: { message: "Hmm.", mail_sent: "true" } }],
    ["a refusal", { reaction: 0, data: { message: "Unknown address." } }],
  ])("%s leaves the request stage", async (_name, body) => {
    server.reply({ body });
    await requestCode();
    // Without waiting for the request and its message, the two checks below would hold simply
    // because no reply had been handled yet.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await awaitMessageBars();
    expect(screen.getByRole("button", { name: "Send Email OTP" })).toBeTruthy();
    expect(screen.queryByLabelText("Email OTP")).toBeNull();
  });

  test("the reset goes in clear, and a changed password closes the screen", async () => {
    // Replies are used in order: the first answers the code request, the second the reset.
    server.reply(mailSent, {
      body: { reaction: 1, data: { message: "Changed.", password_changed: true } },
    });
    await requestCode();
    await screen.findByLabelText("Email OTP");
    await submitReset();
    await waitFor(() => expect(routeNames()).toEqual(["LoginPage"]));
    expect(JSON.parse(server.requests[1].body.toString())).toEqual({
      email: "ava@pairwell.test",
      otp: "123456",
      password: "abc",
      password_confirmation: "abc",
    });
  });

  test("a wrong code keeps the reset stage and its texts", async () => {
    server.reply(mailSent, { body: { reaction: 0, data: { message: "Wrong code." } } });
    await requestCode();
    await screen.findByLabelText("Email OTP");
    // Takes out the messages shown so far, so that the list below holds just what the reset
    // brought.
    takeMessageBars();
    await submitReset();
    expect(await awaitMessageBars()).toEqual([["error", "Wrong code."]]);
    expect(screen.getByLabelText("Email OTP").props.value).toBe("123456");
    expect(routeNames()).toEqual(["LoginPage", "ForgotPasswordPage"]);
  });
});
