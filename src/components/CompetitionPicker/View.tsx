/*
 * Draws the picker from the items and the `select` callback it is given, and keeps no state of its
 * own. While loading it shows a spinner; after that, one of two lists, a row or a grid, both fed
 * by the same `renderItem`. A tap sends the logo's id to `select`, and the new marks come back
 * through `items`.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';

import { styles } from './styles';
import { splitName, type PickerItem } from './useCompetitionPicker';

export interface CompetitionPickerViewProps {
  loading: boolean;
  items: PickerItem[];
  select: (id: string) => void;
  single?: boolean;
  isHorizontal?: boolean;
  /**
   * Has an effect only in the horizontal layout; the grid shows logos alone.
   */
  seeName?: boolean;
  columns?: number;
}

type LogoProps = {
  id: string;
  name: string;
  /**
   * When empty, a blank view of the same size takes the image's place, so the ring and the layout
   * do not shift.
   */
  logo: string;
  selected: boolean;
  withName: boolean;
  single: boolean;
  onSelect: (id: string) => void;
};

/**
 * Takes plain values and not the item itself: the hook builds new item objects on every change of
 * marks, so passing the item would defeat `memo` and redraw every logo on each tap.
 */
const CompetitionLogo = memo(function CompetitionLogo({
  id,
  name,
  logo,
  selected,
  withName,
  single,
  onSelect,
}: LogoProps) {
  const onPress = useCallback(() => onSelect(id), [id, onSelect]);
  const [first, second] = withName ? splitName(name) : ['', ''];
  return (
    <View style={styles.item}>
      <Pressable
        onPress={onPress}
        role={single ? 'radio' : 'checkbox'}
        aria-checked={selected}
        accessibilityLabel={name}
        testID={`competition-picker-item-${id}`}
        style={[styles.ring, selected && styles.ringChosen]}
      >
        {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      </Pressable>
      {withName ? (
        <View>
          <Text style={styles.name} numberOfLines={1}>
            {first}
          </Text>
          <Text style={styles.name} numberOfLines={1}>
            {second}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const keyOf = (item: PickerItem) => item._id;

/** The logos of the competitions, in one scrolling row or in a grid; a ring marks the chosen ones. */
export function CompetitionPickerView({
  loading,
  items,
  select,
  single = false,
  isHorizontal = false,
  seeName = true,
  columns = 3,
}: CompetitionPickerViewProps) {
  const withName = isHorizontal && seeName;
  // Its identity changes only with these three values, so a change of marks reaches the logos
  // through `data` alone. A value used in here but missing from the dependencies would stay stale.
  const renderItem = useCallback(
    ({ item }: { item: PickerItem }) => (
      <CompetitionLogo
        id={item._id}
        name={item.name}
        logo={item.logo}
        selected={item.selected}
        withName={withName}
        single={single}
        onSelect={select}
      />
    ),
    [withName, single, select],
  );
  // This return must stay below the hooks, which have to run in the same order on every drawing,
  // loading or not.
  if (loading) {
    return (
      <View style={styles.area} testID="competition-picker">
        <LoadingSpinner testID="competition-picker-loading" />
      </View>
    );
  }
  // The row has no key and the grid has one, so switching layout also mounts a new list, and the
  // scroll position starts over.
  return (
    <View style={styles.area} testID="competition-picker" role={single ? 'radiogroup' : 'list'}>
      {isHorizontal ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        />
      ) : (
        <FlatList
          // A change of columns needs a new list.
          key={`grid-${columns}`}
          data={items}
          numColumns={Math.max(1, Math.floor(columns))}
          keyExtractor={keyOf}
          renderItem={renderItem}
          columnWrapperStyle={columns > 1 ? styles.gridRow : undefined}
          contentContainerStyle={styles.grid}
        />
      )}
    </View>
  );
}
