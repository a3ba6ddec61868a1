/*
 * Chooses a footer layout from a type name and maps plain button entries onto the button
 * components. The entries are read by position: the first is the main or confirming one, the
 * second is optional, and further ones are ignored. The cart layout hands both to
 * CartTotalsFooter, which adds the totals and may disable the confirm itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartTotalsFooter } from '../cart/CartTotalsFooter';
import { IconPrimaryButton } from './IconPrimaryButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import type { ButtonEntry } from './types';

export type { ButtonEntry };

export type ButtonBarType = 'single' | 'double' | 'shoppingCart' | 'children';

export interface ButtonBarProps {
  /**
   * The intersection with {} accepts any string while editors still suggest the known names; an
   * unknown name ends in the default branch, an empty View.
   */
  type: ButtonBarType | (string & {});
  buttons?: ButtonEntry[];
  horizontal?: boolean;
  children?: ReactNode;
}

function SingleButton({ entry }: { entry: ButtonEntry }) {
  const { title, onPress, disabled, danger, icon } = entry;
  // The icon is tested before the type, so an entry with both an icon and type "secondary" is
  // drawn filled.
  if (icon) {
    return (
      <IconPrimaryButton
        icon={icon}
        title={title}
        onPress={onPress}
        disabled={disabled}
        danger={danger}
      />
    );
  }
  if (entry.type === 'secondary') return <SecondaryButton title={title} onPress={onPress} />;
  return <PrimaryButton title={title} onPress={onPress} disabled={disabled} danger={danger} />;
}

function DoubleButton({
  entry,
  outlined,
  style,
}: {
  entry: ButtonEntry;
  /**
   * Decided by the caller rather than read from the entry, since the horizontal layout does not
   * follow the second entry's flag.
   */
  outlined: boolean;
  style?: object;
}) {
  const { title, onPress, disabled, danger, icon } = entry;
  const Component = outlined ? SecondaryButton : PrimaryButton;
  return (
    <Component
      title={title}
      onPress={onPress}
      disabled={disabled}
      danger={danger}
      icon={icon}
      style={style}
    />
  );
}

/** The footer of a form: one or two main buttons with fixed spacing. */
export function ButtonBar({ type, buttons = [], horizontal = false, children }: ButtonBarProps) {
  // With an empty list both are undefined, which is why each branch checks them before drawing.
  const [first, second] = buttons;
  switch (type) {
    case 'single':
      return first ? (
        <View style={styles.single}>
          <SingleButton entry={first} />
        </View>
      ) : null;
    case 'double':
      // Side by side, the second button stays filled even when marked secondary; stacked, each
      // entry's flag counts.
      if (horizontal) {
        return (
          <View style={styles.row}>
            {first && (
              <DoubleButton entry={first} outlined={!!first.secondary} style={styles.rowItem} />
            )}
            {second && <DoubleButton entry={second} outlined={false} style={styles.rowItem} />}
          </View>
        );
      }
      return (
        <View>
          {first && (
            <View style={styles.stackedFirst}>
              <DoubleButton entry={first} outlined={!!first.secondary} />
            </View>
          )}
          {second && (
            <View style={styles.stackedSecond}>
              <DoubleButton entry={second} outlined={!!second.secondary} />
            </View>
          )}
        </View>
      );
    case 'shoppingCart':
      return first ? <CartTotalsFooter confirm={first} extra={second} /> : null;
    case 'children':
      return <>{children}</>;
    default:
      return <View />;
  }
}

/**
 * In the stacked layout the gap is the second block's 12-point top padding, and the bottom space
 * also belongs to that block. In a row, flex 1 gives both buttons equal width.
 */
const styles = StyleSheet.create({
  single: { paddingTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  stackedFirst: { paddingTop: 24, paddingHorizontal: 24 },
  stackedSecond: { paddingTop: 12, paddingHorizontal: 24, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12, padding: 24, paddingBottom: 32 },
  rowItem: { flex: 1 },
});
