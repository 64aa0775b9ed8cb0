/*
 * Drives the profile editor through the rendered app against a local test server and checks the
 * requests it sends. Timers are faked so that the one-second save delay and the search pause can
 * be stepped exactly, while the network runs in real time. The tests cover when and what is saved,
 * how a refusal is shown once the editor has closed, and which city reply and id count. Two small
 * form rules are also tested directly, without rendering.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { takeMessageBars } from "../../../test/context";
import { serveTestApi, type Reply } from "../../../test/loopback";
import { renderApp } from "../../../test/render";
import { storeAuthToken } from "../../common/services/auth";
import { navigationRef } from "../../common/services/navigation_ref";
import { countryCodeChoices, matchingCityId } from "./profile_form";

const { server } = serveTestApi();
/**
 * Taken from the real module so that advance can truly wait while the global setTimeout is faked.
 */
const realTimers = jest.requireActual<typeof import("node:timers")>("node:timers");

/**
 * Two entries have no field on the page: kept_as_sent and the slider mood. They show that a save
 * carries the whole record, not just what can be edited.
 */
const form: Reply = {
  body: {
    reaction: 1,
    data: {
      basicInformation: {
        first_name: "Ava",
        last_name: "Lindqvist",
        gender: "2",
        country_code: "+46",
        mobile_number_without_country_code: "701234567",
        about_me: "Coffee first.",
        kept_as_sent: 5,
      },
      user_settings: { gender: { "1": "Male", "2": "Female" } },
      other_settings: { country_phone_codes: [{ name: "Sweden", phone_code: "+46" }] },
      specifications: {
        looks: {
          title: "Looks",
          items: [
            {
              name: "hair",
              label: "Hair",
              input_type: "select",
              options: [
                { id: "1", value: "Brown" },
                { id: "2", value: "Blond" },
              ],
              selected_options: "1",
            },
            { name: "height", label: "Height", input_type: "textbox", selected_options: "170" },
            { name: "mood", label: "Mood", input_type: "slider", selected_options: "calm" },
          ],
        },
      },
    },
  },
};

const BASIC = "update-basic-settings";
const SETTINGS = "update-profile-settings";
/**
 * The parsed bodies of the requests to a path, so one check covers both their number and their
 * content.
 */
const bodies = (path: string) =>
  server.requestsTo(path).map((request) => JSON.parse(request.body.toString()));

/** Fake time moves on, then real time lets the requests reach the server. */
async function advance(ms: number) {
  // Due timers run inside act, so the state changes they cause are rendered before the test goes
  // on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 150)));
}

beforeEach(async () => {
  await storeAuthToken("tok");
  // Only the timers need faking. nextTick and setImmediate stay real so that the requests to the
  // local server can proceed while fake time stands still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate"] });
});
afterEach(() => jest.useRealTimers());

/** The editor, pushed above another screen to go back to. */
async function openEditor() {
  server.replyTo("profile/prepare-profile-update", form);
  await renderApp();
  act(() =>
    navigationRef.reset({
      index: 1,
      routes: [{ name: "AboutPage" }, { name: "ProfileUpdatePage" }],
    }),
  );
  // The fields appear only after the form has loaded, so from here on there is an editor to
  // receive changes.
  await screen.findByLabelText("First Name");
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function choose(label: string, option: string) {
  // A tap field's name holds its label, then the choice it shows.
  fireEvent.press(screen.getByRole("button", { name: new RegExp(`^${label}`) }));
  fireEvent.press(await screen.findByRole("radio", { name: option }));
  // No fake time passes here, so a save begun by the choice still has its full second to wait.
  await advance(0);
}

describe("saving a change", () => {
  test("two letters within a second: one request, a second after the last, with both", async () => {
    await openEditor();
    type("First Name", "Av");
    await advance(500);
    type("First Name", "Avi");
    // The second letter came at 500 ms and restarted the wait, so the save is due at 1500. This
    // step stops at 1499, and the next millisecond sends it.
    await advance(999);
    expect(bodies(BASIC)).toHaveLength(0);
    await advance(1);
    expect(bodies(BASIC)).toEqual([
      expect.objectContaining({ first_name: "Avi", last_name: "Lindqvist", kept_as_sent: 5 }),
    ]);
  });

  test("two fields within a second: the one request carries both", async () => {
    await openEditor();
    type("First Name", "Avi");
    await advance(400);
    type("Last Name", "Lind");
    // Last Name restarted the shared wait at 400 ms, so the request goes at 1400. It sends the
    // record as it is then, with both names.
    await advance(1000);
    expect(bodies(BASIC)).toEqual([
      expect.objectContaining({ first_name: "Avi", last_name: "Lind" }),
    ]);
  });

  test("a basic and a specification change within a second: each record is saved, every item included", async () => {
    await openEditor();
    type("About Me", "Tea now.");
    await advance(200);
    fireEvent.press(screen.getByRole("tab", { name: "Looks" }));
    await advance(300);
    type("Height", "172");
    // The basic save is due at 1000 ms and the settings save, changed at 500, at 1500. This step
    // ends at 1500, so both have gone, each in its own request.
    await advance(1000);
    expect(bodies(BASIC)).toEqual([expect.objectContaining({ about_me: "Tea now." })]);
    // The slider has no field here, but its value still goes with every save.
    expect(bodies(SETTINGS)).toEqual([{ hair: "1", height: "172", mood: "calm" }]);
  });

  test("choosing what is already chosen sends nothing; the placeholder code saves the empty code", async () => {
    await openEditor();
    // Female is the option with id 2, which the record already holds, so the editor returns before
    // starting a wait.
    await choose("Gender", "Female");
    await advance(2000);
    expect(bodies(BASIC)).toHaveLength(0);
    // The placeholder's code is the empty string, which differs from the stored +46 and so counts
    // as a change.
    await choose("Country Phone Code", "Select Country Code");
    await advance(1000);
    expect(bodies(BASIC)).toEqual([expect.objectContaining({ country_code: "", gender: "2" })]);
  });

  test("leaving within the second sends the change at once", async () => {
    await openEditor();
    type("Mobile Number", "709999999");
    await act(async () => navigationRef.goBack());
    // Fake time does not move, so the delay cannot have sent this request; leaving the page did.
    await advance(0);
    expect(bodies(BASIC)).toEqual([expect.objectContaining({ mobile_number: "709999999" })]);
  });
});

describe("a save answered after leaving", () => {
  // The cases reach the member by different ways: a refusal with the service's message, a
  // validation reply whose text is read from its body, and a dropped connection that gets the
  // fixed text.
  test.each([
    ["refused", { body: { reaction: 0, data: { message: "Name refused." } } }, "Name refused."],
    [
      "invalid",
      { status: 422, body: { message: "The first name is too long." } },
      "The first name is too long.",
    ],
    ["unanswered", { drop: true, body: "" }, "Something went wrong"],
  ])("%s: the member is told through the root's bars", async (_, reply, message) => {
    let answer = () => undefined as void;
    server.replyTo(BASIC, { ...(reply as Reply), until: new Promise<void>((r) => (answer = r)) });
    await openEditor();
    type("First Name", "Avi");
    await act(async () => navigationRef.goBack());
    await advance(0);
    // The request is out but its reply is still held, so the answer surely comes after the editor
    // has closed.
    expect(server.requestsTo(BASIC)).toHaveLength(1);
    answer();
    await advance(0);
    expect(takeMessageBars()).toEqual([["error", message]]);
  });

  test("refused while the editor shows: one bar, the editor's", async () => {
    server.replyTo(BASIC, { body: { reaction: 0, data: { message: "Name refused." } } });
    await openEditor();
    type("First Name", "Avi");
    await advance(1000);
    // The exact list also proves that the message is not doubled: while the editor is open, the
    // save adds no bar of its own to the root's.
    expect(takeMessageBars()).toEqual([["error", "Name refused."]]);
  });
});

describe("the city", () => {
  test("a slower reply for an earlier text is ignored; picking the suggestion stores it", async () => {
    let release = () => undefined as void;
    // The replies are used in order: the first, for Upp, is held back, while the second, for Upps,
    // is answered at once.
    server.replyTo(
      "search-static-cities",
      {
        body: {
          reaction: 1,
          data: { search_result: [{ id: 1, cities_full_name: "Upplands Väsby, Sweden" }] },
        },
        until: new Promise<void>((r) => (release = r)),
      },
      {
        body: {
          reaction: 1,
          data: { search_result: [{ id: 2, cities_full_name: "Uppsala, Sweden" }] },
        },
      },
    );
    await openEditor();
    type("Location", "Upp");
    // Equal to the suggestion pause, so the search for Upp is really sent before the text changes.
    // A shorter step would cancel it and leave no late reply to ignore.
    await advance(300);
    type("Location", "Upps");
    await advance(300);
    expect(await screen.findByText("Uppsala, Sweden")).toBeTruthy();
    release();
    await advance(0);
    // The late reply belongs to the first ticket while the second is the latest, so its city never
    // enters the list.
    expect(screen.queryByText("Upplands Väsby, Sweden")).toBeNull();
    expect(bodies("search-static-cities")).toEqual([
      { search_query: "Upp" },
      { search_query: "Upps" },
    ]);
    // Picking runs the same change as typing: the name is looked up in the results held for Upps,
    // which gives id 2.
    fireEvent.press(screen.getByText("Uppsala, Sweden"));
    await advance(0);
    expect(bodies("store-city")).toEqual([{ selected_city_id: 2 }]);
  });

  // The rows show what blocks a match: an empty text, even against an empty name; a text that is
  // only part of the name; and two results with the same full name, where the id would be
  // ambiguous.
  test.each([
    ["", [{ id: 1, cities_full_name: "" }], null],
    ["Oslo, Norway", [{ id: 3, cities_full_name: "Oslo, Norway" }], 3],
    ["Oslo", [{ id: 3, cities_full_name: "Oslo, Norway" }], null],
    [
      "Oslo, Norway",
      [
        { id: 3, cities_full_name: "Oslo, Norway" },
        { id: 4, cities_full_name: "Oslo, Norway" },
      ],
      null,
    ],
  ])("the text %p among %p stores %p", (text, results, id) => {
    expect(matchingCityId(text, results)).toBe(id);
  });

  test("the country codes begin with the placeholder", () => {
    expect(countryCodeChoices([{ name: "Sweden", phone_code: "+46" }], "Select")).toEqual([
      { name: "Select", phone_code: "" },
      { name: "Sweden", phone_code: "+46" },
    ]);
  });
});
