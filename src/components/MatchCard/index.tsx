export { BetCountdown, type BetCountdownProps } from './BetCountdown';
export { BetScoreInput, type BetScoreInputProps } from './BetScoreInput';
export { MatchCardClock, type MatchCardClockProps } from './MatchCardClock';
export { MatchCardDetails, type MatchCardDetailsProps } from './MatchCardDetails';
export { MatchCardScore, type MatchCardScoreProps } from './MatchCardScore';
export { MatchCardStatusLine, type MatchCardStatusLineProps } from './MatchCardStatusLine';
export { MatchCardPlaceholder, MatchCardView, type MatchCardViewProps } from './MatchCardView';
export { ShareBetButton, type ShareBetButtonProps } from './ShareBetButton';
export type {
  BetFocus,
  CardScore,
  CardTeams,
  GoalFlash,
  KickOff,
  LastGoal,
  MatchCardNavigation,
  MatchInfo,
  MatchTime,
  ShareBetRecord,
  Side,
  TriggerSide,
} from './types';
