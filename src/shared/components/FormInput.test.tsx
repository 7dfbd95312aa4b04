/*
 * Checks form inputs bound to react-hook-form: the value they show, when a validation message
 * appears, and how the password is revealed. Small form components supply the `control` that the
 * inputs need. The validated ones share a zod resolver that answers asynchronously, so their tests
 * wait inside `act` before reading the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { z } from 'zod';

import { formatDateInput } from '@/shared/lib/dateInput';
import { COLORS } from '@/shared/theme';
import { renderWithProviders } from '@/test/renderWithProviders';

import { FormInput, shownValue } from './FormInput';
import { PasswordInput } from './PasswordInput';

type Values = { code?: string | number | null; password: string };

/**
 * `initial` is spread over the defaults, so `code` stays undefined unless a test passes it. `kind`
 * picks which of the two inputs is rendered.
 */
function Form({ initial, kind = 'text' }: { initial?: Partial<Values>; kind?: 'text' | 'password' }) {
  const { control } = useForm<Values>({
    mode: 'onChange',
    defaultValues: { password: '', ...initial },
  });
  return kind === 'password' ? (
    <PasswordInput control={control} name="password" placeholder="Password" />
  ) : (
    <FormInput control={control} name="code" placeholder="Code" />
  );
}

/**
 * Built once outside the components, so both forms share one rule and the resolver stays the same
 * object across renders. 'nope' and 'x' fail it for want of an "@".
 */
const emailResolver = zodResolver(z.object({ email: z.string().includes('@', { message: 'Enter a valid e-mail' }) }));

function ValidatedForm() {
  const { control } = useForm<{ email: string }>({
    mode: 'onChange',
    defaultValues: { email: '' },
    resolver: emailResolver,
  });
  return <FormInput control={control} name="email" placeholder="Email" />;
}

/** A form that fills itself as the sign-in form does: a reset with values, then a check of every field. */
function FilledForm({ email }: { email: string }) {
  const { control, reset, trigger, handleSubmit } = useForm<{ email: string }>({
    mode: 'onChange',
    defaultValues: { email: '' },
    resolver: emailResolver,
  });
  useEffect(() => {
    // The reset must come first so that the check reads the new value rather than the previous
    // one.
    reset({ email });
    void trigger();
  }, [email, reset, trigger]);
  // `handleSubmit` returns a handler, which is called at once on press. Its callback does nothing,
  // as the tests only need the validation that a submit sets off.
  return (
    <>
      <FormInput control={control} name="email" placeholder="Email" />
      <Text onPress={() => void handleSubmit(() => undefined)()}>submit</Text>
    </>
  );
}

describe('shownValue', () => {
  // The 0 row guards against a plain falsy test: 0 is a real value and must show, while null and
  // undefined leave the field blank.
  it.each<[unknown, string]>([
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['abc', 'abc'],
  ])('shows %p as %p', (value, shown) => {
    expect(shownValue(value)).toBe(shown);
  });

  // The mask splits the eight digits 2-2-4, so 03052024 becomes 03/05/2024.
  it('passes a present value through the mask', () => {
    expect(shownValue('03052024', formatDateInput)).toBe('03/05/2024');
  });
});

describe('FormInput', () => {
  it('shows the number 0 as "0"', () => {
    renderWithProviders(<Form initial={{ code: 0 }} />);
    expect(screen.getByPlaceholderText('Code').props.value).toBe('0');
  });

  it('shows the validation message under the field in the error colours, and drops it once valid', async () => {
    renderWithProviders(<ValidatedForm />);
    // A function, so each call finds the frame again and reads its current style after a change.
    const frame = () => StyleSheet.flatten(screen.getByTestId('form-input-frame-email').props.style);
    expect(frame().borderColor).toBe(COLORS.DARK_PURPLE);

    // The resolver validates asynchronously: let its promise settle inside act, with no time limit to race.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nope'));
    expect(screen.getByText('Enter a valid e-mail')).toBeTruthy();
    expect(frame()).toMatchObject({ borderColor: COLORS.DARK_RED, backgroundColor: COLORS.SUPPER_LIGHT_RED });

    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'a@b.co'));
    expect(screen.queryByText('Enter a valid e-mail')).toBeNull();
    expect(frame().borderColor).toBe(COLORS.DARK_PURPLE);
  });
});

describe('FormInput messages', () => {
  const MESSAGE = 'Enter a valid e-mail';
  /** Renders the form and lets its asynchronous check settle. */
  const fill = async (email: string) => {
    renderWithProviders(<FilledForm email={email} />);
    await act(async () => undefined);
  };

  // The check has already run by the time `fill` returns, so the silence does not come from
  // validation still being pending.
  it('keep quiet under an empty field that was only filled in', async () => {
    await fill('');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('form-input-frame-email').props.style).borderColor).toBe(COLORS.DARK_PURPLE);
  });

  // Each row starts from the quiet state above and performs one action. Leaving and submitting
  // keep the value as it was; typing replaces it with another that breaks the rule.
  it.each([
    ['leaving the field', () => fireEvent(screen.getByPlaceholderText('Email'), 'blur')],
    ['typing in it', () => fireEvent.changeText(screen.getByPlaceholderText('Email'), 'x')],
    ['a submit', () => fireEvent.press(screen.getByText('submit'))],
  ])('show after %s', async (_how, reveal) => {
    await fill('');
    await act(async () => reveal());
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  // There is no blur, typing or submit here, so the filled-in value alone must bring the message
  // out.
  it('show at once for a value filled in that breaks the rules', async () => {
    await fill('nope');
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });
});

describe('PasswordInput', () => {
  // The icon tells the present state and the button's name tells what the next press does: while
  // the text is hidden they are the crossed-out eye and 'Show password'.
  it('starts hidden and each press of the eye shows or hides the text', () => {
    renderWithProviders(<Form kind="password" />);
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-on')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();

    // A second press must restore the hidden state, which shows that the button toggles rather
    // than only reveals.
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
  });
});
