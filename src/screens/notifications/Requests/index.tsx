/*
 * Draws the player's inbox as a full screen: one hook holds the list and the answers, and its
 * whole state passes to the list component, which shows the cards, the empty text or the failed
 * look.
 */
import { StyleSheet, View } from 'react-native';

import { GradientBackground, InitialLoading, ScreenHeader } from '@/components';
import { useTranslation } from '@/i18n';

import { InboxList } from '../inbox/InboxList';
import { useInbox } from '../inbox/useInbox';

/** The player's league inbox, from the bell: invitations, season ends and one running offer. */
export function Requests() {
  const { t } = useTranslation();
  const inbox = useInbox({ withOffers: true, openAccepted: true });
  // A failed load leaves `loading` true, so the spinner also needs `failed` to be false; otherwise
  // it would hide the retry button.
  return (
    <GradientBackground>
      <View style={styles.screen} testID="screen-Requests">
        <ScreenHeader title={t('components.titles.n')} />
        {inbox.loading && !inbox.failed ? (
          <InitialLoading />
        ) : (
          <InboxList inbox={inbox} systemTexts emptyText={t('screens.notifications.request.empty')} />
        )}
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
