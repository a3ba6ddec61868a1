/*
 * Draws the menu from plain data and keeps no state of its own. The caller supplies groups of
 * rows, the social profiles, the version and the handlers; MenuView lays the groups out with
 * dividers and hands each row to MenuRow. RowBadge is exported for the caller, who passes it back
 * in as a row's trailing element.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Fragment, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { colors, CountBadge, SectionDivider } from '../../../components';
import { fillText, language } from '../../../texts';
import type { SocialProfile } from './socialProfiles';

const texts = language.menu;

export interface MenuRowItem {
  /**
   * A name for the Icon of react-native-paper; the social buttons take theirs from FontAwesome
   * instead.
   */
  icon: string;
  title: string;
  onPress: () => void;
  /**
   * Purely visual: it takes no touches, so anything that must be pressed does not belong here.
   */
  trailing?: ReactNode;
  /** What the trailing element shows, for screen readers. */
  value?: string;
}

export interface MenuViewProps {
  /**
   * The outer order is the order of the sections. Titles serve as React keys, so they must differ
   * within a group, and so must the first titles of the groups.
   */
  groups: readonly (readonly MenuRowItem[])[];
  social: readonly SocialProfile[];
  version: string;
  onSocial: (profile: SocialProfile) => void;
}

/**
 * A row of the menu. The trailing element lies over the row's end rather than inside the
 * button, so the button's name stays its title; screen readers hear the count as its value.
 */
function MenuRow({ icon, title, onPress, trailing, value }: MenuRowItem) {
  // The overlay ignores touches, so a press on the badge still reaches the row beneath it. An
  // undefined value leaves the accessibility value out altogether instead of announcing an empty
  // one.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityValue={value === undefined ? undefined : { text: value }}
        onPress={onPress}
        style={styles.row}
      >
        <Icon source={icon} size={24} color={colors.primaries[0]} />
        <Text style={styles.rowTitle}>{title}</Text>
      </Pressable>
      {trailing ? (
        <View pointerEvents="none" style={styles.trailing}>
          {trailing}
        </View>
      ) : null}
    </View>
  );
}

/** A count at the end of a menu row. */
export function RowBadge({ count }: { count: number }) {
  return <CountBadge value={count} styleContainer={styles.badge} styleText={styles.badgeText} />;
}

export function MenuView({ groups, social, version, onSocial }: MenuViewProps) {
  // A divider precedes every group but the first, and one more separates the last group from the
  // social icons. The index serves as key only for a group without rows.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {groups.map((rows, index) => (
          <Fragment key={rows[0]?.title ?? index}>
            {index > 0 && <SectionDivider />}
            {rows.map((row) => (
              <MenuRow key={row.title} {...row} />
            ))}
          </Fragment>
        ))}
        <SectionDivider />
        <View style={styles.social}>
          {social.map((profile) => (
            <Pressable
              key={profile.icon}
              accessibilityRole="link"
              accessibilityLabel={profile.name}
              onPress={() => onSocial(profile)}
              style={styles.socialButton}
            >
              <FontAwesome name={profile.icon} size={28} color={colors.primaries[0]} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.version}>{fillText(texts.version, { version })}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The trailing style stretches from top to bottom of the row, which centres the badge at any row
 * height. The badge's radius of 11 is half its height of 22: one digit gives a circle, and longer
 * counts widen it into a pill through minWidth and padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 48, paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, gap: 16 },
  trailing: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  rowTitle: {
    flex: 1,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'left',
    color: colors.grays[4],
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    backgroundColor: colors.auxiliaries[13],
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, fontWeight: 'bold', color: colors.white },
  social: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  socialButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondaries[2],
  },
  version: { fontSize: 12, color: colors.grays[3], textAlign: 'center', marginTop: 16 },
});
