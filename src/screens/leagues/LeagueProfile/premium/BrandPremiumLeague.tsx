/*
 * Builds a sponsored league's page from its record and leaves out a block when the field behind it
 * is missing or unusable. A record with no fields gives a blank page. Two colours from the
 * customization tint the texts and the background, and the join button takes them swapped, so that
 * it stands out from the page. Joining calls joinLeague directly, with no dialog in between.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Text, UnderlineButton } from '@/components';
import { colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';
import { trackEvent } from '@/services/analytics';

import { PremiumBar, PremiumJoinButton } from './PremiumParts';
import { isWebAddress, openWebAddress, startDate } from './premiumRules';
import type { PremiumPageProps } from './types';

/**
 * An empty string counts as no colour, so the style sheet's value stays in force instead of being
 * overridden by ''.
 */
const colour = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A sponsored league drawn from its own record: its texts, its colours, its rules and its link. */
export function BrandPremiumLeague(props: PremiumPageProps) {
  const { t } = useTranslation();
  const { info, customization, name, showJoin, navigation, openRules } = props;
  // pickInfo gives {} for a record without a single well-formed field, so an object with no keys
  // is treated like null. One field is enough to get past this: { entry: 5 } draws the page,
  // though entry itself isn't shown on it. The hook above has to stay ahead of this early return.
  if (!info || Object.keys(info).length === 0)
    return <View style={styles.page} testID="premium-brand-empty" />;
  // These are the details colours, not the background and color of the same record. Each may be
  // absent on its own: with only detailsColor '#fff', the texts turn white and no background is
  // set.
  const background = customization ? colour(customization.detailsBackground) : undefined;
  const tint = customization ? colour(customization.detailsColor) : undefined;
  const text = tint ? { color: tint } : null;
  const start = startDate(info);
  // The whole bar hangs on the rules address, its close action included. In the style arrays below
  // the tint comes last, because later entries win over the style sheet.
  return (
    <View style={[styles.page, background ? { backgroundColor: background } : null]} testID="premium-brand">
      {isWebAddress(info.rules) ? (
        <PremiumBar
          tint={tint}
          onClose={() => navigation.goBack()}
          rules={{
            text: t('screens.leagues.premium.rules').toUpperCase(),
            onPress: () => openRules(info.rules),
          }}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        {info.title ? <Text style={[styles.title, text]}>{info.title}</Text> : null}
        {isWebAddress(info.logo) ? (
          <Image
            source={{ uri: info.logo }}
            style={[styles.logo, tint ? { borderWidth: 5, borderColor: tint } : null]}
            testID="premium-logo"
          />
        ) : null}
        {info.subtitle ? <Text style={[styles.subtitle, text]}>{info.subtitle}</Text> : null}
        {start ? (
          <Text style={[styles.line, text]} testID="premium-start">
            {`${t('screens.leagues.prizeLeague.start').toUpperCase()} ${start}`}
          </Text>
        ) : null}
        {info.prize ? (
          <View style={styles.prize}>
            <Text style={[styles.title, text]}>🏆</Text>
            <Text style={[styles.subtitle, text]}>{t('screens.leagues.premium.prize').toUpperCase()}</Text>
            <Text style={[styles.line, text]}>{info.prize}</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {showJoin ? (
            <PremiumJoinButton
              text={t('screens.leagues.prizeLeague.cta.join')}
              joining={props.joining}
              background={tint}
              color={background}
              onPress={() => {
                // The league's name is the label, as the sponsored leagues drawn here share one
                // event name.
                trackEvent({ name: 'premium_league', action: 'enter', data: { label: name } });
                props.joinLeague();
              }}
            />
          ) : null}
          {info.cta ? (
            <UnderlineButton
              text={info.cta}
              color={tint}
              onPress={() => {
                // The button depends on cta alone; info.link is handed over as it stands,
                // undefined included.
                trackEvent({ name: 'premium_league', action: 'cta', data: { label: name } });
                openWebAddress(info.link);
              }}
              testID="premium-cta"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The text colours here are defaults for a record without a tint, and page sets no background of
 * its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  title: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  logo: { width: 120, height: 120, borderRadius: 60 },
  subtitle: { color: colors.textPrimary, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  line: { color: colors.textPrimary, fontSize: 15, textAlign: 'center' },
  prize: { alignItems: 'center', gap: spacing.xs },
  buttons: { alignSelf: 'stretch', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
});
