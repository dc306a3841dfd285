/*
 * Mounts a memoised component that reads two texts through the hook, then changes the locale from
 * outside React and checks that the drawn texts and the reported code follow.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';

import { Text } from '@/components';

import { Translator } from './Translator';
import { useTranslation } from './useTranslation';

// `Translator` is shared by the whole module, so the locale must be put back.
afterEach(() => {
  act(() => Translator.setLocale('en-US'));
});

// Memoised, as list rows are: it redraws only because the hook says so.
const Footer = memo(function Footer() {
  const { t, locale } = useTranslation();
  return (
    <Text testID="footer">
      {locale}: {t('components.footer.Leagues')} /{' '}
      {t('screens.PowerBetsScore.layout.buttons.claim', { powerBets: 3 })}
    </Text>
  );
});

describe('useTranslation', () => {
  it('redraws the texts when the locale changes', () => {
    render(<Footer />);
    expect(screen.getByTestId('footer')).toHaveTextContent('en-US: Leagues / Claim 3 Power Bets');
    act(() => Translator.setLocale('pt-BR'));
    expect(screen.getByTestId('footer')).toHaveTextContent('pt-BR: Ligas / Resgatar 3 Power Bets');
    // The reported code stays 'it-CH' although the texts drawn are English.
    act(() => Translator.setLocale('it-CH'));
    expect(screen.getByTestId('footer')).toHaveTextContent('it-CH: Leagues / Claim 3 Power Bets');
  });
});
