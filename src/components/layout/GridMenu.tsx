/*
 * Lays a flat list of options out in rows of a fixed number of columns and draws each one with the
 * component its grid type calls for. The options are first padded to full rows and then split;
 * padding cells become bare views, and the others go through Cell, which picks the tile, value
 * button or card. The type also decides how a row is aligned and whether the title shows.
 */
import { StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';

import { DigitalContentCard, type DigitalContentCardProps } from './DigitalContentCard';
import { gridCells, gridRows, isEmptyCell } from './gridCells';
import { MenuTile, type TileItem } from './MenuTile';
import { ShoppingCard, type ShoppingItem } from './ShoppingCard';
import { ValueButton } from './ValueButton';

export interface RechargeItem {
  id: string | number;
  selected?: boolean;
  title: string;
  subtitle?: string;
  onPress?: () => void;
}

export type GridType =
  'home' | 'homeCarousel' | 'wallet' | 'main' | 'map' | 'recharge' | 'digitalContent' | 'shopping';

/**
 * Nothing in an option tells which of these it is; Cell trusts the grid's type, so the options
 * passed must have the shape that type expects.
 */
export type GridOption = TileItem | RechargeItem | DigitalContentCardProps | ShoppingItem;

export interface GridMenuProps {
  /**
   * The `string & {}` part accepts other strings while editors still suggest the known types. An
   * unknown type gets plain tiles in plain rows.
   */
  type: GridType | (string & {});
  category?: string;
  title?: string;
  /** "recharge" grids: show each value's subtitle. */
  subtitle?: boolean;
  numColumns: number;
  options: readonly GridOption[];
}

/**
 * Keys need to be unique only within a row. With `??` an id of 0 is kept, and the index serves
 * only when both id and title are missing: with 3 columns, the last cell of the second row gets 1
 * * 3 + 2 = 5.
 */
function cellKey(cell: GridOption, index: number): string {
  const { id, title } = cell as { id?: string | number; title?: string };
  return String(id ?? title ?? index);
}

function Cell({
  type,
  category,
  subtitle,
  cell,
}: {
  type: string;
  category?: string;
  subtitle: boolean;
  cell: GridOption;
}) {
  switch (type) {
    case 'recharge': {
      const item = cell as RechargeItem;
      return (
        <ValueButton
          selected={item.selected}
          title={item.title}
          subtitle={item.subtitle}
          onPress={item.onPress}
          hasSub={subtitle}
        />
      );
    }
    case 'digitalContent':
      return <DigitalContentCard {...(cell as DigitalContentCardProps)} />;
    case 'shopping':
      return <ShoppingCard category={category ?? ''} item={cell as ShoppingItem} />;
    case 'homeCarousel':
      return <MenuTile item={cell as TileItem} carousel />;
    case 'map':
      return <MenuTile item={cell as TileItem} shadow />;
    // Covers "home", "wallet" and "main", which differ at most in their row style, not in their
    // tiles.
    default:
      return <MenuTile item={cell as TileItem} />;
  }
}

/** A titled grid of tiles, values or cards; the last row is completed with empty cells. */
export function GridMenu({
  type,
  category,
  title,
  subtitle = false,
  numColumns,
  options,
}: GridMenuProps) {
  // Both calls must get the same column count, or the padding would not complete the last row.
  const rows = gridRows(gridCells(options, numColumns), numColumns);
  // An empty grid shows no title, and a carousel never does, even when one is passed.
  const showTitle = options.length > 0 && !!title && type !== 'homeCarousel';
  const rowStyle =
    type === 'wallet' ? styles.rowStart : type === 'main' ? styles.rowCentred : styles.row;
  return (
    <View>
      {showTitle && <Subheading style={styles.title}>{title}</Subheading>}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={rowStyle}>
          {row.map((cell, index) =>
            isEmptyCell(cell) ? (
              <View key={cell.id} style={styles.empty} />
            ) : (
              <Cell
                key={cellKey(cell, rowIndex * numColumns + index)}
                type={type}
                category={category}
                subtitle={subtitle}
                cell={cell}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 16, marginLeft: 4 },
  row: { flexDirection: 'row' },
  rowStart: { flexDirection: 'row', justifyContent: 'flex-start' },
  rowCentred: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  empty: { backgroundColor: 'transparent' },
});
