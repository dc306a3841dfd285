/*
 * Checks the prompt's step rules as plain functions: where each star leads, which vote is reported
 * and which taps change nothing.
 */
import { INITIAL_REVIEW, reportedVote, vote, type ReviewState } from './rules';

describe('the rating prompt’s steps', () => {
  it.each([
    [0, 'feedback', 1],
    [1, 'feedback', 2],
    [2, 'feedback', 3],
    [3, 'redirect', 4],
    [4, 'redirect', 5],
  ] as const)('star %i leads to %s and reports %i', (index, step, reported) => {
    const after = vote(INITIAL_REVIEW, index);
    expect(after).toEqual({ vote: index, step });
    expect(reportedVote(after)).toBe(reported);
  });

  it('reports -1 without a choice', () => {
    expect(reportedVote(INITIAL_REVIEW)).toBe(-1);
  });

  it('takes a star only in the first step, and only one of the five', () => {
    // `toBe` compares identity: a refused tap must return the very same state object, which also
    // lets React skip the update.
    const chosen: ReviewState = vote(INITIAL_REVIEW, 4);
    expect(vote(chosen, 0)).toBe(chosen);
    for (const index of [-1, 5, 1.5, Number.NaN]) expect(vote(INITIAL_REVIEW, index)).toBe(INITIAL_REVIEW);
  });
});
