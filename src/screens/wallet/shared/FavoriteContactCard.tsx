/*
 * Shows a saved contact as a pressable card: nickname, name, a bank line where it applies, and the
 * account. The contact comes from the parent, while bank names are looked up in the store's TED
 * list, so a card can gain its bank's name once that list is filled. `dock` switches both the bank
 * line and the wording of the account line. Whether the optional menu is open is remembered by
 * each card separately.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon, Menu } from 'react-native-paper';

import { AppIconButton, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';

/** A saved transfer contact. */
export interface FavoriteContact {
  id: string | number;
  preferredName: string;
  name: string;
  /** The bank's id. */
  bank: number | string;
  agency: string;
  account: string;
  digit: string;
}

export interface FavoriteContactCardProps {
  favorite: FavoriteContact;
  /**
   * Off unless asked for; without it the card has no menu button at all.
   */
  rightMenu?: boolean;
  onPress?: () => void;
  /** An app account, not one of another bank. */
  dock?: boolean;
}

const selectBanks = (state: GlobalState) => state.cashOut.tedBanks;

/** The bank line: its id, and its name when the bank list knows it. */
export function bankLine(bank: number | string, names: readonly { id: number; name: string }[]) {
  // Both ids are compared as strings because a contact may hold its bank as a number or as text:
  // 341 and '341' find the same entry.
  const known = names.find((candidate) => String(candidate.id) === String(bank));
  // With Banco Aurora listed under 341 this gives "341 - Banco Aurora"; with an empty list it
  // gives "341", so the line is never blank for want of a name.
  return known ? `${bank} - ${known.name}` : String(bank);
}

/** The card of a saved contact, with the menu of its actions. */
export function FavoriteContactCard({
  favorite,
  rightMenu = false,
  onPress,
  dock = false,
}: FavoriteContactCardProps) {
  // Read for app accounts as well, although they show no bank, because a hook must run on every
  // render.
  const [banks] = useGlobal(selectBanks);
  const [menuOpen, setMenuOpen] = useState(false);
  const texts = language.favoriteCard;
  const closeMenu = () => setMenuOpen(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={favorite.preferredName}
      onPress={onPress}
      style={styles.card}
    >
      <Icon source="account-circle-outline" size={40} color={colors.primaries[0]} />
      <View style={styles.lines}>
        <Text style={styles.nickname}>{favorite.preferredName}</Text>
        <Text style={styles.line}>{favorite.name}</Text>
        {!dock && <Text style={styles.line}>{bankLine(favorite.bank, banks)}</Text>}
        <Text style={styles.line}>
          {dock
            ? fillText(texts.infoDock, { account: favorite.account })
            : fillText(texts.infoBank, {
                agency: favorite.agency,
                account: favorite.account,
                digit: favorite.digit,
              })}
        </Text>
      </View>
      {rightMenu && (
        <Menu
          visible={menuOpen}
          onDismiss={closeMenu}
          anchor={
            <AppIconButton
              icon="dots-vertical"
              size={24}
              accessibilityLabel={texts.menu}
              onPress={() => setMenuOpen(true)}
            />
          }
        >
          <Menu.Item title={texts.edit} onPress={closeMenu} />
          <Menu.Item title={texts.remove} onPress={closeMenu} />
        </Menu>
      )}
    </Pressable>
  );
}

/**
 * `flex: 1` on `lines` lets the texts take the space left by the picture, which pushes the menu
 * button to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[1],
  },
  lines: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 15, fontWeight: 'bold', color: colors.primaries[0] },
  line: { fontSize: 13, color: colors.black },
});
