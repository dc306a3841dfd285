/*
 * Checks the score ring from its arithmetic up to the drawn avatar. `scoreFill` turns a score into
 * a percentage and `ringGeometry` turns a percentage into circle measures, so both are tested as
 * plain functions first. The component tests then read the same measures back from the rendered
 * arc, and follow the badge and the photo through loading and failure.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { ScoreAvatar, type ScoreAvatarProps } from '.';
import { ringGeometry, scoreFill } from './ring';

describe('scoreFill', () => {
  // The scale runs to ten, so each point fills ten per cent: 2.5 gives 25. Numeric strings count
  // as numbers, and anything that is not a number gives an empty ring.
  it.each<[score: number | string, fill: number]>([
    ['?', 0],
    [0, 0],
    [7, 70],
    [10, 100],
    [2.5, 25],
    ['8', 80],
    ['', 0],
    ['n/a', 0],
    // Out of scale (a points total, a negative): kept inside the ring.
    [42, 100],
    [-3, 0],
    [NaN, 0],
  ])('a score of %p fills %p%%', (score, fill) => {
    expect(scoreFill(score)).toBe(fill);
  });
});

describe('ringGeometry', () => {
  // A 104 box with a 4 wide stroke leaves a 50 radius for the stroke's middle line.
  const circumference = 2 * Math.PI * 50;
  // The offset is the part of the circle left undrawn. At 70 per cent that is 0.3 of about 314.16,
  // roughly 94.25; an empty ring is offset by the full circumference.
  it.each<[fill: number, dashOffset: number]>([
    [0, circumference],
    [70, circumference * 0.3],
    [100, 0],
  ])('%p%% leaves a dash offset of %p', (fill, dashOffset) => {
    // The centre is 104 / 2 = 52, and the radius is (104 - 4) / 2 = 50, which keeps the stroke's
    // outer edge inside the box.
    const ring = ringGeometry(104, 4, fill);
    expect(ring).toMatchObject({ center: 52, radius: 50 });
    expect(ring.circumference).toBeCloseTo(circumference);
    expect(ring.dashOffset).toBeCloseTo(dashOffset);
  });
});

/**
 * Flattens the style first, since the opacity may sit in any entry of a style array.
 */
function opacityOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
}

describe('ScoreAvatar', () => {
  it('with score "?" draws an empty ring and "?" in the disc', () => {
    // Without a score the arc is left out altogether, not drawn with no length.
    render(<ScoreAvatar />);
    expect(screen.getByTestId('score-avatar-score')).toHaveTextContent('?');
    expect(screen.queryByTestId('score-avatar-arc')).toBeNull();
  });

  it.each<[score: number | string, drawn: number]>([
    [10, 1],
    [7, 0.7],
    ['2.5', 0.25],
  ])('with score %p draws %p of the ring', (score, drawn) => {
    render(<ScoreAvatar score={score} />);
    expect(screen.getByTestId('score-avatar-score')).toHaveTextContent(String(score));
    const arc = screen.getByTestId('score-avatar-arc').props;
    // The drawn element carries the dash pattern as a list, whose first entry is the
    // circumference. A missing offset is read as 0, the value of a full ring.
    const circumference = Number(arc.strokeDasharray[0]);
    expect(arc.strokeDashoffset ?? 0).toBeCloseTo(circumference * (1 - drawn));
  });

  it.each<[name: string, shown: boolean, club: ScoreAvatarProps['club']]>([
    ['false', false, false],
    ['a record with an empty logo', false, { logo: '' }],
    ['a record without a logo', false, {}],
    ['not given', false, undefined],
    ['a record with a logo', true, { logo: 'https://img.example/team.png' }],
  ])('with club %s shows a badge: %p', (_, shown, club) => {
    // Only a non-empty logo brings up the badge; a club record alone is not enough.
    render(<ScoreAvatar score={5} club={club} />);
    expect(screen.queryByTestId('score-avatar-badge') !== null).toBe(shown);
  });

  it('without a photo shows only the placeholder', () => {
    render(<ScoreAvatar score={3} />);
    expect(screen.queryByTestId('score-avatar-photo')).toBeNull();
    expect(opacityOf('score-avatar-placeholder')).toBe(1);
  });

  it('fades the photo in over the placeholder once it has loaded', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<ScoreAvatar score={3} photoURI="https://img.example/me.png" />);
    // The photo is mounted while still transparent, because it has to be there to load and report
    // it.
    expect(opacityOf('score-avatar-photo')).toBe(0);
    expect(opacityOf('score-avatar-placeholder')).toBe(1);
    expect(timing).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('score-avatar-photo'), 'load');
    // Checks that a fade towards 1 is started, not that it has finished.
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), expect.objectContaining({ toValue: 1 }));
  });

  it('keeps the placeholder once the photo failed, also for a later photo', () => {
    const { rerender } = render(<ScoreAvatar score={3} photoURI="https://img.example/broken.png" />);
    act(() => fireEvent(screen.getByTestId('score-avatar-photo'), 'error'));
    expect(screen.queryByTestId('score-avatar-photo')).toBeNull();
    expect(opacityOf('score-avatar-placeholder')).toBe(1);

    // `rerender` keeps the same component instance, so the failure is remembered even though the
    // address has changed.
    rerender(<ScoreAvatar score={3} photoURI="https://img.example/new.png" />);
    expect(screen.queryByTestId('score-avatar-photo')).toBeNull();
  });
});
