/*
 * Draws one inbox card from its props alone: `kind` picks the layout, while texts, picture and
 * handlers arrive ready to use. An invitation gets its own row of buttons, whereas a season's end
 * or an offer is a single pressable surface. The date, picture and text go through one shared
 * helper, so a change there shows in each layout. No state is kept here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, ionicon } from '@/config';

import type { CardKind } from './rules';
import { styles } from './styles';

export type NotificationCardViewProps = {
  kind: CardKind;
  date: string;
  image: string | undefined;
  text: string;
  busy: boolean;
  labels: { info: string; no: string; yes: string; stats: string };
  onInfo: () => void;
  onNo: () => void;
  onYes: () => void;
  onSeason: () => void;
  onOffer: () => void;
};

/**
 * An undefined or empty `image` takes the trophy branch. The trophy sits in a box of the picture's
 * own size, so the text starts at the same place either way.
 */
function Body({ date, image, text }: Pick<NotificationCardViewProps, 'date' | 'image' | 'text'>) {
  return (
    <>
      <Text style={styles.date}>{date}</Text>
      <View style={styles.row}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]}>
            <Ionicons
              name={ionicon('md-trophy')}
              size={styles.picture.width / 2}
              color={colors.inboxNeutral}
            />
          </View>
        )}
        <Text style={styles.text}>{text}</Text>
      </View>
    </>
  );
}

/**
 * `style` is laid after the shared button style, so on a clash the caller's value wins. `disabled`
 * is passed twice: once to stop presses, once to tell assistive technology.
 */
function CardButton({
  label,
  style,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  style: object;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, style]}
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      testID={testID}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One entry of the league inbox: an invitation, a season's end or an offer. */
export const NotificationCardView = memo(function NotificationCardView(props: NotificationCardViewProps) {
  const { kind, labels, busy } = props;
  switch (kind) {
    // Info stays pressable while `busy`, as it gives no answer. No and Yes both wait, so a second
    // answer can't follow while the first is on its way.
    case 'invitation':
      return (
        <View style={styles.card} testID="notification-invitation">
          <Body {...props} />
          <View style={styles.buttons}>
            <CardButton
              label={labels.info}
              style={styles.info}
              onPress={props.onInfo}
              disabled={false}
              testID="notification-info"
            />
            <CardButton
              label={labels.no}
              style={styles.no}
              onPress={props.onNo}
              disabled={busy}
              testID="notification-no"
            />
            <CardButton
              label={labels.yes}
              style={styles.yes}
              onPress={props.onYes}
              disabled={busy}
              testID="notification-yes"
            />
          </View>
        </View>
      );
    // The stats label is a plain view, not a button of its own: a tap on it counts as a press on
    // the whole card.
    case 'season':
      return (
        <Pressable style={styles.card} onPress={props.onSeason} role="button" testID="notification-season">
          <Body {...props} />
          <View style={styles.statsLabel}>
            <Text style={styles.buttonText}>{labels.stats}</Text>
          </View>
        </Pressable>
      );
    case 'offer':
      return (
        <Pressable style={styles.card} onPress={props.onOffer} role="link" testID="notification-offer">
          <Body {...props} />
        </Pressable>
      );
    // A null kind, such as that of a "leagueKick" request, draws nothing.
    default:
      return null;
  }
});
