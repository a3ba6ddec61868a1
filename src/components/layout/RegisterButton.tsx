/*
 * Draws a pressable card around whatever details the caller has: the title is required, and
 * details that are empty or null leave no line. `addressLines` and `phoneLine` turn the structured
 * records into display text through the language templates and the masks, and the card places
 * those lines under the title. An empty press area, rendered last, covers the card and carries its
 * accessible name. The component keeps no state; the caller decides through props whether the mark
 * or the chevron appears.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { fillText, language } from '../../texts';
import { maskPhoneNumber, maskZipCode } from '../../utils/masks';
import { colors } from '../theme/colors';

export interface RegisterAddress {
  streetType: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  uf: string;
  cep: string;
}

export interface RegisterPhone {
  areaCode: string;
  phoneNumber: string;
}

/**
 * Two pairs compete for one place: `image` wins over `icon` at the left, and `registered` wins
 * over `nextIcon` at the right.
 */
export interface RegisterButtonProps {
  title: string;
  description?: string;
  /** Address of a picture drawn at the left. */
  image?: string;
  /** An element drawn at the left in place of a picture. */
  icon?: ReactNode | false;
  value?: string | null;
  adress?: RegisterAddress | null;
  phone?: RegisterPhone | null;
  info?: string | null;
  registered?: boolean;
  nextIcon?: boolean;
  /**
   * Still called on a card marked `registered`, since the mark changes only the drawing.
   */
  onPress?: () => void;
}

const texts = language.registerButton;

/** The text lines of an address, the complement only when there is one. */
export function addressLines(address: RegisterAddress): string[] {
  // An empty `complement` spreads an empty array, so the list shrinks from six lines to five
  // without leaving a blank one.
  return [
    `${address.streetType} ${address.street}`,
    fillText(texts.number, { number: address.number }),
    ...(address.complement ? [address.complement] : []),
    address.neighborhood,
    `${address.city}/${address.uf}`,
    fillText(texts.zipCode, { cep: maskZipCode(address.cep) }),
  ];
}

export function phoneLine(phone: RegisterPhone): string {
  // The area code goes in front before masking, because the mask takes the whole number: "48" and
  // "999990000" are joined to "48999990000" and read "(48) 99999-0000".
  return fillText(texts.phoneNumber, {
    phoneNumber: maskPhoneNumber(`${phone.areaCode}${phone.phoneNumber}`, true),
  });
}

/** A bordered option card: picture or icon, texts, and a chevron or the registered mark. */
export function RegisterButton({
  title,
  description,
  image,
  icon = false,
  value = null,
  adress = null,
  phone = null,
  info = null,
  registered = false,
  nextIcon = true,
  onPress,
}: RegisterButtonProps) {
  // Renamed because the module's own `colors` palette is used in the same component.
  const { colors: themeColors } = useTheme();
  return (
    <View style={cardStyles.card}>
      {image ? (
        <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      ) : icon ? (
        <View style={styles.picture}>{icon}</View>
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: themeColors.primary }]}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {info ? (
          <View style={styles.info}>
            <Icon source="information" size={18} color={colors.secondaries[1]} />
            <Text style={styles.infoText}>{info}</Text>
          </View>
        ) : null}
        {value ? <Text style={styles.description}>{value}</Text> : null}
        {adress &&
          addressLines(adress).map((line, index) => (
            <Text key={index} style={styles.description}>
              {line}
            </Text>
          ))}
        {phone && <Text style={styles.description}>{phoneLine(phone)}</Text>}
      </View>
      {registered ? (
        <View style={styles.mark}>
          <Icon source="check-circle" size={28} color={colors.greens[0]} />
        </View>
      ) : nextIcon ? (
        <Icon source="chevron-right" size={34} color={colors.grays[2]} />
      ) : null}
      {/* The press area lies over the whole card; the card's lines are read after its title. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.pressArea}
      />
    </View>
  );
}

/**
 * Exported apart from `styles`, so a change here also reaches any module that imports the card
 * frame. `minHeight` rather than a fixed height lets the card grow with the address lines.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 96,
    marginTop: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.grays[2],
    borderRadius: 10,
  },
});

const styles = StyleSheet.create({
  picture: {
    width: 40,
    height: 40,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  pressArea: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  title: { fontSize: 18 },
  description: { fontSize: 14, textAlign: 'justify', color: colors.grays[3] },
  info: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  infoText: { flex: 1, marginLeft: 6, fontSize: 14, textAlign: 'justify', color: colors.grays[4] },
  mark: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});
