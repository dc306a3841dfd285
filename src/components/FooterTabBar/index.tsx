import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FOOTER_HEIGHT, FooterButton } from '@/components/FooterButton';
import { colors } from '@/config';
import { useTranslation } from '@/i18n';

/** The main tab host's bottom bar: one button per tab, gone while the system keyboard is up. */
export function FooterTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The tab screen gets the room above the keyboard.
  if (open) return null;
  return (
    // The bar's colour fills its height and the home indicator's strip under it; the raised centre
    // button stands above it over the screen's background.
    <View style={[styles.footer, { paddingBottom: insets.bottom }]} testID="footer">
      <View style={[styles.bar, { height: FOOTER_HEIGHT + insets.bottom }]} />
      {state.routes.map((route) => (
        <FooterButton
          key={route.key}
          route={route.name}
          title={t(`components.footer.${route.name}`)}
          navigation={{ state, navigation }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'flex-end' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.tabBar },
});
