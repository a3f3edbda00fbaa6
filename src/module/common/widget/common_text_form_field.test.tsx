/*
 * Exercises text fields inside a form: when validators run, how errors appear and clear, and where
 * the typed text is kept. A `FormKey` is the handle through which a test, like a real screen,
 * validates the fields of the form it was given to. Validation and controller writes redraw
 * fields, so they run inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  CommonTextFormField,
  Form,
  FormKey,
  TextEditingController,
} from './common_text_form_field';
import { PasswordTextFormField } from './password_text_form_field';

/**
 * Builds a validator that returns its message for an empty text and null, meaning valid, for
 * anything else.
 */
const required = (message: string) => (text: string) => (text ? null : message);

/**
 * Mixes both kinds of field in one form, so a single `validate()` has to reach each of them.
 */
function LoginLikeForm(props: { formKey: FormKey; onPhone?: (t: string) => void }) {
  return (
    <Form formKey={props.formKey}>
      <CommonTextFormField
        hintText="请输入手机号码"
        keyboardType="number-pad"
        validator={required('请输入手机号码')}
        onChanged={props.onPhone}
        testID="phone"
      />
      <PasswordTextFormField
        hintText="请输入密码"
        validator={required('请输入密码')}
        testID="password"
      />
    </Form>
  );
}

describe('CommonTextFormField in a Form', () => {
  it('runs validators only when the form validates, and shows their texts', () => {
    const formKey = new FormKey();
    render(<LoginLikeForm formKey={formKey} />);
    // An empty value is already invalid here, yet typing alone must not bring up the message.
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(screen.queryByText('请输入手机号码')).toBeNull();

    // Starts as the opposite of the expected result, so the false below can only come from
    // `validate()`, whose result leaves the `act` callback through this variable.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('phone-error')).toHaveTextContent('请输入手机号码');
    // Both errors show after one call: the form does not stop at the first field that fails.
    expect(screen.getByTestId('password-error')).toHaveTextContent('请输入密码');

    fireEvent.changeText(screen.getByTestId('phone'), '13800000000');
    // The error stays until the form validates again.
    expect(screen.getByTestId('phone-error')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('password'), 'abc123');
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByTestId('phone-error')).toBeNull();
    expect(screen.queryByTestId('password-error')).toBeNull();
  });

  it('reports one change per typed text however often it was rebuilt', () => {
    const onPhone = jest.fn();
    const formKey = new FormKey();
    const { rerender } = render(<LoginLikeForm formKey={formKey} onPhone={onPhone} />);
    // A listener added on each rebuild would by now report four times, once for the first render
    // and once for each of the three rerenders.
    for (let i = 0; i < 3; i++) rerender(<LoginLikeForm formKey={formKey} onPhone={onPhone} />);
    fireEvent.changeText(screen.getByTestId('phone'), '1');
    expect(onPhone.mock.calls).toEqual([['1']]);
    expect(screen.getByTestId('phone')).toHaveProp('value', '1');
  });

  // No controller is given, so the text lives in the field's own one, which must last as long as
  // the field does.
  it('keeps the typed text across rebuilds', () => {
    const formKey = new FormKey();
    const { rerender } = render(<LoginLikeForm formKey={formKey} />);
    fireEvent.changeText(screen.getByTestId('password'), 'abc123');
    rerender(<LoginLikeForm formKey={formKey} />);
    expect(screen.getByTestId('password')).toHaveProp('value', 'abc123');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
  });

  it('with a given controller writes to it, shows what the owner sets and reports nothing', () => {
    const onChanged = jest.fn();
    const controller = new TextEditingController();
    render(<CommonTextFormField controller={controller} onChanged={onChanged} testID="code" />);
    fireEvent.changeText(screen.getByTestId('code'), '12');
    expect(controller.text).toBe('12');
    expect(onChanged).not.toHaveBeenCalled();
    // The owner's write reaches the field through its controller listener and not through new
    // props, so nothing is rerendered by hand.
    act(() => {
      controller.text = '123456';
    });
    expect(screen.getByTestId('code')).toHaveProp('value', '123456');
  });

  it('a field that left the form is no longer validated', () => {
    const formKey = new FormKey();
    // The two branches have different component types, so React unmounts one form and mounts the
    // other instead of updating it. The same key serves both, which is how a screen switches
    // between login modes.
    const Switching = (props: { codeMode: boolean }) =>
      props.codeMode ? (
        <Form formKey={formKey}>
          <CommonTextFormField validator={required('请输入验证码')} testID="sms" />
        </Form>
      ) : (
        <LoginLikeForm formKey={formKey} />
      );
    const { rerender } = render(<Switching codeMode={false} />);
    rerender(<Switching codeMode />);
    act(() => {
      formKey.validate();
    });
    // The key now has to reach the field of the new form, although it was first attached to the
    // old one.
    expect(screen.getByTestId('sms-error')).toHaveTextContent('请输入验证码');
    expect(screen.queryByText('请输入手机号码')).toBeNull();
  });
});
