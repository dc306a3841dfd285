import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from './deepFreeze';
import { settings } from './settings';

// Pictures that ship with the app. Metro resolves each `require` at build time, so the paths must
// stay literal.
const shipped = {
  user_placeholder: require('../assets/images/user_photo.png') as ImageSourcePropType,
  swiper: {
    signin: {
      first: require('../assets/swiper/signin/first.png') as ImageSourcePropType,
      second: require('../assets/swiper/signin/second.png') as ImageSourcePropType,
      third: require('../assets/swiper/signin/third.png') as ImageSourcePropType,
      fourth: require('../assets/swiper/signin/fourth.png') as ImageSourcePropType,
      wcBg: require('../assets/swiper/signin/worldcup-bg.png') as ImageSourcePropType,
    },
    rules: {
      competitions: require('../assets/swiper/rules/competitions.png') as ImageSourcePropType,
      leagues: require('../assets/swiper/rules/leagues.png') as ImageSourcePropType,
      public: require('../assets/swiper/rules/official.png') as ImageSourcePropType,
      personal: require('../assets/swiper/rules/personal.png') as ImageSourcePropType,
      point: require('../assets/swiper/rules/point.png') as ImageSourcePropType,
      score: require('../assets/swiper/rules/score.png') as ImageSourcePropType,
      scoreGraphic: require('../assets/swiper/rules/scoreGraphic.png') as ImageSourcePropType,
    },
  },
  icons: {
    penalty: require('../assets/icons/penalty.png') as ImageSourcePropType,
    missed_penalty: require('../assets/icons/missed_penalty.png') as ImageSourcePropType,
    goal: require('../assets/icons/goal.png') as ImageSourcePropType,
    yellowcard: require('../assets/icons/yellow_card.png') as ImageSourcePropType,
    redcard: require('../assets/icons/red_card.png') as ImageSourcePropType,
    yellowred: require('../assets/icons/yellowred.png') as ImageSourcePropType,
    substitution: require('../assets/icons/substitution.png') as ImageSourcePropType,
  },
  empty_feed: require('../assets/images/empty_feed.png') as ImageSourcePropType,
  paralelograms: require('../assets/images/VSParalelograms.png') as ImageSourcePropType,
  camera: require('../assets/images/camera.png') as ImageSourcePropType,
  achievements: {
    clean_last_pt: require('../assets/images/awards/clean_last_pt-PT.png') as ImageSourcePropType,
    clean_last_int: require('../assets/images/awards/clean_last_en-EN.png') as ImageSourcePropType,
    clean_streak: require('../assets/images/awards/clean_streak.png') as ImageSourcePropType,
    clean_first: require('../assets/images/awards/clean_first.png') as ImageSourcePropType,
  },
};

// Remote pictures are URLs (settings); draw them with `{ uri }`.
const remote = settings.images;

/** The registry of icons, pictures, share links, league privacy values and rules examples. */
export const AppConstants = deepFreeze({
  footer: {
    icons: { Leagues: 'trophy', Profile: 'person', Rules: 'help-circle', More: 'more' },
  },
  privacy: { PRIVACY_SECRET: 'secret', PRIVACY_CLOSED: 'closed' },
  icons: {
    ARROW_UP: 'md-arrow-dropup',
    ARROW_DOWN: 'md-arrow-dropdown',
    ARROW_EVEN: 'ios-remove',
    TROPHY: 'md-trophy',
    ARROW_FORWARD: 'ios-arrow-forward',
    ARROW_BACKWARD: 'ios-arrow-back',
    PERSON: 'md-person',
    PEOPLE: 'md-people',
    LOCK: 'md-lock',
    UNLOCK: 'md-unlock',
  },
  images: {
    user_placeholder: shipped.user_placeholder,
    swiper: shipped.swiper,
    leagues: remote.leagues,
    icons: { ...shipped.icons, ...remote.icons },
    empty_feed: shipped.empty_feed,
    paralelograms: shipped.paralelograms,
    camera: shipped.camera,
    achievements: { ...shipped.achievements, ...remote.achievements },
    shareBet: remote.shareBet,
    worldCupHeader: remote.worldCupHeader,
    feed: remote.feed,
  },
  links: {
    share: { achievements: settings.awardShareLinks },
  },
  rules: {
    pointSystem: {
      Three: { score: '0 : 2', bet: '0 : 2', point: '3' },
      One: { score: '0 : 2', bet: '0 : 1', point: '1' },
      Zero: { score: '0 : 2', bet: '1 : 0', point: '0' },
    },
  },
} as const);

export type FooterIconRoute = keyof typeof AppConstants.footer.icons;
export type LeaguePrivacy = (typeof AppConstants.privacy)[keyof typeof AppConstants.privacy];
