/*
 * Checks the field's two sides: the mode picked from its props, and the loop in which the owner
 * feeds reported text back. The table runs each case through inputMode and through the rendered
 * input, so the rule and its wiring are held to the same expected values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '@/test/render';

import { FloatingLabelInput, inputMode } from '.';

describe('FloatingLabelInput', () => {
  // The 40 characters with isName set show that initValue lifts the name limit of 30; '' does so
  // too, as only undefined counts as not given.
  it.each([
    ['a name takes 30 characters on one line', { isName: true }, { multiline: false, maxLength: 30 }],
    ['a free text grows over lines up to 60', {}, { multiline: true, maxLength: 60 }],
    [
      'a filled field takes any length',
      { initValue: 'x'.repeat(40), isName: true },
      { multiline: false, maxLength: undefined },
    ],
    [
      'an empty initial value counts as filled',
      { initValue: '', isName: true },
      { multiline: false, maxLength: undefined },
    ],
    [
      'a filled field may be given a limit',
      { initValue: '', maxLength: 30 },
      { multiline: false, maxLength: 30 },
    ],
  ])('%s', (_case, props, mode) => {
    expect(inputMode(props)).toEqual(mode);
    renderInApp(<FloatingLabelInput label="Name" testID="field" {...props} />);
    const input = screen.getByTestId('field').props;
    expect({ multiline: input.multiline, maxLength: input.maxLength }).toEqual(mode);
  });

  it('shows what its owner passes back and reports every change whole', () => {
    const changes: string[] = [];
    const { rerender } = renderInApp(
      <FloatingLabelInput initValue="Office" onChangeText={(t) => changes.push(t)} testID="field" />,
    );
    // The owner has not passed the new text back yet, so the field must still hold 'Office'.
    fireEvent.changeText(screen.getByTestId('field'), 'Office 2');
    expect(changes).toEqual(['Office 2']);
    expect(screen.getByTestId('field').props.value).toBe('Office');
    rerender(<FloatingLabelInput initValue="Office 2" testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('Office 2');
  });
});
