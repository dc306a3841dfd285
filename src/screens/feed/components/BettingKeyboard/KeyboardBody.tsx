/*
 * Draws everything under the keypad's title: a main area that holds the digits 1 to 9, a partner's
 * promotion or an in-app offer, and beneath it the bottom row of keys. The caller decides which
 * through `content`, and a promotion is drawn only when its data came along with that choice. No
 * state is held here: texts and flags come down as props, and presses go back up through the
 * callbacks. Props not picked out by name are passed on together to the bottom row.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/components';

import { KeyboardBottomRow, type KeyboardBottomRowProps } from './KeyboardBottomRow';
import { KeyboardNumberKey } from './KeyboardKeys';
import type { BodyContent } from './rules';
import { styles } from './styles';

/**
 * The first digit of each row (1, 4 and 7) also serves as that row's React key, so it has to
 * differ between rows. The 0 is left to the bottom row.
 */
const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The partner's offer as drawn: its texts, and whether there is a link to follow. */
export interface BettingPromotion {
  cardTop: string;
  cardBottom: string;
  text: string;
  button: string;
  /** No link for the player's locale: no button. */
  hasLink: boolean;
}

/** An in-app offer as drawn; `image` and `canOpen` come from addresses already checked. */
export interface OfferPromotion {
  id: string;
  image?: string;
  text: string;
  cta: string;
  canOpen: boolean;
}

export interface KeyboardBodyProps extends Omit<KeyboardBottomRowProps, 'showPromotion'> {
  content: BodyContent;
  showPromotion?: boolean;
  betting?: BettingPromotion;
  offer?: OfferPromotion;
  onBettingPress?: () => void;
  onOfferPress?: () => void;
}

/**
 * The card and the text are drawn with or without a link; only the button depends on `hasLink`.
 * Card and side column share the width 4 to 6 through their flex values.
 */
function BettingOffer({ promotion, onPress }: { promotion: BettingPromotion; onPress?: () => void }) {
  return (
    <View testID="keyboard-betting-promotion" style={styles.promotion}>
      <View style={styles.promoCard}>
        <Text style={styles.promoCardTop}>{promotion.cardTop}</Text>
        <Text style={styles.promoCardBottom}>{promotion.cardBottom}</Text>
      </View>
      <View style={styles.promoSide}>
        <Text style={styles.promoText}>{promotion.text}</Text>
        {promotion.hasLink ? (
          <Pressable
            testID="keyboard-betting-button"
            accessibilityRole="link"
            onPress={onPress}
            style={styles.promoButton}
          >
            <Text style={styles.promoButtonLabel}>{promotion.button.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

function InAppOffer({ offer, onPress }: { offer: OfferPromotion; onPress?: () => void }) {
  // One value governs both the picture and the button. When the offer cannot be opened, or no
  // handler was given, `press` is undefined: the picture stays visible but disabled, and the
  // button is not drawn.
  const press = offer.canOpen ? onPress : undefined;
  return (
    <View testID="keyboard-offer-promotion" style={styles.promotion}>
      {offer.image ? (
        <Pressable style={styles.offerLeft} disabled={!press} onPress={press} accessibilityRole="imagebutton">
          <Image testID="keyboard-offer-image" source={{ uri: offer.image }} style={styles.offerPicture} />
        </Pressable>
      ) : null}
      <View style={styles.promoSide}>
        <Text style={styles.promoText}>{offer.text}</Text>
        {press ? (
          <Pressable
            testID="keyboard-offer-button"
            accessibilityRole="link"
            onPress={press}
            style={styles.promoButton}
          >
            <Text style={styles.promoButtonLabel}>{offer.cta.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function KeyboardBody({
  content,
  showPromotion = false,
  betting,
  offer,
  onBettingPress,
  onOfferPress,
  ...row
}: KeyboardBodyProps) {
  let top;
  // Each promotion needs both its `content` value and its data. With `content` 'offer' and `offer`
  // undefined, the chain falls through to the digit rows, so the area is never left empty.
  if (content === 'betting' && betting) top = <BettingOffer promotion={betting} onPress={onBettingPress} />;
  else if (content === 'offer' && offer) top = <InAppOffer offer={offer} onPress={onOfferPress} />;
  else
    top = (
      <View style={styles.rows}>
        {DIGIT_ROWS.map((digits) => (
          <View key={digits[0]} style={styles.row}>
            {digits.map((digit) => (
              <KeyboardNumberKey
                key={digit}
                digit={digit}
                disabled={row.keys.digitsDisabled}
                onDigit={row.onDigit}
              />
            ))}
          </View>
        ))}
      </View>
    );
  return (
    <View style={styles.body}>
      {top}
      <KeyboardBottomRow {...row} showPromotion={showPromotion} />
    </View>
  );
}
