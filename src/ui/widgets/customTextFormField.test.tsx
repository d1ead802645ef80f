/*
 * Exercises the text field through the DOM: validation, password reveal, keyboard actions and
 * border colours. The validation tests follow one path: the validator's result is set as the
 * input's custom validity, a form check fires the invalid event, and that event makes the field
 * show its message. Fields are tried both keeping their own text and with an owner that keeps it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { CustomTextFormField } from "./customTextFormField";

afterEach(cleanup);

/**
 * Returns the message the field will display, or null for valid text, as the validator contract
 * asks.
 */
const notEmpty = (value: string) => (value.length === 0 ? "fieldMustNotBeEmpty" : null);

/** A screen that keeps the field's text itself. */
function Owner() {
  const [text, setText] = useState("");
  return (
    <form>
      <CustomTextFormField
        keyboardType="text"
        labelText="City"
        value={text}
        onChanged={setText}
        validator={notEmpty}
      />
    </form>
  );
}

/**
 * Runs the browser's form check. It fires invalid events synchronously and the fields set state in
 * response, so `act` is needed to have the error texts rendered before the caller looks for them.
 */
function checkForm(): boolean {
  const form = document.querySelector("form");
  if (!form) throw new Error("no form");
  let valid = false;
  act(() => {
    valid = form.checkValidity();
  });
  return valid;
}

describe("CustomTextFormField validator", () => {
  it("shows its error only once the form is checked, and follows the text after that", () => {
    render(
      <form>
        <CustomTextFormField keyboardType="text" labelText="Name" validator={notEmpty} />
      </form>,
    );
    const field = screen.getByLabelText("Name");
    expect(screen.queryByText("fieldMustNotBeEmpty")).toBeNull();

    // The validity was already set when the field mounted, so the form fails at once, although no
    // message showed before this check.
    expect(checkForm()).toBe(false);
    expect(screen.getByText("fieldMustNotBeEmpty")).toBeTruthy();
    expect(field.getAttribute("aria-invalid")).toBe("true");
    expect(field.getAttribute("aria-describedby")).toBe(screen.getByText("fieldMustNotBeEmpty").id);

    // The error is worked out again from the current text on each render, so valid text removes
    // the message without another form check.
    fireEvent.change(field, { target: { value: "Abebe" } });
    expect(screen.queryByText("fieldMustNotBeEmpty")).toBeNull();
    expect(checkForm()).toBe(true);
  });

  it("validates the text its owner keeps", () => {
    render(<Owner />);
    expect(checkForm()).toBe(false);
    // The new text travels through `onChanged` to the owner and back as `value`, and the validator
    // then runs on that value.
    fireEvent.change(screen.getByLabelText("City"), { target: { value: "Adama" } });
    expect(checkForm()).toBe(true);
  });

  it("still validates a read-only field, whose text typing cannot change", () => {
    render(
      <form>
        <CustomTextFormField keyboardType="text" labelText="Date" isReadOnly validator={notEmpty} />
      </form>,
    );
    const field = screen.getByLabelText("Date") as HTMLInputElement;
    // The change handler returns early for a read-only field, so React puts the controlled value
    // back to the empty string and the validator still fails.
    fireEvent.change(field, { target: { value: "typed" } });
    expect(field.value).toBe("");
    expect(checkForm()).toBe(false);
    expect(screen.getByText("fieldMustNotBeEmpty")).toBeTruthy();
  });

  it("passes typed text through its formatters", () => {
    render(
      <CustomTextFormField
        keyboardType="phone"
        labelText="Phone"
        inputFormatters={[(text) => text.replace(/[^0-9]/g, "")]}
      />,
    );
    const field = screen.getByLabelText("Phone") as HTMLInputElement;
    // The formatter strips the hyphen, the space and the letters, so "09-11 ab" is kept as "0911".
    fireEvent.change(field, { target: { value: "09-11 ab" } });
    expect(field.value).toBe("0911");
  });
});

describe("CustomTextFormField password", () => {
  it("starts hidden and the eye reveals and hides it again, keeping the text", () => {
    render(<CustomTextFormField keyboardType="visiblePassword" labelText="Password" isPassword />);
    const field = screen.getByLabelText("Password") as HTMLInputElement;
    expect(field.type).toBe("password");
    fireEvent.change(field, { target: { value: "s3cret" } });

    // The button's name follows the state, so after this click it must be looked up as
    // "hidePassword".
    fireEvent.click(screen.getByRole("button", { name: "showPassword" }));
    expect(field.type).toBe("text");
    expect(field.value).toBe("s3cret");

    fireEvent.click(screen.getByRole("button", { name: "hidePassword" }));
    expect(field.type).toBe("password");
    expect(field.value).toBe("s3cret");
  });
});

describe("CustomTextFormField keyboard", () => {
  it("with a next field, shows the next key and moves focus there on enter", () => {
    const next = createRef<HTMLInputElement>();
    render(
      <>
        <CustomTextFormField keyboardType="emailAddress" labelText="Email" nextFocus={next} />
        <input ref={next} aria-label="after" />
      </>,
    );
    const field = screen.getByLabelText("Email");
    expect(field.getAttribute("enterkeyhint")).toBe("next");
    field.focus();
    // The field handles Enter itself and moves focus through the ref, so `next` must already point
    // at a mounted element.
    fireEvent.keyDown(field, { key: "Enter" });
    expect(document.activeElement).toBe(next.current);
  });

  // An explicit action wins; otherwise a multi-line field gets a newline action, shown as "enter",
  // and others get "done".
  it.each([
    ["text", undefined, "done"],
    ["multiline", undefined, "enter"],
    ["text", "search", "search"],
  ] as const)("a %s field with action %s shows the %s key", (keyboardType, action, key) => {
    render(<CustomTextFormField keyboardType={keyboardType} labelText="Field" textInputAction={action} />);
    expect(screen.getByLabelText("Field").getAttribute("enterkeyhint")).toBe(key);
  });

  it("drops focus when a field without a next one is submitted", () => {
    render(<CustomTextFormField keyboardType="text" labelText="Name" />);
    const field = screen.getByLabelText("Name");
    field.focus();
    fireEvent.keyDown(field, { key: "Enter" });
    expect(document.activeElement).not.toBe(field);
  });

  it("stops a multi-line field at 3 lines unless it may expand", () => {
    const { rerender } = render(
      <CustomTextFormField keyboardType="multiline" labelText="Notes" minLines={2} />,
    );
    const notes = screen.getByLabelText("Notes") as HTMLTextAreaElement;
    expect(notes.tagName).toBe("TEXTAREA");
    expect(notes.getAttribute("rows")).toBe("2");
    expect(notes.style.maxHeight).toContain("3lh");
    // With `expand` the inline height limit is left out altogether, so the style reads back as
    // empty.
    rerender(<CustomTextFormField keyboardType="multiline" labelText="Notes" expand />);
    expect((screen.getByLabelText("Notes") as HTMLTextAreaElement).style.maxHeight).toBe("");
  });
});

describe("CustomTextFormField borders", () => {
  // A border colour needs the custom border flag and then applies to both states. The flag without
  // a colour leaves the defaults, and a focused colour overrides the focused border alone.
  it.each([
    [{ haveCustomBorder: true, borderColor: "red" }, "red", "red"],
    [{ haveCustomBorder: true }, "var(--scheme-on-surface)", "var(--accent-color)"],
    [{ focusedBorderColor: "blue" }, "var(--scheme-on-surface)", "blue"],
  ])("%o draws the enabled border %s and the focused border %s", (options, enabled, focused) => {
    const { container } = render(<CustomTextFormField keyboardType="text" labelText="F" {...options} />);
    const box = container.querySelector(".custom-text-form-field__box") as HTMLElement;
    expect(box.style.getPropertyValue("--ctf-enabled-border")).toBe(enabled);
    expect(box.style.getPropertyValue("--ctf-focused-border")).toBe(focused);
  });
});
