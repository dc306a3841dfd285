/*
 * Draws the app's languages as round flags that behave as one radio group. The marked code is
 * local state, seeded once from `initial`; a tap on a flag moves the mark here and then hands the
 * code to the parent through `updateLanguage`. Nothing flows back down after that, so a later
 * change of `initial` leaves the mark where it is.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { colors, spacing } from '@/config';
import type { AppLanguage } from '@contract';

import { APP_LANGUAGES, LANGUAGE_FLAGS } from './languages';

export type LanguagePickerProps = {
  /** The language marked at first: the one equal to it, else none. */
  initial: string;
  /** Reports the code of a tapped flag. */
  updateLanguage: (code: AppLanguage) => void;
};

const FLAG_FRAME = 100;

/**
 * Memoised so that a tap redraws just the flag that loses the mark and the one that gains it. This
 * holds as long as `onSelect` keeps its identity, which in turn needs a stable `updateLanguage`
 * from the parent.
 */
const Flag = memo(function Flag({
  code,
  selected,
  onSelect,
}: {
  code: AppLanguage;
  selected: boolean;
  onSelect: (code: AppLanguage) => void;
}) {
  const onPress = useCallback(() => onSelect(code), [code, onSelect]);
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={code}
      style={[styles.frame, selected && styles.marked]}
      testID={`language-${code}`}
    >
      <Text style={styles.flag}>{LANGUAGE_FLAGS[code]}</Text>
    </Pressable>
  );
});

/** The six flags of the app's languages in two columns; a tap marks one alone. */
export function LanguagePicker({ initial, updateLanguage }: LanguagePickerProps) {
  // A plain string, since `initial` may be a locale such as `en-GB` that equals no item and so
  // marks no flag.
  const [marked, setMarked] = useState<string>(initial);
  const selectedLanguage = useCallback(
    (code: AppLanguage) => {
      setMarked(code);
      updateLanguage(code);
    },
    [updateLanguage],
  );
  const renderItem = useCallback(
    ({ item }: { item: AppLanguage }) => (
      <Flag code={item} selected={item === marked} onSelect={selectedLanguage} />
    ),
    [marked, selectedLanguage],
  );
  return (
    <FlatList
      data={APP_LANGUAGES}
      numColumns={2}
      keyExtractor={(code) => code}
      renderItem={renderItem}
      extraData={marked}
      columnWrapperStyle={styles.row}
      role="radiogroup"
      testID="language-picker"
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginVertical: spacing.sm },
  frame: {
    width: FLAG_FRAME,
    height: FLAG_FRAME,
    borderRadius: FLAG_FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  marked: { borderWidth: 3, borderColor: colors.highlight },
  flag: { fontSize: 65, lineHeight: 80 },
});
