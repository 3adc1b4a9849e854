/*
 * Draws provider types as a sideways row of tabs and marks the selected one in green, both its
 * tick and its name. The selection belongs to the caller: a tap only reports the tile's index, and
 * the mark moves when a new `selected` comes back in.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ProviderTypesModel } from '@/service/records/ProviderTypesModel';
import { AssetPicture } from '@/ui/AssetPicture';
import { colors } from '@/ui/colors';
import { orDash } from '@/ui/orDash';
import { Pressable } from '@/ui/Pressable';
import { Strip } from '@/ui/Strip';
import { Text } from '@/ui/Text';
import { useTexts } from '@/ui/useTexts';

/**
 * `selected` is a position in `types`, not a type's id. An index outside the list marks no tile.
 */
interface Props {
  types: ProviderTypesModel.Data[];
  selected: number;
  onSelect(index: number): void;
}

/** A row of tiles, one for each provider type, that scrolls sideways. */
export function TypeStrip({ types, selected, onSelect }: Props) {
  const { direction, inLanguage } = useTexts();
  const { width, height } = useWindowDimensions();

  return (
    <Strip items={types} role="tablist" style={styles.strip}>
      {(type, index) => {
        const isSelected = index === selected;
        // A tap on the selected tile is reported too, which lets the caller try a failed request
        // again. The width follows the window: at 400 points a tile is 112 wide, and three of them
        // take 84% of the row.
        return (
          <Pressable
            role="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tile, { width: width * 0.28, minHeight: height * 0.1 }]}
          >
            <AssetPicture
              name="ticmark"
              tintColor={isSelected ? colors.green : colors.grey}
              style={styles.mark}
            />
            <Text
              bold
              lines={1}
              align="center"
              writing={direction}
              color={isSelected ? colors.green : colors.blue}
            >
              {orDash(inLanguage(type.typeNameAr, type.typeNameEn))}
            </Text>
          </Pressable>
        );
      }}
    </Strip>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  tile: { justifyContent: 'center', paddingTop: 25, paddingHorizontal: 4 },
  mark: { width: 20, height: 20, alignSelf: 'center' },
});
