import { act, renderHook } from '@testing-library/react-native';

import { useSubmitOnce } from './useSubmitOnce';

it('claims one send at a time, and frees the form once it ends', () => {
  const { result } = renderHook(() => useSubmitOnce());
  let claims: boolean[] = [];
  // Two presses in one frame: the second sees the claim before any redraw.
  act(() => {
    claims = [result.current.start(), result.current.start()];
  });
  expect(claims).toEqual([true, false]);
  expect(result.current.busy).toBe(true);

  act(() => result.current.end());
  expect(result.current.busy).toBe(false);
  act(() => {
    claims = [result.current.start()];
  });
  expect(claims).toEqual([true]);
});
