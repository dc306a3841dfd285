import { useMemo } from 'react';
import { Linking, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components';

import { linkParts } from './rules';
import { styles } from './styles';

export type LinkedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Told of a tapped link once it is handed to the system. */
  onLinkPress?: (link: string) => void;
  testID?: string;
};

/** A text whose web links (http and https only) are tappable and open with the system. */
export function LinkedText({ children, style, onLinkPress, testID }: LinkedTextProps) {
  const parts = useMemo(() => linkParts(children), [children]);
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, i) =>
        part.link ? (
          <Text
            key={i}
            style={styles.link}
            role="link"
            onPress={() => {
              const link = part.link as string;
              Linking.openURL(link).catch(() => undefined);
              onLinkPress?.(link);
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
