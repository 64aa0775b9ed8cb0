/*
 * Drives the form fields as a user or screen reader meets them, finding controls by label, role
 * and shown text, then checking what they announce. Harness components hand their form controller
 * out to the test, which calls validate itself in place of a form's button. Choice sheets open as
 * overlay layers outside the field, so the tests count those layers to tell whether a sheet is
 * open, and they are emptied after each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState, type ReactElement } from "react";
import { Text } from "react-native";

import { renderWithOverlay } from "../../../test/overlay_host";
import { settle } from "../../../test/render";
import { dismissTop, handleBackKey, overlayLayers } from "../services/overlay";
import {
  DateTimeInputPicker,
  Form,
  InputField,
  SelectField,
  useFormController,
  type FormController,
} from "./form_fields";

afterEach(() => {
  act(() => {
    // Each turn takes one layer off, so sheets a test left open do not reach the next one.
    while (overlayLayers().length > 0) dismissTop();
  });
});

/**
 * The ids are numbers while the field works with strings: a value of "2" selects Woman, and
 * picking Man reports "1".
 */
const genders = [
  { id: 1, value: "Man" },
  { id: 2, value: "Woman" },
];

describe("each kind of field is one control with one name", () => {
  // The columns are the kind, the field, its accessible name, its role and whether it takes
  // several lines. An empty role marks a field with a real text input; the multiline column is
  // read just for those.
  test.each<[string, ReactElement, string, string, boolean]>([
    ["text", <InputField key="f" label="First Name" initialValue="Ava" />, "First Name", "", false],
    [
      "long text",
      <InputField key="f" label="About Me" kind="longText" initialValue="Hi" />,
      "About Me",
      "",
      true,
    ],
    ["password", <InputField key="f" label="Password" obscureText />, "Password", "", false],
    [
      "select",
      <SelectField key="f" label="Gender" options={genders} value="2" />,
      "Gender, Woman",
      "button",
      false,
    ],
    [
      "select with no choice",
      <SelectField key="f" label="Gender" options={genders} value="null" />,
      "Gender",
      "button",
      false,
    ],
    [
      "date",
      <DateTimeInputPicker key="f" label="Birthday" initialText="1990-05-04" />,
      "Birthday, 1990-05-04",
      "button",
      false,
    ],
  ])("%s", async (_kind, field, name, role, multiline) => {
    renderWithOverlay(field);
    // This query throws on no match and on more than one, so it also proves that a single control
    // carries the name.
    const control = screen.getByLabelText(name);
    if (role) {
      expect(control.props.accessibilityRole).toBe(role);
      // A tap field holds no input of its own: nothing inside it takes the focus or typing.
      expect(screen.queryByDisplayValue(/./)).toBeNull();
      // What it shows is what its name reads.
      const shown = name.split(", ")[1];
      // A name without a comma, as for the select with no choice, has no second part, and there is
      // no shown value to look for.
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText(name.split(", ")[0])).toBeTruthy();
    } else {
      expect(control.props.multiline).toBe(multiline);
    }
    await settle();
  });
});

test("a field's message shows once the form is sent, then follows its text", async () => {
  // Filled in while Harness renders, so it can be used only after renderWithOverlay.
  let form!: FormController;
  function Harness() {
    form = useFormController();
    return (
      <Form controller={form}>
        <InputField
          label="Username"
          validator={(text) => ((text ?? "").length >= 3 ? null : "Too short")}
        />
      </Form>
    );
  }
  renderWithOverlay(<Harness />);
  fireEvent.changeText(screen.getByLabelText("Username"), "a");
  // "a" is already too short, but the field stays quiet until the form has been validated once.
  expect(screen.queryByText("Too short")).toBeNull();
  act(() => void form.validate());
  expect(screen.getByText("Too short")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Username"), "ab");
  // Two characters still fail the minimum of three, so the message stays.
  expect(screen.getByText("Too short")).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText("Username"), "abc");
  expect(screen.queryByText("Too short")).toBeNull();
  // The field remembers that it was checked, so text that passed and then fails again brings the
  // message back without another validate.
  fireEvent.changeText(screen.getByLabelText("Username"), "");
  expect(screen.getByText("Too short")).toBeTruthy();
  await settle();
});

describe("SelectField", () => {
  function Harness({
    value,
    onForm,
    onChanged,
  }: {
    value: unknown;
    onForm?: (form: FormController) => void;
    onChanged?: (value: string) => void;
  }) {
    const form = useFormController();
    // Runs on each render with the same controller, since useFormController memoises it.
    onForm?.(form);
    return (
      <Form controller={form}>
        <SelectField
          label="Gender"
          options={genders}
          value={value}
          onChanged={onChanged}
          validator={(v) => (v ? null : "The field is required")}
        />
        <Text>form</Text>
      </Form>
    );
  }

  // Matches the start of the name, because a choice turns "Gender" into "Gender, Woman". It is a
  // function so that each call finds the field as last rendered.
  const field = () => screen.getByRole("button", { name: /^Gender/ });

  // "null" and "7" match neither id, so nothing is chosen and the validator receives an empty
  // string, which it rejects.
  test.each([
    ["2", "Woman", null],
    ["null", "", "The field is required"],
    ["7", "", "The field is required"],
  ])("current value %p shows %p and validates to %p", (value, shown, message) => {
    let form!: FormController;
    renderWithOverlay(<Harness value={value} onForm={(f) => (form = f)} />);
    expect(field().props.accessibilityValue).toEqual({ text: shown });
    act(() => void form.validate());
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText("The field is required")).toBeNull();
  });

  test("its choices open under its label as radio choices, the one in force checked", async () => {
    renderWithOverlay(<Harness value="2" />);
    // The choices are absent until the field is pressed, so the radios found later come from the
    // sheet.
    expect(screen.queryByRole("radio")).toBeNull();
    fireEvent.press(field());
    expect(screen.getByRole("header", { name: "Gender" })).toBeTruthy();
    expect(
      screen
        .getAllByRole("radio")
        .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState.checked]),
    ).toEqual([
      ["Man", false],
      ["Woman", true],
    ]);
    expect(field().props.accessibilityState.expanded).toBe(true);
    await settle();
  });

  test("a choice becomes the field's value and closes the sheet; a second tap opens no second sheet", async () => {
    const changes: string[] = [];
    renderWithOverlay(<Harness value="" onChanged={(v) => changes.push(v)} />);
    fireEvent.press(field());
    // The first press stored the sheet's close function, and while that is set the field ignores
    // further presses.
    fireEvent.press(field());
    expect(overlayLayers()).toHaveLength(1);
    fireEvent.press(screen.getByRole("radio", { name: "Man" }));
    expect(field().props.accessibilityValue).toEqual({ text: "Man" });
    expect(changes).toEqual(["1"]);
    // Closing must also clear the stored close function, or the press below would be ignored.
    expect(overlayLayers()).toHaveLength(0);
    // Opened again at once, it opens: no closing animation stands in the way.
    fireEvent.press(field());
    expect(screen.getByRole("radio", { name: "Man" }).props.accessibilityState.checked).toBe(true);
    await settle();
  });

  test("closed by the back key, it opens again at the next tap", async () => {
    renderWithOverlay(<Harness value="2" />);
    fireEvent.press(field());
    // The back key closes the sheet from outside the field, which learns of it through onClosed;
    // that resets both the expanded state and the guard against a second opening.
    act(() => void handleBackKey());
    expect(overlayLayers()).toHaveLength(0);
    expect(field().props.accessibilityState.expanded).toBe(false);
    fireEvent.press(field());
    expect(screen.getByRole("radio", { name: "Woman" })).toBeTruthy();
    await settle();
  });

  // Covers two ways of closing without a choice: a touch on the scrim, and the field being
  // unmounted while its sheet is open.
  test("a tap outside closes it with the value kept; a field that goes takes its sheet along", async () => {
    const changes: string[] = [];
    function Toggle() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown && <Harness value="2" onChanged={(v) => changes.push(v)} />}
          <Text onPress={() => setShown(false)}>hide</Text>
        </>
      );
    }
    renderWithOverlay(<Toggle />);
    fireEvent.press(field());
    // The scrim: a screen reader stays inside the sheet, so only a touch reaches it.
    fireEvent.press(screen.getByLabelText("Cancel", { includeHiddenElements: true }));
    expect(overlayLayers()).toHaveLength(0);
    expect(field().props.accessibilityValue).toEqual({ text: "Woman" });
    fireEvent.press(field());
    // Unmounts the field; its effect cleanup then closes the sheet it had opened.
    fireEvent.press(screen.getByText("hide"));
    expect(overlayLayers()).toHaveLength(0);
    // Neither way of closing counts as a choice, so onChanged has not been called.
    expect(changes).toEqual([]);
    await settle();
  });
});
