// The rating prompt's steps: stars first; one to three lead to the feedback mail, four or five to
// the store's rating flow.

export type ReviewStep = 'initial' | 'feedback' | 'redirect';

/** The prompt's own state: the chosen star's index (0 to 4, -1 before a choice) and the step. */
export interface ReviewState {
  vote: number;
  step: ReviewStep;
}

export const INITIAL_REVIEW: ReviewState = { vote: -1, step: 'initial' };

export const STARS = 5;

/** A tap on the star of index `index`; only the first step takes one. */
export function vote(state: ReviewState, index: number): ReviewState {
  if (state.step !== 'initial' || !Number.isInteger(index) || index < 0 || index >= STARS) return state;
  return { vote: index, step: index > 2 ? 'redirect' : 'feedback' };
}

/** The vote the server is told: the stars chosen (1 to 5), or -1 without a choice. */
export const reportedVote = (state: ReviewState): 1 | 2 | 3 | 4 | 5 | -1 =>
  state.vote >= 0 && state.vote < STARS ? ((state.vote + 1) as 1 | 2 | 3 | 4 | 5) : -1;
