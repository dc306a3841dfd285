export { MatchCard, type MatchCardProps } from './MatchCard';
export { buildMatchInfo, type MatchInfo } from './rules';
