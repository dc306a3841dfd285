/*
 * Shows one topic over the whole screen, with its picture and text in the upper half and its card
 * laid across the lower one. It keeps no state: the parent decides whether it is visible, and the
 * back button, the close button and the card's DONE all end in the same onClose. The type is a
 * plain string, so isRuleTopic has to narrow it before it can pick a picture or form a translation
 * key. An unknown type leaves the picture out and the texts empty, and gets no card.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';

import { StatusAlertBar, SwiperTitle, Text } from '@/components';
import { IconButton } from '@/components/IconButton';
import { colors, heightPercent, widthPercent } from '@/config';
import { useTranslation } from '@/i18n';

import { RulesDetailCard } from './RulesDetailCard';
import { isRuleTopic, TOPIC_PICTURES } from './topics';

export type RulesDetailModalProps = {
  visible: boolean;
  onClose: () => void;
  type: string;
};

/** A topic in full: its picture, title and text over its card; back and the close button close it. */
export function RulesDetailModal({ visible, onClose, type }: RulesDetailModalProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.screen} testID={`rules-detail-${type}`}>
        <StatusAlertBar />
        <View style={styles.upper}>
          <View style={styles.closeRow}>
            <IconButton
              icon="ios-close-circle-outline"
              label={t('components.accessibility.close')}
              onPress={onClose}
              testID="rules-detail-close"
            />
          </View>
          <View style={styles.topic}>
            {isRuleTopic(type) ? (
              <Image source={TOPIC_PICTURES[type]} resizeMode="contain" style={styles.picture} />
            ) : null}
            <SwiperTitle text={isRuleTopic(type) ? t(`screens.rules.swiper.${type}`) : ''} />
            <Text style={styles.text}>{isRuleTopic(type) ? t(`screens.rules.${type}.text`) : ''}</Text>
          </View>
        </View>
        <View style={styles.lower} />
        <View style={styles.card}>
          <RulesDetailCard type={type} onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two halves share the height equally. The card is 50% of the window high and starts 2% from
 * the bottom, so its top edge is at 52% and covers the seam between them; zIndex and elevation
 * keep it in front.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  upper: { flex: 1, backgroundColor: colors.rulesCard },
  lower: { flex: 1, backgroundColor: colors.background },
  closeRow: { height: '10%', flexDirection: 'row', justifyContent: 'flex-end' },
  topic: { flex: 1, alignItems: 'center' },
  picture: { width: '100%', height: '40%' },
  text: { color: colors.textPrimary, textAlign: 'center', marginHorizontal: widthPercent(5) },
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: widthPercent(85),
    height: heightPercent(50),
    bottom: heightPercent(2),
    backgroundColor: colors.rulesDetailCard,
    zIndex: 1,
    elevation: 1,
  },
});
