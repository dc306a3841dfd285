import { CompetitionsGridCard } from './CompetitionsGridCard';
import { LeagueTypesSwiper } from './LeagueTypesSwiper';
import { PointSystemSwiper } from './PointSystemSwiper';
import { ScoreFactorsCard } from './ScoreFactorsCard';

export type RulesDetailCardProps = {
  type: string;
  onClose: () => void;
};

/** The card at the bottom of a topic's detail view; a type the rules don't know gives none. */
export function RulesDetailCard({ type, onClose }: RulesDetailCardProps) {
  switch (type) {
    case 'point':
      return <PointSystemSwiper onClose={onClose} />;
    case 'leagues':
      return <LeagueTypesSwiper onClose={onClose} />;
    case 'score':
      return <ScoreFactorsCard onClose={onClose} />;
    case 'competitions':
      return <CompetitionsGridCard onClose={onClose} />;
    default:
      return null;
  }
}
