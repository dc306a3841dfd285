/*
 * Draws one string as a single text with its web addresses as nested, tappable texts. linkParts
 * does the cutting and keeps the order; parts without a url go in as bare strings and take on the
 * outer style.
 */
import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components';

import { linkParts } from './pageRules';

export type LinkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text whose web addresses can be tapped; they open in the phone's browser. */
export function LinkedText({ text, style, linkStyle, testID }: LinkedTextProps) {
  return (
    <Text style={style} testID={testID}>
      {linkParts(text).map((part, i) =>
        part.url ? (
          <Text
            key={i}
            accessibilityRole="link"
            style={linkStyle}
            onPress={() => {
              // Swallows a rejected open, so a tap the phone can't serve does nothing.
              if (part.url) Linking.openURL(part.url).catch(() => undefined);
            }}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
