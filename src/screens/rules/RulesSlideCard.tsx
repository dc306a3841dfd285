/*
 * Draws a topic's slide and keeps the one piece of state it needs, whether its detail view is
 * open. The button sets that state, and the detail view clears it through onClose. Both take the
 * same type, so the slide and its detail show the same picture and title.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SwiperTitle, Text } from '@/components';
import { colors, heightPercent } from '@/config';
import { useTranslation } from '@/i18n';

import { RulesDetailModal } from './RulesDetailModal';
import { type RuleTopic, TOPIC_PICTURES } from './topics';

export type RulesSlideCardProps = { type: RuleTopic };

/** One topic's slide: its picture and title, and OPEN FOR MORE, which opens its detail view. */
export function RulesSlideCard({ type }: RulesSlideCardProps) {
  const { t } = useTranslation();
  // Each slide has its own flag. While it is false the modal is not mounted at all, so closing
  // discards whatever state the detail view had and the next opening starts afresh.
  const [visibleModal, setVisibleModal] = useState(false);
  const onOpen = useCallback(() => setVisibleModal(true), []);
  const onCloseModal = useCallback(() => setVisibleModal(false), []);
  return (
    <View style={styles.slide} testID={`rules-slide-${type}`}>
      <View style={styles.card}>
        <View style={styles.upper}>
          <View style={styles.pictureBox}>
            <Image
              source={TOPIC_PICTURES[type]}
              resizeMode="contain"
              style={type === 'score' ? styles.bigPicture : styles.picture}
            />
          </View>
          <SwiperTitle text={t(`screens.rules.swiper.${type}`)} />
        </View>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          style={styles.button}
          testID={`rules-open-${type}`}
        >
          <Text
            style={styles.buttonText}
          >{` ${t('components.buttons.rules.swiper.open').toUpperCase()}`}</Text>
        </Pressable>
      </View>
      {visibleModal ? <RulesDetailModal visible type={type} onClose={onCloseModal} /> : null}
    </View>
  );
}

/**
 * The upper part and the button split the card 80% to 20%. The button repeats the card's radius of
 * 4 on its lower corners, as its own background would otherwise be drawn square over the rounded
 * card. The score picture is drawn at 150% of its box, so it spills over the box's edges.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    height: '80%',
    borderRadius: 4,
    marginBottom: heightPercent(5),
    backgroundColor: colors.rulesCard,
  },
  upper: { height: '80%', alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: '90%', height: '60%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  bigPicture: { width: '150%', height: '150%' },
  button: {
    height: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  buttonText: { color: colors.textInverse, fontWeight: 'bold' },
});
