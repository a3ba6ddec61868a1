/*
 * Draws one transport card and turns presses into calls on the handlers or callbacks it was given.
 * The card object and boolean props decide which controls appear; the only local state is whether
 * a balance request is running. Controls that do not apply are treated in two ways: menu items are
 * disabled, while large buttons turn grey, and most of those still answer a press with an
 * explanation. Whether the balance is visible is read from the card, so a tap changes nothing here
 * until a new card object comes in.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { PrimaryButton, SecondaryButton, colors } from '../../../components';
import type { TransportCard } from '../../../store/transportCards/slice';
import { fillText, language } from '../../../texts';
import { showMoney } from '../../../utils/showMoney';
import { CardMenu, type CardMenuEntry } from './CardMenu';

/** What the card's controls do; the screen drawing the card supplies them. */
export interface TransportCardHandlers {
  /** Shows or hides the balance; resolves once the balance request is over. */
  balance: (card: TransportCard, isQrCode: boolean) => Promise<void>;
  schedule: (card: TransportCard) => void;
  edit: (card: TransportCard) => void;
  extract: (card: TransportCard) => void;
  revalidate: (card: TransportCard) => void;
  block: (card: TransportCard) => void;
  delete: (card: TransportCard) => void;
  recharge: (card: TransportCard) => void;
  qrCode: (card: TransportCard) => void;
  /**
   * Also called when hasSecondVia is false, so the handler must check the flag before it starts a
   * request.
   */
  secondVia: (card: TransportCard, hasSecondVia: boolean, secondViaCost: number | null) => void;
  /** A card that is not eligible answers its buttons with this dialog instead. */
  notEligible: (button: 'recharge' | 'sync') => void;
}

export interface TransportCardItemProps {
  card: TransportCard;
  handlers: TransportCardHandlers;
  /**
   * Passed on with the balance request, and required together with qrCodeButton for the pay button
   * to appear.
   */
  isQrCode?: boolean;
  /**
   * Turns on the menu in the card's top row; its entries are then limited by the card's own flags.
   */
  rightMenu?: boolean;
  rechargeButton?: boolean;
  /**
   * Draws a revalidation button guarded by eligibility, unlike the menu item, which looks at
   * hasRevalidate.
   */
  revalidateButton?: boolean;
  qrCodeButton?: boolean;
  /**
   * Not enough alone: the link button also needs benefitsAvailable, and disappears once isSync is
   * true.
   */
  syncButton?: boolean;
  /**
   * The button it turns on is drawn only while isFavorite is false.
   */
  favoriteButton?: boolean;
  /**
   * The block button stays visible when canBlock is not set, but is grey and its press does
   * nothing.
   */
  blockButton?: boolean;
  secondViaButton?: boolean;
  /**
   * Marks the card as linked to the benefits: it switches the menu item to unlinking and hides the
   * link button.
   */
  isSync?: boolean;
  /**
   * Switches the menu item between adding and removing the favourite.
   */
  isFavorite?: boolean;
  /** Whether the benefits programme is offered (its menu item and link button). */
  benefitsAvailable?: boolean;
  /**
   * Receives no card, so a caller drawing several cards has to bind the right one itself. When
   * left out, a press does nothing.
   */
  pressSyncCard?: () => void;
  pressFavoriteCard?: () => void;
  /**
   * Defaults to false, which draws the second-copy button grey.
   */
  hasSecondVia?: boolean;
  /** Reais; null when the backend gave no price. */
  secondViaCost?: number | null;
}

/** One transit card: its carrier, name and number, the estimated balance and its controls. */
export function TransportCardItem({
  card,
  handlers,
  isQrCode = false,
  rightMenu = false,
  rechargeButton = false,
  revalidateButton = false,
  qrCodeButton = false,
  syncButton = false,
  favoriteButton = false,
  blockButton = false,
  secondViaButton = false,
  isSync = false,
  isFavorite = false,
  benefitsAvailable = false,
  pressSyncCard = () => {},
  pressFavoriteCard = () => {},
  hasSecondVia = false,
  secondViaCost = 0,
}: TransportCardItemProps) {
  const texts = language.transportCard;
  // True from a tap on a hidden balance until its request settles; it swaps the eye icon for a
  // spinner.
  const [asking, setAsking] = useState(false);
  // Strict comparison: a missing or null eligible counts as not eligible.
  const eligible = card.eligible === true;
  // The store's flag on the card, not local state.
  const shown = card.balanceDisplay;
  // The printed number wins; an empty string falls back to the registered number, as '' does to
  // '1234567890123'.
  const subtitle = card.physicalNumber ? card.physicalNumber : card.number;

  // A shown balance of 1234.5 becomes 'R$ 1.234,50 '. The hidden text replaces the number
  // completely, so the accessibility label built from this value does not reveal it either.
  const amount = shown
    ? fillText(texts.balance, { value: showMoney(card.balance) })
    : texts.hiddenBalance;

  const tapBalance = () => {
    // Hiding needs no spinner, so only a tap that shows the balance sets it.
    if (!shown) setAsking(true);
    // The finally runs on success and on failure alike, so the spinner cannot outlast the request.
    void handlers.balance(card, isQrCode).finally(() => setAsking(false));
  };

  // Built anew on each render, so labels and enabled flags follow the current card and props. The
  // double negation turns missing or null flags into false. The benefits entry is spread in from
  // an empty or one-item array, which keeps its place before the favourite entry without leaving a
  // gap.
  const menu: CardMenuEntry[] = [
    {
      title: texts.scheduleRecharge,
      enabled: !!card.autoAvailable || !!card.progAvailable,
      // Enabled when either kind of schedule is available; which one to use is chosen later.
      onPress: () => handlers.schedule(card),
    },
    { title: texts.edit, enabled: true, onPress: () => handlers.edit(card) },
    { title: texts.extract, enabled: !!card.hasExtract, onPress: () => handlers.extract(card) },
    {
      title: texts.revalidateMpe,
      enabled: !!card.hasRevalidate,
      // Bypasses whenEligible: here hasRevalidate alone decides, and a disabled item cannot be
      // pressed.
      onPress: () => handlers.revalidate(card),
    },
    { title: texts.block, enabled: !!card.canBlock, onPress: () => handlers.block(card) },
    ...(benefitsAvailable
      ? [
          {
            title: isSync ? texts.unsyncBenefits : texts.syncBenefits,
            enabled: eligible,
            onPress: pressSyncCard,
          },
        ]
      : []),
    {
      title: isFavorite ? texts.unfavorite : texts.favorite,
      enabled: true,
      onPress: pressFavoriteCard,
    },
    { title: texts.delete, enabled: true, onPress: () => handlers.delete(card) },
  ];

  // Wraps an action so that a card that is not eligible opens the explanation instead. The second
  // argument picks the text; revalidation passes 'recharge' and so shares the recharge
  // explanation.
  const whenEligible = (work: () => void, button: 'recharge' | 'sync') => () =>
    eligible ? work() : handlers.notEligible(button);

  // The number of buttons varies, but their order is fixed by the code below: recharge,
  // revalidate, QR code, link, favourite, block, second copy.
  return (
    <View style={[styles.card, !eligible && styles.notEligible]}>
      <View style={styles.top}>
        {card.urlLogoProvider ? (
          <Image
            source={{ uri: card.urlLogoProvider }}
            resizeMode="contain"
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={fillText(texts.logo, { provider: card.provider ?? '' })}
          />
        ) : null}
        <View style={styles.titles}>
          <Text style={styles.name}>{card.name}</Text>
          <Text style={styles.number}>{subtitle}</Text>
        </View>
        {rightMenu && <CardMenu label={texts.menu} closeLabel={texts.closeMenu} entries={menu} />}
      </View>
      <View style={styles.balanceRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.balanceLabel} ${amount.trim()}`}
          accessibilityHint={shown ? texts.hideBalance : texts.showBalance}
          onPress={tapBalance}
          style={styles.balance}
        >
          <View style={styles.amountRow}>
            <Text style={styles.label}>
              {texts.balanceLabel}
              {'\n'}
              <Text style={styles.amount}>{amount}</Text>
            </Text>
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {asking ? (
                <ActivityIndicator size="small" color={colors.primaries[0]} />
              ) : (
                <Icon source={shown ? 'eye-outline' : 'eye-off-outline'} size={18} />
              )}
            </View>
          </View>
        </Pressable>
        <View style={styles.lastUse}>
          <Text style={styles.label}>{texts.lastUse}</Text>
          <Text style={styles.date}>{card.dateBalance ?? ''}</Text>
        </View>
      </View>
      {rechargeButton && (
        <PrimaryButton
          title={texts.recharge}
          onPress={whenEligible(() => handlers.recharge(card), 'recharge')}
          style={styles.button}
          buttonColor={greyedIf(!eligible)}
        />
      )}
      {revalidateButton && (
        <PrimaryButton
          title={texts.revalidate}
          onPress={whenEligible(() => handlers.revalidate(card), 'recharge')}
          style={styles.button}
          buttonColor={greyedIf(!eligible)}
        />
      )}
      {isQrCode && qrCodeButton && (
        <SecondaryButton
          title={texts.qrCode}
          onPress={() => handlers.qrCode(card)}
          style={styles.button}
        />
      )}
      {benefitsAvailable && syncButton && !isSync && (
        <PrimaryButton
          title={texts.sync}
          onPress={whenEligible(pressSyncCard, 'sync')}
          style={styles.button}
          buttonColor={greyedIf(!eligible)}
        />
      )}
      {favoriteButton && !isFavorite && (
        <PrimaryButton
          title={isSync ? texts.unsync : texts.sync}
          onPress={whenEligible(pressFavoriteCard, 'sync')}
          style={styles.button}
          buttonColor={greyedIf(!eligible)}
        />
      )}
      {blockButton && (
        <PrimaryButton
          title={texts.block}
          icon="cancel"
          onPress={() => card.canBlock && handlers.block(card)}
          style={styles.button}
          buttonColor={greyedIf(!card.canBlock)}
        />
      )}
      {secondViaButton && (
        <PrimaryButton
          title={texts.secondVia}
          onPress={() => handlers.secondVia(card, hasSecondVia, secondViaCost)}
          style={styles.button}
          buttonColor={greyedIf(!hasSecondVia)}
        />
      )}
    </View>
  );
}

/**
 * A button that only explains why it does not apply is drawn grey: a solid grey its white label
 * reads on, rather than the whole button faded.
 */
const greyedIf = (greyed: boolean) => (greyed ? colors.grays[3] : undefined);

/**
 * In the outer view notEligible comes after card in the style array, so its border colour
 * overrides the normal one.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[1],
    backgroundColor: colors.white,
  },
  notEligible: { borderColor: colors.auxiliaries[0] },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, marginRight: 12 },
  titles: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  number: { fontSize: 14, color: colors.grays[3] },
  balanceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  balance: { paddingVertical: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  label: { fontSize: 12, color: colors.grays[3] },
  amount: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  lastUse: { alignItems: 'flex-end' },
  date: { fontSize: 14, color: colors.black },
  button: { marginTop: 12 },
});
