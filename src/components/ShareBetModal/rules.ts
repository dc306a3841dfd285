/**
 * Words the shared link's title from the match status and the bet. Both sides must be numbers to
 * count as a bet, so 0 does and "?" does not.
 */
type Goals = number | '?';

/** The shared link's title, the same English text in every language. */
export function getBranchLinkTitle(
  status: string,
  homeTeamName: string,
  homeBet: Goals,
  awayTeamName: string,
  awayBet: Goals,
): string {
  const withBet = typeof homeBet === 'number' && typeof awayBet === 'number';
  if (status === 'FT' && withBet) return `I guessed this game would be ${homeBet} - ${awayBet}`;
  if (status === 'FT') return `Here's the result of ${homeTeamName} vs ${awayTeamName}`;
  // FT has returned by now, so any other status shares these two titles.
  if (!withBet) return `What's your guess for ${homeTeamName} vs ${awayTeamName} score?`;
  return `I believe ${homeTeamName} vs ${awayTeamName} score will be: ${homeBet} - ${awayBet}`;
}
