/*
 * Draws the betting partner's league with fixed Portuguese texts; the picture and rules address
 * come from info, the account link from the player's locale. Joining takes two steps: the join
 * button opens a dialog, where one button calls joinLeague and the other leads to the partner's
 * account page. Without an account link the entry row turns into plain text and the account button
 * under the join disappears. The dialog's visibility and the join itself belong to the owner of
 * the props.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text, UnderlineButton } from '@/components';
import { AppConstants, colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';
import { call } from '@/services/server';

import { PremiumDialog } from './PremiumDialog';
import { PremiumBar, PremiumJoinButton } from './PremiumParts';
import { isWebAddress, openWebAddress, partnerAccountLink } from './premiumRules';
import type { PremiumPageProps } from './types';

// The partner's page is Portuguese in every language.
const ENTRY_LABEL = '🎟 ENTRADA:';

/** The betting partner's official league: its rules, its prizes and its account link. */
export function BettingPartnerLeague(props: PremiumPageProps) {
  // Only the locale is needed, for the account link; the page's texts don't pass through t.
  const { locale } = useTranslation();
  const { info, showJoin, navigation, dialogVisible, openDialog, closeDialog, openRules, joinLeague } = props;
  // The link of the player's locale, else of its language; none where the partner has none.
  const accountLink = partnerAccountLink(locale);
  // Shared by the entry row, the button under the join and the dialog, which the action tells
  // apart. Those callers check accountLink before they get here. Without a label the data key is
  // left out altogether instead of being sent as undefined, and the server call's result is not
  // waited for.
  const openAccount = (action: string, label?: string) => {
    trackEvent({ name: 'sponsorbook_league', action, ...(label ? { data: { label } } : {}) });
    openWebAddress(accountLink);
    call('user.betting', {});
  };
  // A missing info, or a logo that isn't a web address, falls back to the picture from
  // AppConstants, so the image has a source either way.
  const picture = isWebAddress(info?.logo)
    ? { uri: info.logo }
    : { uri: AppConstants.images.leagues.prize.real };
  // The bar is drawn in both cases, so the page can be closed even when rules isn't a web address;
  // then the bar just gets no rules entry.
  return (
    <View style={styles.page} testID="premium-sponsorbook">
      <PremiumBar
        onClose={() => navigation.goBack()}
        rules={
          isWebAddress(info?.rules)
            ? { text: 'Regulamento', onPress: () => openRules(info?.rules) }
            : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.head}>LIGA OFICIAL</Text>
        <Image source={picture} style={styles.picture} />
        <Text style={styles.head}>GANHA BILHETES PARA VER O TEU CLUBE</Text>
        <Text style={styles.text}>DURAÇÃO: 24/04 - 26/05</Text>
        <View style={styles.pairs}>
          <View style={styles.pair}>
            <Text style={styles.label}>{ENTRY_LABEL}</Text>
            {accountLink ? (
              <Pressable onPress={() => openAccount('create_account_text')} testID="premium-account-text">
                <Text style={styles.text}>
                  Criar conta sponsorbook (<Text style={styles.underline}>Aqui</Text>)
                </Text>
              </Pressable>
            ) : (
              <Text style={styles.text}>Criar conta sponsorbook</Text>
            )}
          </View>
          <Pair label="⚽ JOGOS:" text="Liga Portuguesa e Champions" />
          <Pair label="🏅 PRÉMIOS SEMANAIS:" text="3x Bilhete para jogo do teu clube" />
          <Pair label="🏆 PRÉMIO FINAL:" text="1x Camisola oficial Seleção Portuguesa" />
        </View>
        {showJoin ? (
          <View style={styles.buttons}>
            <PremiumJoinButton
              text="Entrar"
              joining={props.joining}
              onPress={() => {
                // This tap doesn't join. It opens the dialog, so the player meets the account
                // condition before joinLeague can run.
                trackEvent({ name: 'sponsorbook_league', action: 'enter' });
                openDialog();
              }}
            />
            {accountLink ? (
              <UnderlineButton
                text="Criar conta Sponsorbook"
                onPress={() => openAccount('create_account')}
                testID="premium-account"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <PremiumDialog
        visible={dialogVisible}
        title="Liga sponsorbook"
        text="Apenas serão eligiveis para receber prémios, os utilizadores que demonstrarem ter uma conta sponsorbook."
        onClose={closeDialog}
        buttons={[
          {
            text: 'Criar conta sponsorbook',
            // Closing comes first and doesn't depend on the link: where the locale has none, the
            // tap only dismisses the dialog. With a link it goes on to the account page, and in
            // neither case does it join.
            onPress: () => {
              closeDialog();
              if (accountLink) openAccount('modal_create_account', 'not_now');
            },
          },
          {
            text: 'Eu sei, entrar',
            // The one path on this page to joinLeague. The dialog is closed before the request
            // starts, which brings the join button, fed by the joining prop, back into view.
            onPress: () => {
              closeDialog();
              trackEvent({
                name: 'sponsorbook_league',
                action: 'modal_enter',
                data: { label: 'invite_friends' },
              });
              joinLeague();
            },
          },
        ]}
      />
    </View>
  );
}

/**
 * A label above its text, for rows that can't be tapped. The entry row is written out in the page
 * instead, because its text may be pressable, but it uses the same styles.
 */
function Pair({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

// The partner's own look, whatever the app's.
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.partnerBackground },
  content: { alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  head: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  picture: { width: 120, height: 120, borderRadius: 60, borderWidth: 5, borderColor: colors.partnerAccent },
  pairs: { alignSelf: 'stretch', gap: spacing.sm },
  pair: { gap: 2 },
  label: { color: colors.partnerAccent, fontWeight: 'bold' },
  text: { color: colors.textPrimary },
  underline: { textDecorationLine: 'underline', color: colors.textPrimary },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.sm },
});
