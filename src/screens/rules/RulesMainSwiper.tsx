/*
 * Shows the topic slides in a swiper, with the topic names as page keys in the same order.
 */
import { RulesSlideCard } from './RulesSlideCard';
import { RulesSwiper } from './RulesSwiper';
import { RULE_TOPICS } from './topics';

/**
 * Built once at load, so the swiper gets the same array at every render.
 */
const PAGES = RULE_TOPICS.map((type) => <RulesSlideCard key={type} type={type} />);

/** The tab's slides, one per topic. */
export function RulesMainSwiper() {
  return <RulesSwiper pages={PAGES} keys={RULE_TOPICS} testID="rules-swiper" />;
}
