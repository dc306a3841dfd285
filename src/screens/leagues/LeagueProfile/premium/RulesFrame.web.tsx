import { createElement } from 'react';

/**
 * A league's rules page, in a frame that may run the page's scripts but reaches nothing of the
 * app: no same-origin access, no top navigation, no pop-ups.
 */
export function RulesFrame({ url }: { url: string }) {
  return createElement('iframe', {
    src: url,
    sandbox: 'allow-scripts',
    referrerPolicy: 'no-referrer',
    title: 'rules',
    'data-testid': 'rules-frame',
    style: { border: 0, width: '100%', height: '100%' },
  });
}
