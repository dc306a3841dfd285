import { render, screen } from '@testing-library/react-native';

import { InitialLoading } from '.';

/**
 * Jest hoists the mock factory above this line and lets it use only outer variables whose names
 * start with "mock".
 */
const mockPlay = jest.fn();

jest.mock('lottie-react-native', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LottieView = forwardRef((props: Record<string, unknown>, ref) => {
    // Exposes play through the ref, which is how the component starts the animation.
    useImperativeHandle(ref, () => ({ play: mockPlay }));
    return <View testID="lottie" {...props} />;
  });
  return { __esModule: true, default: LottieView };
});

describe('InitialLoading', () => {
  it('plays its own animation in a loop once mounted', () => {
    render(<InitialLoading />);
    const player = screen.getByTestId('lottie');
    expect(player.props).toMatchObject({
      loop: true,
      source: expect.objectContaining({ layers: expect.any(Array) }),
    });
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });
});
