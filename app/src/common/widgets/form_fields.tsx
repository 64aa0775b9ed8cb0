import {
  createContext,
  useContext,
  useImperativeHandle,
  type Ref,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
} from "react";
import { TextInput as NativeTextInput, Platform, Pressable, StyleSheet, View } from "react-native";
import { ActivityIndicator, HelperText, Text, TextInput, useTheme } from "react-native-paper";

import { palette } from "../../support/app_theme";
import { dateFieldBounds, formatDate, textAfterPick } from "../services/date_rules";
import { fieldKindSettings, type FieldKind } from "../services/field_kinds";
import type { Validator } from "../services/form_checks";
import { selectedOption, selectOptions } from "../services/select_options";
import { openChoiceSheet } from "./choice_sheet";
import { decorative, DecorativeIcon } from "./common/icons";
import { lazyModule } from "../../support/lazy_module";
import { useLayoutDirection } from "./layout_direction";

interface RegisteredField {
  save(): void;
  validate(): boolean;
}

/** What a form's main button drives: every field saves, then every field checks itself. */
export class FormController {
  private fields = new Map<string, RegisteredField>();

  register(id: string, field: RegisteredField): () => void {
    this.fields.set(id, field);
    return () => this.fields.delete(id);
  }

  save(): void {
    for (const field of this.fields.values()) field.save();
  }

  /** Shows every failing field's message; true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields.values()) valid = field.validate() && valid;
    return valid;
  }
}

const FormContext = createContext<FormController | null>(null);

export function useFormController(): FormController {
  return useMemo(() => new FormController(), []);
}

export function Form({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** Joins a field to its form; the latest value and callbacks are read when the form asks. */
function useFormField(
  value: string,
  validator: Validator | undefined,
  onSaved: ((value: string) => void) | undefined,
) {
  const form = useContext(FormContext);
  const id = useId();
  // Checks first run when the form is sent; from then on the field's message follows its text,
  // so that a member who has mended a field is not told of it still.
  const [checked, setChecked] = useState(false);
  const latest = useRef({ value, validator, onSaved });
  useEffect(() => {
    latest.current = { value, validator, onSaved };
  });
  useEffect(() => {
    if (!form) return;
    return form.register(id, {
      save: () => latest.current.onSaved?.(latest.current.value),
      validate: () => {
        setChecked(true);
        return (latest.current.validator?.(latest.current.value) ?? null) === null;
      },
    });
  }, [form, id]);
  return checked ? (validator?.(value) ?? null) : null;
}

/**
 * The toolkit places a field's parts by its own left-to-right sums (react-native-web tells it
 * nothing of the page's direction): in a right-to-left page its raised label landed outside the
 * field. Inside this frame the field stays left to right; our own styles put its text and icon
 * on the right.
 */
function FieldFrame({ mirrored, children }: { mirrored: boolean; children: ReactNode }) {
  return mirrored ? <View style={styles.leftToRight}>{children}</View> : children;
}

/**
 * A field that opens a picker when tapped: one button, named by its label and the text it shows,
 * drawn as a field (the label raised above what it shows, an underline). It holds no input, so
 * there is no second control inside it and nothing of it takes the focus on its own.
 */
function TapField({
  label,
  shown,
  icon,
  iconAtEnd = false,
  error,
  expanded,
  onPress,
  pressableRef,
}: {
  label: string;
  shown: string;
  icon: string;
  iconAtEnd?: boolean;
  error: boolean;
  expanded?: boolean;
  onPress: () => void;
  pressableRef?: Ref<View>;
}) {
  const theme = useTheme();
  const { mirrored } = useLayoutDirection();
  const lineStart = mirrored && styles.mirroredText;
  const tone = error ? theme.colors.error : theme.colors.onSurfaceVariant;
  const glyph = <DecorativeIcon source={icon} size={iconAtEnd ? 18 : 24} color={tone} />;
  return (
    <Pressable
      ref={pressableRef}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={shown === "" ? label : `${label}, ${shown}`}
      accessibilityValue={{ text: shown }}
      aria-haspopup="dialog"
      aria-expanded={expanded}
      style={({ pressed }) => [
        styles.tapField,
        { borderBottomColor: tone },
        pressed && styles.pressed,
      ]}
    >
      {!iconAtEnd && glyph}
      {/* One text of two lines: what it shows reads as its name does, label then value. */}
      <Text numberOfLines={2} style={[styles.tapFieldTexts, lineStart]}>
        <Text style={[shown === "" ? styles.label : styles.raisedLabel, { color: tone }]}>
          {label}
        </Text>
        {shown !== "" && (
          <>
            {"\n"}
            <Text style={styles.text}>{shown}</Text>
          </>
        )}
      </Text>
      {iconAtEnd && glyph}
    </Pressable>
  );
}

function BusySpinner() {
  return <ActivityIndicator size={16} />;
}

function FieldMessage({ error, onPicture = false }: { error: string | null; onPicture?: boolean }) {
  const { mirrored } = useLayoutDirection();
  if (error === null) return null;
  return (
    <HelperText
      type="error"
      visible
      style={[onPicture && styles.messageOnPicture, mirrored && styles.mirroredText]}
    >
      {error}
    </HelperText>
  );
}

export interface InputFieldProps {
  label: string;
  /** Shown as the field's accessibility label when the visible label is left out. */
  showLabel?: boolean;
  /** What the field holds; without it, the kind follows `obscureText` and `keyboardType`. */
  kind?: FieldKind;
  /** A hint shown in the empty field. */
  hint?: string;
  initialValue?: string;
  value?: string;
  prefixIcon?: string;
  onTap?: () => void;
  onChanged?: (text: string) => void;
  obscureText?: boolean;
  readOnly?: boolean;
  onSaved?: (text: string) => void;
  validator?: Validator;
  keyboardType?: "text" | "emailAddress" | "phone";
  /** Enter on a one-line field: the next field, or the form's button on the last one. */
  onSubmitEditing?: () => void;
  returnKeyType?: "next" | "go" | "done";
  inputRef?: Ref<InputFieldHandle>;
  /** On the start screens' picture the message needs a backing of its own to be read. */
  onPicture?: boolean;
  /** A small spinner at the field's end while something it asked for is on its way. */
  busy?: boolean;
}

export interface InputFieldHandle {
  focus(): void;
}

function kindOf({ kind, obscureText, keyboardType }: InputFieldProps): FieldKind {
  if (kind) return kind;
  if (obscureText) return "currentPassword";
  if (keyboardType === "emailAddress") return "email";
  if (keyboardType === "phone") return "phone";
  return "text";
}

export function InputField(props: InputFieldProps) {
  const {
    label,
    showLabel = true,
    hint,
    initialValue = "",
    value: controlled,
    prefixIcon,
    onTap,
    onChanged,
    obscureText = false,
    readOnly = false,
    onSaved,
    validator,
    onSubmitEditing,
    returnKeyType,
    inputRef,
    onPicture = false,
    busy = false,
  } = props;
  const settings = fieldKindSettings(kindOf(props));
  const theme = useTheme();
  const inner = useRef<NativeTextInput>(null);
  useImperativeHandle(inputRef, () => ({ focus: () => inner.current?.focus() }), []);
  const { mirrored } = useLayoutDirection();
  const [own, setOwn] = useState(initialValue);
  const [focused, setFocused] = useState(false);
  // A long text grows with its lines (a browser's text area keeps the height it started with).
  const [linesHeight, setLinesHeight] = useState(0);
  const text = controlled ?? own;
  const error = useFormField(text, validator, onSaved);
  if (onTap) {
    return (
      <View style={styles.field}>
        <TapField
          label={label}
          shown={text}
          icon={prefixIcon ?? "chevron-down"}
          iconAtEnd={!prefixIcon}
          error={error !== null}
          onPress={onTap}
        />
        <FieldMessage error={error} onPicture={onPicture} />
      </View>
    );
  }
  // The icon only decorates: the field carries the name, and a tap on it still focuses the field.
  const icon = prefixIcon ? (
    <TextInput.Icon icon={decorative(prefixIcon)} aria-hidden focusable={false} />
  ) : undefined;
  const spinner = busy ? (
    <TextInput.Icon icon={BusySpinner} aria-hidden focusable={false} />
  ) : undefined;
  // The toolkit hides a hint until its label has moved (ours may have none): the hint goes
  // straight to the input, in a colour that reads on the field.
  const hintColour = onPicture ? "rgba(255, 255, 255, 0.75)" : theme.colors.onSurfaceVariant;
  // Right to left, the toolkit's label would stand at the left: the field draws its own instead,
  // at the right, raised while the field is focused or holds text.
  const ownLabel = mirrored && showLabel;
  const raised = focused || text !== "";
  const labelTone =
    error !== null
      ? theme.colors.error
      : focused
        ? theme.colors.primary
        : theme.colors.onSurfaceVariant;
  return (
    <View style={styles.field}>
      <FieldFrame mirrored={mirrored}>
        <TextInput
          ref={inner}
          label={showLabel && !ownLabel ? <Text style={styles.label}>{label}</Text> : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          accessibilityLabel={label}
          render={
            hint === undefined
              ? undefined
              : (inputProps) => (
                  <NativeTextInput
                    {...inputProps}
                    placeholder={hint}
                    placeholderTextColor={hintColour}
                  />
                )
          }
          value={text}
          onChangeText={(next) => {
            setOwn(next);
            onChanged?.(next);
          }}
          secureTextEntry={obscureText || settings.secureTextEntry}
          multiline={settings.multiline}
          editable={!readOnly}
          keyboardType={settings.keyboardType}
          autoCapitalize={settings.autoCapitalize}
          autoCorrect={settings.autoCorrect}
          spellCheck={settings.autoCorrect}
          autoComplete={settings.autoComplete}
          textContentType={settings.textContentType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={
            settings.multiline ? "newline" : onSubmitEditing ? "submit" : "blurAndSubmit"
          }
          left={mirrored ? spinner : icon}
          right={mirrored ? icon : spinner}
          error={error !== null}
          onContentSizeChange={
            settings.multiline
              ? (event) => setLinesHeight(event.nativeEvent.contentSize.height)
              : undefined
          }
          style={[
            styles.input,
            settings.multiline &&
              linesHeight > 0 && { height: Math.min(Math.max(64, linesHeight), 240) },
          ]}
          contentStyle={[
            styles.text,
            mirrored && styles.mirroredText,
            ownLabel && styles.belowLabel,
          ]}
          showSoftInputOnFocus={!readOnly}
        />
        {ownLabel && (
          <Text
            aria-hidden
            pointerEvents="none"
            numberOfLines={1}
            style={[
              styles.ownLabel,
              raised ? styles.ownLabelRaised : styles.label,
              { color: labelTone, top: raised ? 6 : 18, right: icon ? 56 : 16 },
            ]}
          >
            {label}
          </Text>
        )}
      </FieldFrame>
      <FieldMessage error={error} onPicture={onPicture} />
    </View>
  );
}

export interface SelectFieldProps {
  label: string;
  onChanged?: (value: string) => void;
  onSaved?: (value: string) => void;
  options: unknown;
  showValueInLabel?: boolean;
  valueKey?: string;
  labelKey?: string;
  value?: unknown;
  validator?: Validator;
  /** On the start screens' picture the message needs a backing of its own to be read. */
  onPicture?: boolean;
}

export function SelectField({
  label,
  onChanged,
  onSaved,
  options,
  showValueInLabel = false,
  valueKey,
  labelKey,
  value,
  validator,
  onPicture = false,
}: SelectFieldProps) {
  const entries = useMemo(
    () => selectOptions(options, { valueKey, labelKey, showValueInLabel }),
    [options, valueKey, labelKey, showValueInLabel],
  );
  const [current, setCurrent] = useState(() => selectedOption(entries, value)?.value ?? "");
  const chosen = selectedOption(entries, current);
  const error = useFormField(chosen?.value ?? "", validator, onSaved);
  const button = useRef<View>(null);
  const closeSheet = useRef<(() => void) | null>(null);
  const [open, setOpen] = useState(false);
  const latestOnChanged = useRef(onChanged);
  useEffect(() => {
    latestOnChanged.current = onChanged;
  });
  // A sheet does not outlive its field (its screen closed under it).
  useEffect(() => () => closeSheet.current?.(), []);

  const openSheet = () => {
    // A second tap while it opens is the same opening.
    if (closeSheet.current) return;
    setOpen(true);
    closeSheet.current = openChoiceSheet({
      label,
      entries,
      current: chosen?.value,
      onPick: (picked) => {
        setCurrent(picked);
        latestOnChanged.current?.(picked);
      },
      onClosed: () => {
        closeSheet.current = null;
        setOpen(false);
        if (Platform.OS === "web") (button.current as unknown as HTMLElement | null)?.focus?.();
      },
    });
  };

  return (
    <View style={styles.field}>
      <TapField
        pressableRef={button}
        label={label}
        shown={chosen?.label ?? ""}
        icon="chevron-down"
        iconAtEnd
        error={error !== null}
        expanded={open}
        onPress={openSheet}
      />
      <FieldMessage error={error} onPicture={onPicture} />
    </View>
  );
}

/**
 * A labelled tick box drawn as one control, so that a screen reader announces its label and its
 * state together; the box itself is a picture inside it.
 */
export function CheckboxField({
  label,
  checked,
  onChanged,
  showLabel = true,
}: {
  label: string;
  checked: boolean;
  onChanged: (checked: boolean) => void;
  /** Without it the box stands alone, named by the label, beside a text of the caller's. */
  showLabel?: boolean;
}) {
  const theme = useTheme();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      onPress={() => onChanged(!checked)}
      style={[styles.checkbox, !showLabel && styles.checkboxAlone]}
    >
      {showLabel && <Text style={styles.checkboxLabel}>{label}</Text>}
      <DecorativeIcon
        source={checked ? "checkbox-marked" : "checkbox-blank-outline"}
        size={24}
        color={checked ? theme.colors.primary : theme.colors.onSurfaceVariant}
      />
    </Pressable>
  );
}

export interface DateTimeInputPickerProps {
  label: string;
  initialText?: string;
  firstDate?: string;
  lastDate?: string;
  onChanged?: (text: string) => void;
  validator?: Validator;
  /** Which language the calendar speaks. */
  locale?: string;
  onPicture?: boolean;
}

type DatePickerModule = typeof import("./date_picker_sheet");
const useDatePicker = lazyModule(() => import("./date_picker_sheet"));

/**
 * The calendar's library arrives and runs when a calendar first opens, not with the first form:
 * it was half of the time the login screen took to appear. One that cannot arrive closes the
 * calendar, leaving the field as it was.
 */
function DatePickerSheet(props: ComponentProps<DatePickerModule["default"]>) {
  const module = useDatePicker(() => props.onClose(undefined));
  if (!module) return null;
  const { default: Sheet } = module;
  return <Sheet {...props} />;
}

export function DateTimeInputPicker({
  label,
  initialText = "",
  firstDate,
  lastDate,
  onChanged,
  validator,
  locale = "en",
  onPicture,
}: DateTimeInputPickerProps) {
  // The settings are read once: later changes of the caller's values do not reach the field.
  const [bounds] = useState(() => dateFieldBounds(initialText, firstDate, lastDate));
  const [text, setText] = useState(initialText);
  const [open, setOpen] = useState(false);

  const close = (picked: Date | undefined) => {
    setOpen(false);
    const next = picked ? textAfterPick(text, picked) : text;
    setText(next);
    onChanged?.(next);
  };

  return (
    <>
      <InputField
        label={label}
        value={text}
        readOnly
        prefixIcon="calendar"
        onTap={() => setOpen(true)}
        validator={validator}
        onPicture={onPicture}
      />
      {open && (
        <DatePickerSheet
          locale={locale}
          opening={bounds.opening}
          first={bounds.first}
          last={bounds.last}
          onClose={close}
        />
      )}
    </>
  );
}

export { formatDate };

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  input: { backgroundColor: "transparent" },
  label: { fontSize: 18 },
  text: { fontSize: 18 },
  // Typed text and messages start on the right in a right-to-left language.
  mirroredText: { textAlign: "right" },
  leftToRight: { direction: "ltr" },
  messageOnPicture: {
    color: palette.white,
    backgroundColor: "rgba(0, 0, 0, 0.6)",
    borderRadius: 4,
    alignSelf: "flex-start",
    marginTop: 4,
  },
  checkbox: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 10 },
  checkboxLabel: { flex: 1, fontSize: 16 },
  checkboxAlone: { padding: 8 },
  tapField: {
    flexDirection: "row",
    alignItems: "center",
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  tapFieldTexts: { flex: 1 },
  raisedLabel: { fontSize: 13 },
  ownLabel: { position: "absolute", left: 16, textAlign: "right" },
  ownLabelRaised: { fontSize: 12 },
  belowLabel: { paddingTop: 22 },
  pressed: { backgroundColor: "rgba(255, 255, 255, 0.06)" },
});
