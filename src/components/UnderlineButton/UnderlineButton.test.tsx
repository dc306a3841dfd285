import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UnderlineButton, type UnderlineButtonProps } from '.';

describe('UnderlineButton', () => {
  it.each<[name: string, color: string, props: Partial<UnderlineButtonProps>]>([
    ['plain', '#FFFFFF', {}],
    ['opaque', 'rgba(255,255,255,0.7)', { opaque: true }],
    ['opaque with a colour', '#14C8BD', { opaque: true, color: '#14C8BD' }],
  ])('%s draws an underlined label in %s', (_, color, props) => {
    const onPress = jest.fn();
    render(<UnderlineButton {...props} text="Skip for now" onPress={onPress} />);
    const label = screen.getByText('SKIP FOR NOW');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color, textDecorationLine: 'underline' });
    fireEvent.press(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
