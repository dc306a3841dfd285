/** The slides of the sign-in carousel, in order. */
export type SlideType = 'first' | 'second' | 'third' | 'fourth';

/** The slides with a title and a text. */
export type TextSlideType = Exclude<SlideType, 'first'>;

export interface Slide {
  type: SlideType;
  /** What analytics is told when the slide shows. */
  screen: string;
}

export const SLIDES: readonly Slide[] = [
  { type: 'first', screen: '/prelogin/main' },
  { type: 'second', screen: '/prelogin/1' },
  { type: 'third', screen: '/prelogin/2' },
  { type: 'fourth', screen: '/prelogin/3' },
];
