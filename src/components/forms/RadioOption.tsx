/*
 * Draws a radio button in one of three layouts: label at the left, label at the right, or a line
 * of text with two links. `leftLabel` and `double` choose the layout, and setting both leaves just
 * the radio. The component holds no state: `value` decides whether the radio is checked, and
 * presses are only passed on to the caller. Notes and an image, when given, go below the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, RadioButton, TouchableRipple } from 'react-native-paper';

import { colors } from '../theme/colors';
import { customTheme } from '../theme/theme';

export interface RadioOptionProps {
  value?: boolean;
  onRadioPress?: () => void;
  label?: ReactNode;
  /**
   * Runs for the label area only, apart from `onRadioPress`; a caller who wants the label to
   * select too passes the same function to both. The two-link layout does not use it.
   */
  onLabelPress?: () => void;
  leftLabel?: boolean;
  /**
   * Second line under the label, drawn only in the left-label layout.
   */
  sublabel?: ReactNode;
  /**
   * Lets a left or right label area take the row's free width; the two-link text stretches without
   * it.
   */
  flex?: boolean;
  leftChildren?: ReactNode;
  /**
   * Replaces the pressable label with one text: `label`, first link, `middleLabel`, second link.
   */
  double?: boolean;
  linkLabelOne?: string;
  onLabelOnePress?: () => void;
  middleLabel?: string;
  linkLabelTwo?: string;
  onLabelTwoPress?: () => void;
  info?: string;
  image?: ReactNode;
  baseContainer?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Accessible names must be strings, so an element label gives undefined and no name is set from
 * it.
 */
function asText(node: ReactNode): string | undefined {
  return typeof node === 'string' ? node : undefined;
}

/**
 * Only a string gets the label style and its own `Text`; an element is drawn untouched and must
 * bring its own styling.
 */
function Label({ node }: { node: ReactNode }) {
  return typeof node === 'string' ? <Text style={styles.label}>{node}</Text> : <>{node}</>;
}

/** A radio button with its label, optional links and notes. */
export function RadioOption({
  value,
  onRadioPress,
  label,
  onLabelPress,
  leftLabel = false,
  sublabel,
  flex = false,
  leftChildren,
  double = false,
  linkLabelOne,
  onLabelOnePress = () => {},
  middleLabel,
  linkLabelTwo,
  onLabelTwoPress = () => {},
  info,
  image,
  baseContainer,
  mainContainerStyle,
}: RadioOptionProps) {
  // Stays undefined without `flex`, which a style array skips, so the label is then only as wide
  // as its content.
  const labelArea = flex ? styles.flex : undefined;
  // The order inside the row is the order on screen: own children, left label, radio, right label
  // or links. The radio needs a string `value`, so an element label falls back to "option". The
  // links are nested in one `Text` so that the whole sentence wraps like a single paragraph; as
  // separate views, each piece would wrap by itself. Spaces between the pieces have to come from
  // the caller, as in "Li e aceito " and " e ".
  return (
    <View style={[styles.main, mainContainerStyle]}>
      <View style={[styles.row, baseContainer]}>
        {leftChildren}
        {leftLabel && !double && (
          <TouchableRipple
            accessibilityRole="button"
            accessibilityLabel={asText(label)}
            onPress={onLabelPress}
            rippleColor={colors.auxiliaries[5]}
            style={[styles.leftLabel, leftChildren ? styles.afterChildren : null, labelArea]}
          >
            <View>
              <Label node={label} />
              {sublabel ? <Label node={sublabel} /> : null}
            </View>
          </TouchableRipple>
        )}
        <RadioButton.Android
          value={asText(label) ?? 'option'}
          status={value ? 'checked' : 'unchecked'}
          onPress={onRadioPress}
          theme={customTheme}
          accessibilityLabel={asText(label)}
          // The browser reads a radio's state only from its ARIA attribute.
          aria-checked={Boolean(value)}
        />
        {!leftLabel && !double && (
          <TouchableRipple
            accessibilityRole="button"
            accessibilityLabel={asText(label)}
            onPress={onLabelPress}
            rippleColor={colors.auxiliaries[5]}
            style={[styles.rightLabel, labelArea]}
          >
            <Label node={label} />
          </TouchableRipple>
        )}
        {!leftLabel && double && (
          <Text style={[styles.doubleLine, styles.label]}>
            {label}
            <Text accessibilityRole="link" onPress={onLabelOnePress} style={styles.link}>
              {linkLabelOne}
            </Text>
            {middleLabel}
            <Text accessibilityRole="link" onPress={onLabelTwoPress} style={styles.link}>
              {linkLabelTwo}
            </Text>
          </Text>
        )}
      </View>
      {info ? (
        <View style={styles.info}>
          <Icon source="information" size={18} color={colors.secondaries[1]} />
          <Text style={styles.infoText}>{info}</Text>
        </View>
      ) : null}
      {image ? <View style={styles.image}>{image}</View> : null}
    </View>
  );
}

/**
 * `infoText` and `doubleLine` need `flex: 1`: in a row, long text would otherwise run past the
 * edge instead of wrapping.
 */
const styles = StyleSheet.create({
  main: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  leftLabel: { marginRight: 10 },
  afterChildren: { marginLeft: 10 },
  rightLabel: { marginLeft: 10 },
  label: { fontSize: 16, color: colors.grays[4] },
  doubleLine: { flex: 1, flexWrap: 'wrap', marginLeft: 10 },
  link: { color: colors.primaries[0], fontWeight: 'bold' },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  infoText: { flex: 1, marginLeft: 8, fontSize: 14, textAlign: 'left', color: colors.grays[3] },
  image: { marginTop: 10 },
});
