import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The app names its icons with the glyph names of an older edition of the icon font; the font has
 * since renamed or merged them. This is the one place that says which current glyph draws each.
 */
export const ioniconGlyphs = {
  'md-arrow-dropup': 'caret-up',
  'md-arrow-dropdown': 'caret-down',
  'ios-remove': 'remove',
  'md-trophy': 'trophy',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-down': 'chevron-down',
  'md-person': 'person',
  'md-people': 'people',
  'md-lock': 'lock-closed',
  'md-unlock': 'lock-open',
  trophy: 'trophy',
  person: 'person',
  'help-circle': 'help-circle',
  more: 'ellipsis-horizontal',
  'ios-notifications': 'notifications',
  'ios-arrow-up': 'chevron-up',
  'md-share': 'share-social',
  'ios-share-outline': 'share-outline',
  'ios-checkmark-circle': 'checkmark-circle',
  'md-create': 'create',
} as const satisfies Record<string, IoniconName>;

export type AppIconName = keyof typeof ioniconGlyphs;

/** The current glyph for one of the app's icon names. */
export function ionicon(name: AppIconName): IoniconName {
  return ioniconGlyphs[name];
}
