import type { ImageSourcePropType } from 'react-native';

import { AppConstants, colors } from '@/config';

/** The four topics of the rules, one slide each, in the order the slides show them. */
export const RULE_TOPICS = ['point', 'leagues', 'competitions', 'score'] as const;
export type RuleTopic = (typeof RULE_TOPICS)[number];

export function isRuleTopic(type: string): type is RuleTopic {
  return (RULE_TOPICS as readonly string[]).includes(type);
}

const pictures = AppConstants.images.swiper.rules;

/** Each topic's picture. */
export const TOPIC_PICTURES: Readonly<Record<RuleTopic, ImageSourcePropType>> = {
  point: pictures.point,
  leagues: pictures.leagues,
  competitions: pictures.competitions,
  score: pictures.score,
};

/** The three worked examples of the point system, in the order they show. */
export const POINT_EXAMPLES = ['Three', 'One', 'Zero'] as const;
export type PointExample = (typeof POINT_EXAMPLES)[number];

/** The colour of an example's points: red for none, grey for one, green for the exact score. */
export function pointColor(type: string): string {
  if (type === 'Zero') return colors.rulesPointsMiss;
  if (type === 'One') return colors.rulesPointsOutcome;
  return colors.rulesPointsExact;
}

/** The two kinds of league, in the order they show. */
export const LEAGUE_TYPES = ['personal', 'public'] as const;
export type LeagueType = (typeof LEAGUE_TYPES)[number];

export const LEAGUE_TYPE_PICTURES: Readonly<Record<LeagueType, ImageSourcePropType>> = {
  personal: pictures.personal,
  public: pictures.public,
};
