import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { EditableTextInput } from '../EditableTextInput';
import { InputField } from './InputField';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InputField', () => {
  test.each([[''], [undefined]])('error text %p: no error line, normal colours', (ErrorText) => {
    render(<InputField inputTitle="email" ErrorText={ErrorText} />);
    expect(screen.queryByTestId('InputField.error')).toBeNull();
    expect(style('InputField.input').borderColor).toBe('#CECECE');
    expect(style('InputField.title').color).toBe('#3A3838');
  });

  test('an error message stands under the box and turns title, border and text red', () => {
    render(<InputField inputTitle="email" ErrorText="please enter a valid email" />);
    expect(screen.getByTestId('InputField.error')).toHaveTextContent('please enter a valid email');
    expect(style('InputField.input')).toMatchObject({ borderColor: '#FF6161', color: '#FF6161' });
    expect(style('InputField.title').color).toBe('#FF6161');
  });

  test('reports the whole new text and lets inputProps override its own settings', () => {
    const onChangeText = jest.fn();
    render(
      <InputField
        value="ab"
        onChangeText={onChangeText}
        multiline={false}
        inputProps={{ multiline: true, returnKeyType: 'done' }}
      />,
    );
    const input = screen.getByTestId('InputField.input');
    fireEvent.changeText(input, 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    expect(input.props).toMatchObject({ multiline: true, returnKeyType: 'done', value: 'ab' });
  });

  test('a password starts masked and the eye flips it', () => {
    render(<InputField isPassword value="secret" />);
    const masked = () => screen.getByTestId('InputField.input').props.secureTextEntry;
    expect(masked()).toBe(true);
    expect(screen.getByTestId('icon-eye-on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InputField.eye'));
    expect(masked()).toBe(false);
    expect(screen.getByTestId('icon-eye-off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('InputField.eye'));
    expect(masked()).toBe(true);
  });

  test.each([
    ['the title', { inputTitle: 'email', placeHolder: 'you@mail.com' }, 'email'],
    ['the placeholder without a title', { placeHolder: 'you@mail.com' }, 'you@mail.com'],
    ['the placeholder for an empty title', { inputTitle: '', placeHolder: 'code' }, 'code'],
    [
      'the name given, over both',
      { inputTitle: 'a', placeHolder: 'b', accessibilityLabel: 'c' },
      'c',
    ],
  ])('a screen reader names the input by %s', (_case, props, name) => {
    render(<InputField {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('InputField.input'));
  });

  test('without isPassword there is no eye and the text is never masked', () => {
    render(<InputField value="x" />);
    expect(screen.queryByTestId('InputField.eye')).toBeNull();
    expect(screen.getByTestId('InputField.input').props.secureTextEntry).toBe(false);
  });
});

describe('EditableTextInput', () => {
  test('the pencil focuses the field when no onPress is given', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    render(<EditableTextInput editButton value="a" />);
    fireEvent.press(screen.getByTestId('EditableTextInput.edit'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  test('with onPress the pencil only calls onPress', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => {});
    const onPress = jest.fn();
    render(<EditableTextInput editButton onPress={onPress} />);
    fireEvent.press(screen.getByTestId('EditableTextInput.edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  test.each([
    ['the placeholder', { placeholder: 'your name' }, 'your name'],
    ['the name given', { placeholder: 'Jane', accessibilityLabel: 'your name' }, 'your name'],
  ])('a screen reader names the input by %s', (_case, props, name) => {
    render(<EditableTextInput {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('EditableTextInput.input'));
  });

  test('an error turns its light border red and shows the message; isPassword masks', () => {
    render(<EditableTextInput ErrorText="required" isPassword />);
    expect(style('EditableTextInput.input').borderColor).toBe('#FF6161');
    expect(screen.getByTestId('EditableTextInput.error')).toHaveTextContent('required');
    expect(screen.getByTestId('EditableTextInput.input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('InputField.eye'));
    expect(screen.getByTestId('EditableTextInput.input').props.secureTextEntry).toBe(false);
    screen.unmount();
    render(<EditableTextInput />);
    expect(style('EditableTextInput.input').borderColor).toBe('#EEEEEE');
  });
});
