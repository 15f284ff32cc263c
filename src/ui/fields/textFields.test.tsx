/*
 * Draws the kit's text fields and checks what a form can rely on: the accessible name, how typed
 * text gets back to the form, which border and message show as focus and errors change, and where
 * long text is cut. Styles and props are read from the rendered tree after each step, so the
 * checks concern what is drawn and not internal state. Many tests follow one mounted field through
 * a chain of events and rerenders; the field keeps its state between them, so the order of the
 * steps is part of what is tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { Palette } from '../palette';
import { textScale } from '../sizing';
import { CustomInput } from './CustomInput';
import { CustomTextAreaInput } from './CustomTextAreaInput';
import { CustomTextInput } from './CustomTextInput';
import { LimitedTextInput } from './LimitedTextInput';
import { TEXT_LIMITS, withinLimit } from './textLimits';

// Puts back the platform a test chose, and any spy.
afterEach(() => jest.restoreAllMocks());

// Texts scale with the window; Jest's window is not the design base.
const drawnSize = (designSize: number) => Math.round(designSize * textScale);
/**
 * A style prop may be a nested array, so it is flattened to one object before a key is read. The
 * result is a snapshot: call this again after an event to see the new style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A field is named by its label, never by the example its placeholder shows.
test.each<[string, ReactElement, string]>([
  [
    'CustomTextInput',
    <CustomTextInput key="t" label="Email" placeholder="ada@example.com" testID="field" />,
    'Email',
  ],
  [
    'CustomTextInput named more fully by its form',
    <CustomTextInput key="t" label="Name" accessibilityLabel="Sender name" testID="field" />,
    'Sender name',
  ],
  [
    'CustomInput',
    <CustomInput key="i" title="Account Number" placeholder="0123456789" testID="field" />,
    'Account Number',
  ],
  [
    'CustomTextAreaInput',
    <CustomTextAreaInput key="a" label="Any complaints, requests or suggestion?" testID="field" />,
    'Any complaints, requests or suggestion?',
  ],
])('%s is named by its label', (_, field, name) => {
  render(field);
  expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
  // getByLabelText throws unless exactly one element matches, so this also shows that no second
  // element answers to the same name.
  expect(screen.getByLabelText(name)).toBe(screen.getByTestId('field'));
});

describe('CustomTextInput', () => {
  test('without a placeholder the label stands in; with no message there is no error row', () => {
    render(<CustomTextInput label="Email address" />);
    expect(screen.getByPlaceholderText('Email address')).toBeTruthy();
    // The pattern needs a space, some text and another space. "Email address" has a single space
    // and escapes it, while a message such as "First name is required" would match.
    expect(screen.queryByText(/ .+ /)).toBeNull();
  });

  test('a message shows the error row under the box, and goes with the message', () => {
    const { rerender } = render(<CustomTextInput label="First name" errors="First name is required" />);
    expect(screen.getByText(' First name is required ')).toBeTruthy();
    // The empty string counts as no message, so the row has to go and not stay behind as a blank
    // line.
    rerender(<CustomTextInput label="First name" errors="" />);
    expect(screen.queryByText(/First name is required/)).toBeNull();
  });

  test.each([
    ['the default cucumber', undefined, Palette.cucumber],
    ['the package forms’ red', 'rgba(153, 0, 56, 1)', 'rgba(153, 0, 56, 1)'],
  ])('the required mark is drawn in %s', (_, requiredIconColor, colour) => {
    // The first case passes an explicit undefined, which must act like leaving the prop out and
    // give cucumber.
    render(<CustomTextInput label="Receiver name" isRequired requiredIconColor={requiredIconColor} />);
    expect(StyleSheet.flatten(screen.getByText('  * ').props.style).color).toBe(colour);
  });

  test('typed text is drawn in the text colour, the placeholder in grey', () => {
    render(<CustomTextInput label="Email address" placeholder="enter email" value="ada@mail.com" />);
    const input = screen.getByPlaceholderText('enter email');
    expect(StyleSheet.flatten(input.props.style).color).toBe(Palette.black);
    expect(input.props.placeholderTextColor).toBe('#999999');
  });

  test('the dirty flag never reaches the input, while the input settings do', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <CustomTextInput
        label="Email address"
        placeholder="you@example.com"
        value="ada@"
        isDirty
        keyboardType="email-address"
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    const input = screen.getByPlaceholderText('you@example.com');
    // isDirty belongs to the form's bookkeeping. The field has to take it out before handing the
    // remaining props to the input.
    expect(input.props).not.toHaveProperty('isDirty');
    expect(input.props).toMatchObject({ value: 'ada@', keyboardType: 'email-address' });

    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'ada@mail.com');
    fireEvent(input, 'blur');
    // The field watches focus and blur for its own border as well. One call each shows that the
    // caller's handlers are neither replaced by the field's own nor run twice.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('ada@mail.com');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  test('its border turns green while it has the focus, and back to grey after', () => {
    render(<CustomTextInput label="Email address" testID="field" />);
    // A function and not a constant, because the colour must be read afresh after each event.
    const border = () => styleOf('field').borderColor;
    expect(border()).toBe('#e5e5e5');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(border()).toBe(Palette.primary);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(border()).toBe('#e5e5e5');
  });

  test('the caller gets the inner input, so a screen can focus it', () => {
    const ref = createRef<TextInput>();
    render(<CustomTextInput label="Referral code" ref={ref} />);
    // createRef starts at null, so a field that did not pass the ref on to its input would fail
    // here.
    expect(ref.current).toBeInstanceOf(TextInput);
  });

  test('the field shows what the form holds and hands every change back to it', () => {
    // The text makes a full round here: onChange stores it in the form, the Controller draws
    // again, and the stored value comes back as the field's value prop. It is a component because
    // useForm is a hook and can run only while one is being drawn.
    function SignUpName() {
      const { control, reset } = useForm({ defaultValues: { first_name: 'Ada' } });
      return (
        <>
          <Controller
            control={control}
            name="first_name"
            render={({ field, fieldState }) => (
              <CustomTextInput
                label="First name"
                value={field.value}
                onChangeText={field.onChange}
                isDirty={fieldState.isDirty}
              />
            )}
          />
          <Pressable onPress={() => reset({ first_name: 'Chidi' })}>
            <Text>Start again</Text>
          </Pressable>
        </>
      );
    }
    render(<SignUpName />);
    const input = screen.getByPlaceholderText('First name');
    fireEvent.changeText(input, 'Adaeze');
    expect(input.props.value).toBe('Adaeze');
    fireEvent.press(screen.getByText('Start again'));
    // The reset reaches the field only through its value prop. A field keeping its own copy of the
    // text would still show "Adaeze".
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Chidi');
  });
});

/**
 * The props both filled fields share, so that one suite can run over the two. handleChange has two
 * roles: with returnValue it receives the text itself, without it it receives the field's name and
 * returns the function that takes the text.
 */
type FilledField = (props: { handleChange: jest.Mock; returnValue?: boolean; name?: string }) => ReactElement;

const filledFields: [string, FilledField][] = [
  ['CustomInput', (props) => <CustomInput testID="field" {...props} />],
  ['CustomTextAreaInput', (props) => <CustomTextAreaInput label="Reason" testID="field" {...props} />],
];

describe.each(filledFields)('%s change modes', (_, Field) => {
  test('with returnValue each new text goes to handleChange', () => {
    const handleChange = jest.fn();
    render(<Field handleChange={handleChange} returnValue name="accountNumber" />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    // A single call in total means that drawing the field did not also call handleChange with the
    // name, as the other mode does.
    expect(handleChange).toHaveBeenCalledTimes(1);
    expect(handleChange).toHaveBeenCalledWith('abc');
  });

  test('without it handleChange is asked with the name on each drawing and its callback gets the text', () => {
    const onText = jest.fn();
    // Stands for a form's handler that is given a name first and returns the setter for that
    // field.
    const handleChange = jest.fn(() => onText);
    const { rerender } = render(<Field handleChange={handleChange} name="accountNumber" />);
    expect(handleChange).toHaveBeenCalledTimes(1);
    rerender(<Field handleChange={handleChange} name="accountNumber" />);
    // One call for each drawing, two after the rerender, before anything is typed. A handleChange
    // passed in this mode must therefore bear being called while the field is drawn.
    expect(handleChange).toHaveBeenCalledTimes(2);
    expect(handleChange).toHaveBeenNthCalledWith(2, 'accountNumber');

    fireEvent.changeText(screen.getByTestId('field'), '0123456789');
    expect(onText).toHaveBeenCalledWith('0123456789');
    expect(handleChange).not.toHaveBeenCalledWith('0123456789');
  });
});

describe('CustomInput', () => {
  // CustomInput draws its border on the box around the input, found under the field's testID with
  // "-box" added; the other fields carry it on the input itself.
  const borderOf = () => styleOf('field-box').borderColor;
  // Climbs two levels from the box to the block that holds the margin, the width and the caller's
  // style. Another wrapper around the box would make this read the wrong element.
  const blockOf = () => StyleSheet.flatten(screen.getByTestId('field-box').parent?.parent?.props.style);

  test('a message, a focus, a blur and a cleared message move the border while the line follows the message', () => {
    // Only the message differs between drawings, so the rerenders below update the same mounted
    // field and its border state carries over.
    const view = (errors: string) => <CustomInput testID="field" title="Type Yes" errors={errors} />;
    const { rerender } = render(view(''));
    const input = screen.getByTestId('field');
    expect(borderOf()).toBe(Palette.inputGreyBg);

    rerender(view('Required answer'));
    expect(borderOf()).toBe(Palette.error);
    expect(screen.getByText('Required answer')).toBeTruthy();

    fireEvent(input, 'focus');
    // Focus overrides the error border, but the message comes straight from the errors prop and
    // stays.
    expect(borderOf()).toBe(Palette.primary);
    expect(screen.getByText('Required answer')).toBeTruthy();

    fireEvent(input, 'blur');
    // A blur goes to the idle state and not back to "error", even though the message is still
    // passed in.
    expect(borderOf()).toBe(Palette.inputGreyBg);
    expect(screen.getByText('Required answer')).toBeTruthy();

    rerender(view(''));
    expect(screen.queryByText('Required answer')).toBeNull();
    expect(borderOf()).toBe(Palette.inputGreyBg);
  });

  test('the same message drawn again does not bring the error border back after a blur', () => {
    const { rerender } = render(<CustomInput testID="field" errors="Required answer" />);
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    // The border reacts to a change of message, compared as text. The same words again are no
    // change, so the idle border left by the blur stays; the different message below sets "error"
    // again.
    rerender(<CustomInput testID="field" errors="Required answer" />);
    expect(borderOf()).toBe(Palette.inputGreyBg);
    rerender(<CustomInput testID="field" errors="Enter a valid account number" />);
    expect(borderOf()).toBe(Palette.error);
  });

  test('the block keeps 16 below it only while a message shows', () => {
    const { rerender } = render(<CustomInput testID="field" errors="Required answer" />);
    // The error line is positioned absolutely and takes up no height of its own, so this margin is
    // what keeps room for it.
    expect(blockOf()).toMatchObject({ marginBottom: 16 });
    rerender(<CustomInput testID="field" errors="" />);
    expect(blockOf()).toMatchObject({ marginBottom: 0 });
  });

  test.each([
    ['android', -20],
    ['ios', -22],
  ] as const)('on %s the error line hangs %p below the block', (os, bottom) => {
    // The offset must be chosen while the field is drawn. A style fixed when its module loads
    // would not see this replacement.
    jest.replaceProperty(Platform, 'OS', os);
    render(<CustomInput testID="field" errors="Required answer" />);
    expect(StyleSheet.flatten(screen.getByText('Required answer').props.style)).toMatchObject({
      position: 'absolute',
      bottom,
      fontSize: drawnSize(10),
    });
  });

  test('a disabled field cannot be edited and draws its title and text in grey', () => {
    render(<CustomInput testID="field" title="Account Name" value="ADA OKAFOR" disabled />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    expect(StyleSheet.flatten(screen.getByText('Account Name').props.style).color).toBe(Palette.grey_2);
    expect(styleOf('field').color).toBe(Palette.grey_2);
  });

  test('the optional mark, the keyboard, the length limit and the spinner are drawn as asked', () => {
    render(
      <CustomInput
        testID="field"
        title="Account number"
        isOptional
        inputType="number-pad"
        maxLength={10}
        showSpinner
      />,
    );
    expect(screen.getByText(' (optional) ')).toBeTruthy();
    expect(screen.getByTestId('field').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 10 });
    // The spinner has no text or testID to search by, so it is looked up by its component type.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  test('an amount field shows "₦" before the text, its icon in the box and its hint under it', () => {
    render(
      <CustomInput
        testID="field"
        title="Amount"
        showNaira
        inputIcon={<Text>wallet</Text>}
        helperText="Minimum top-up is ₦100"
      />,
    );
    // A string is matched against the whole text, so the "₦100" inside the hint is not a second
    // match.
    expect(screen.getByText('₦')).toBeTruthy();
    expect(screen.getByText('wallet')).toBeTruthy();
    expect(screen.getByText('Minimum top-up is ₦100')).toBeTruthy();
    // A hint reserves the same 16 as a message does.
    expect(blockOf()).toMatchObject({ marginBottom: 16 });
  });

  test('the hint gives way to a message and comes back when the message goes', () => {
    const view = (errors: string) => (
      <CustomInput testID="field" helperText="Minimum top-up is ₦100" errors={errors} />
    );
    const { rerender } = render(view('Enter an amount'));
    // Hint and message are never shown together: the message wins while it is there.
    expect(screen.queryByText('Minimum top-up is ₦100')).toBeNull();
    expect(screen.getByText('Enter an amount')).toBeTruthy();
    rerender(view(''));
    expect(screen.getByText('Minimum top-up is ₦100')).toBeTruthy();
  });

  test('a fill, a width and a style of the caller are drawn, the resting border taking the fill', () => {
    render(<CustomInput testID="field" bgColor={Palette.white} width="48%" style={{ marginRight: 8 }} />);
    // At rest the border takes the colour of the fill, so it does not stand out from the box.
    expect(styleOf('field-box')).toMatchObject({
      backgroundColor: Palette.white,
      borderColor: Palette.white,
    });
    expect(blockOf()).toMatchObject({ width: '48%', marginRight: 8, marginBottom: 0 });
    expect(screen.queryByText('₦')).toBeNull();
  });
});

describe('CustomTextAreaInput', () => {
  test('a message arriving while focused drops the focus border, though the input keeps the focus', () => {
    const setFieldTouched = jest.fn();
    const view = (errors: string) => (
      <CustomTextAreaInput
        label="Reason"
        testID="field"
        name="reason"
        errors={errors}
        setFieldTouched={setFieldTouched}
      />
    );
    const { rerender } = render(view(''));
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('field').borderColor).toBe(Palette.primary);

    rerender(view('Tell us why'));
    // The new message clears the focus flag although no blur took place, and for that same reason
    // setFieldTouched has not run yet.
    expect(styleOf('field').borderColor).toBe(Palette.inputGreyBg);
    expect(StyleSheet.flatten(screen.getByText('Tell us why').props.style).fontSize).toBe(drawnSize(12));
    expect(setFieldTouched).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('field'), 'blur');
    // The report follows the blur event and not the flag, which was already false by now.
    expect(setFieldTouched).toHaveBeenCalledWith('reason');
  });

  test('a blur hands the name to setFieldTouched and restores the resting border', () => {
    const setFieldTouched = jest.fn();
    render(
      <CustomTextAreaInput
        label="Reason"
        testID="field"
        name="reason"
        borderColor="#cccccc"
        setFieldTouched={setFieldTouched}
      />,
    );
    expect(styleOf('field').borderColor).toBe('#cccccc');
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(styleOf('field').borderColor).toBe(Palette.primary);
    fireEvent(screen.getByTestId('field'), 'blur');
    // The resting colour is the caller's own when one is given, not the default grey.
    expect(styleOf('field').borderColor).toBe('#cccccc');
    expect(setFieldTouched).toHaveBeenCalledTimes(1);
    expect(setFieldTouched).toHaveBeenCalledWith('reason');
  });
});

describe('length limits', () => {
  // Far above the largest limit, 500, so each field below has to cut it.
  const long = 'a'.repeat(5000);

  // An emoji counts as two characters of a string's length. After 49 letters its first half sits
  // at index 49, the last one allowed, so the cut moves back to 49. After 48 letters it fills
  // indexes 48 and 49 and fits whole.
  test.each([
    ['an emoji at the cut is left out whole', `${'a'.repeat(49)}😀b`, 50, 'a'.repeat(49)],
    ['an emoji before the cut is kept', `${'a'.repeat(48)}😀b`, 50, `${'a'.repeat(48)}😀`],
    ['a text within the limit is kept as it is', 'Adaeze', 50, 'Adaeze'],
  ])('%s', (_case, text, limit, kept) => {
    expect(withinLimit(text, limit)).toBe(kept);
  });

  // Hides that two of the fields report through onChangeText and the others through handleChange
  // with returnValue. Leaving maxLength out asks for the limit of the field's kind.
  type Bounded = (props: { onText: (text: string) => void; maxLength?: number }) => ReactElement;
  // The number is the limit expected when none is named. LimitedTextInput is handed its 100 by the
  // row itself, so that row checks obedience to a given limit and not a default.
  const fields: [string, Bounded, number][] = [
    [
      'CustomTextInput',
      ({ onText, maxLength }) => (
        <CustomTextInput testID="field" maxLength={maxLength} onChangeText={onText} />
      ),
      TEXT_LIMITS.line,
    ],
    [
      'CustomInput',
      ({ onText, maxLength }) => (
        <CustomInput testID="field" maxLength={maxLength} handleChange={onText} returnValue />
      ),
      TEXT_LIMITS.line,
    ],
    [
      'CustomTextAreaInput',
      ({ onText, maxLength }) => (
        <CustomTextAreaInput
          label="Reason"
          testID="field"
          maxLength={maxLength}
          handleChange={onText}
          returnValue
        />
      ),
      TEXT_LIMITS.note,
    ],
    [
      'LimitedTextInput',
      ({ onText, maxLength }) => (
        <LimitedTextInput testID="field" maxLength={maxLength ?? TEXT_LIMITS.search} onChangeText={onText} />
      ),
      TEXT_LIMITS.search,
    ],
  ];

  test.each(fields)(
    '%s holds its kind’s limit, or the one its form names, however the text arrives',
    (_name, Field, kindLimit) => {
      const onText = jest.fn();
      const { rerender } = render(<Field onText={onText} />);
      expect(screen.getByTestId('field').props.maxLength).toBe(kindLimit);
      // A pasted or filled-in text can pass the input's own limit: the form still gets it cut.
      fireEvent.changeText(screen.getByTestId('field'), long);
      expect(onText).toHaveBeenLastCalledWith('a'.repeat(kindLimit));

      // The same mounted field gets a new limit, so both the input's setting and the cut must
      // follow the current prop: 5000 letters now come out as 50.
      rerender(<Field onText={onText} maxLength={TEXT_LIMITS.name} />);
      expect(screen.getByTestId('field').props.maxLength).toBe(TEXT_LIMITS.name);
      fireEvent.changeText(screen.getByTestId('field'), long);
      expect(onText).toHaveBeenLastCalledWith('a'.repeat(TEXT_LIMITS.name));
    },
  );
});
