/*
 * Asks the player about push notifications, either as a plain page or as that page inside a
 * transparent modal. Both answers go to callbacks: accepting calls `onAccept`, and in the modal
 * every way of declining ends in `onClose`. Neither component keeps state or asks the system for
 * permission, so the owner acts on the answer and hides the modal through `visible`.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/PrimaryButton';
import { PushModalHeader } from '@/components/PushModalHeader';
import { Text } from '@/components/Text';
import { AppConstants, colors, spacing } from '@/config';
import { useTranslation } from '@/i18n';

/** "horizontal" and "vertical" pictures; anything else is drawn square. */
export type PushImageSize = 'horizontal' | 'vertical' | (string & {});

/**
 * The two answers are required, while the picture and its shape fall back to defaults.
 */
export type PushNotificationPageProps = {
  /**
   * Accepting does not close the modal by itself; the owner has to set `visible` to false.
   */
  onAccept: () => void;
  /**
   * Inside the modal this is filled with `onClose`.
   */
  onRefuse: () => void;
  /** Address of the picture; the game's own by default. */
  image?: string;
  /**
   * Left out, it counts as "horizontal", whereas an unknown word gives the square box.
   */
  imageSize?: PushImageSize;
};

/**
 * Boxes the picture is fitted into, not sizes it is stretched to: with `contain`, a 400 by 400
 * picture in the horizontal box is drawn 100 by 100.
 */
const SIZES = {
  horizontal: { width: 270, height: 100 },
  vertical: { width: 130, height: 260 },
  square: { width: 180, height: 180 },
} as const;

/**
 * Any string is accepted, so an unexpected value such as "wide" still gets a box, 180 by 180.
 */
const sizeOf = (imageSize: PushImageSize) =>
  imageSize === 'horizontal' ? SIZES.horizontal : imageSize === 'vertical' ? SIZES.vertical : SIZES.square;

/** What push notifications bring, before the system asks: header, text, picture, the two answers. */
export function PushNotificationPage({
  onAccept,
  onRefuse,
  image = AppConstants.images.feed.pushNotifications,
  imageSize = 'horizontal',
}: PushNotificationPageProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="push-page">
      <PushModalHeader title={t('components.titles.an')} />
      <View style={styles.text}>
        <Text style={styles.textLine}>{t('components.notifications.pushNotifications.text')}</Text>
      </View>
      <View style={styles.picture}>
        <View style={styles.frame}>
          {image ? (
            <Image
              source={{ uri: image }}
              style={sizeOf(imageSize)}
              resizeMode="contain"
              testID="push-picture"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.buttons}>
        <PrimaryButton
          text={t('components.buttons.accept').toUpperCase()}
          onPress={onAccept}
          testID="push-accept"
        />
        <Pressable onPress={onRefuse} accessibilityRole="button" style={styles.refuse} testID="push-refuse">
          <Text style={styles.refuseText}>{t('components.buttons.notifications.wontForget')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `onRefuse` is left out so that a caller cannot give the refuse button a different effect from
 * the other ways of closing.
 */
export type PushNotificationModalProps = Omit<PushNotificationPageProps, 'onRefuse'> & {
  /**
   * Owned by the caller; the modal never changes it.
   */
  visible: boolean;
  /** The player turned it down: the second button, a tap elsewhere, or the back button. */
  onClose: () => void;
};

/** The push prompt over the screen: any tap but on the accept button is a refusal. */
export function PushNotificationModal({ visible, onClose, ...page }: PushNotificationModalProps) {
  // The page sits inside the overlay's pressable, and a touch goes to the innermost pressable. The
  // accept button therefore does not also trigger `onClose`, while a tap on the text or picture
  // falls through to the overlay. `onRequestClose` covers Android's back button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.overlay} onPress={onClose} testID="push-modal">
        <PushNotificationPage {...page} onRefuse={onClose} />
      </Pressable>
    </Modal>
  );
}

/**
 * Text, picture and buttons share the height left under the header as 1, 7 and 2 parts: 600 points
 * would give 60, 420 and 120. The frame's 300 points leave room for the widest picture box, 270.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.overlayStrong },
  page: { flex: 1 },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.lg },
  textLine: { color: colors.textPrimary, fontSize: 16, textAlign: 'center' },
  picture: { flex: 7, alignItems: 'center', justifyContent: 'center' },
  frame: { width: 300, alignItems: 'center', justifyContent: 'center' },
  buttons: { flex: 2, justifyContent: 'center', paddingHorizontal: spacing.lg, gap: spacing.xs },
  refuse: { alignItems: 'center', paddingVertical: spacing.sm, backgroundColor: colors.clear },
  refuseText: { color: colors.textPrimary, fontSize: 14 },
});
