/*
 * Draws the virtual card and, under it, a notice and the operations its status allows. The view
 * holds no state: the card, the flags and the callbacks come in as props. offerOf turns the card's
 * status into a text and a list of operation names, and those names then pick both the button
 * title and the callback. Without a card the picture holds a spinner until the load reports that
 * there is none.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIconButton, ScreenHeader, SecondaryButton, Spinner, colors } from '../../../components';
import type { VirtualCard } from '../../../store/wallet/slice';
import { language } from '../../../texts';
import { maskCreditCard, maskValidity } from '../../../utils/masks';

export interface CardNuvPlusViewProps {
  card: VirtualCard | null;
  /**
   * Tells the two meanings of a null card apart: false means still loading, true means the
   * passenger has no card. It has no effect once a card is present.
   */
  empty: boolean;
  codeShown: boolean;
  onToggleCode: () => void;
  onCopy: () => void;
  onBack: () => void;
  onBlock: () => void;
  onUnblock: () => void;
  onCancel: () => void;
  onNewCard: () => void;
}

/**
 * These names are also keys of the cardNuv texts and of the actions record in the view, so a new
 * one needs a title and a callback as well.
 */
type Offer = 'block' | 'unblock' | 'cancel' | 'newCard';

/** The text under the card and the operations offered, by the card's status. */
export function offerOf(
  card: VirtualCard | null,
  empty: boolean,
): { text: string | null; buttons: Offer[] } {
  const texts = language.cardNuv;
  // While loading, nothing is offered, so a new card cannot be requested before it is known
  // whether one exists.
  if (!card)
    return empty ? { text: texts.noCard, buttons: ['newCard'] } : { text: null, buttons: [] };
  switch (card.idStatus) {
    // A card of status 1 gets no notice, since its picture and the two operations are enough.
    case 1:
      return { text: null, buttons: ['block', 'cancel'] };
    case 2:
      return { text: texts.blocked, buttons: ['unblock', 'cancel'] };
    case 3:
      return { text: texts.cancelled, buttons: ['newCard'] };
    case 15:
      return { text: texts.disabled, buttons: ['newCard'] };
    // A status without a case still shows the card but offers no operation, so nothing is sent for
    // a state this screen does not know.
    default:
      return { text: null, buttons: [] };
  }
}

const MAX_CARD_WIDTH = 356;
/**
 * Fixed at three dots whatever the length of the real code, so it gives nothing away about it.
 */
const HIDDEN_CODE = '•••';

/** The card picture with its number, holder, expiry and security code, and what it offers. */
export function CardNuvPlusView(props: CardNuvPlusViewProps) {
  const { card, empty, codeShown } = props;
  const texts = language.cardNuv;
  const { width: screenWidth } = useWindowDimensions();
  // Leaves 20 on each side up to the maximum width. A screen 390 wide gives a card of 350, while
  // one 430 wide would give 390 and is held at 356.
  const width = Math.min(screenWidth - 40, MAX_CARD_WIDTH);
  // Height and offsets are shares of the width, so the texts keep their place on the picture at
  // any size. A width of 350 gives a height of about 228.6 and a left edge of 26.25.
  const height = width * 0.653;
  const left = width * 0.075;
  const offer = offerOf(card, empty);
  // Typed as a full record, so an operation without a callback fails to compile.
  const actions: Record<Offer, () => void> = {
    block: props.onBlock,
    unblock: props.onUnblock,
    cancel: props.onCancel,
    newCard: props.onNewCard,
  };
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, { width, height }]}>
          {!card && !empty && (
            <View style={styles.center}>
              <Spinner size={44} color={colors.white} />
            </View>
          )}
          {card && (
            <>
              <View style={[styles.row, { left, bottom: height * 0.45 }]}>
                <Text style={styles.number}>{maskCreditCard(card.number)}</Text>
                <AppIconButton
                  icon="content-copy"
                  color={colors.white}
                  size={18}
                  accessibilityLabel={texts.copy}
                  onPress={props.onCopy}
                />
              </View>
              <Text style={[styles.text, styles.absolute, { left, bottom: height * 0.3 }]}>
                {card.name}
              </Text>
              <Text style={[styles.text, styles.absolute, { left, bottom: height * 0.075 }]}>
                {maskValidity(card.expireDate)}
              </Text>
              <View style={[styles.row, { left: width / 2, bottom: height * 0.075 - 12 }]}>
                <Text style={styles.text}>{codeShown ? card.cvv : HIDDEN_CODE}</Text>
                <AppIconButton
                  icon={codeShown ? 'eye-outline' : 'eye-off-outline'}
                  color={colors.white}
                  size={18}
                  accessibilityLabel={codeShown ? texts.hideCode : texts.showCode}
                  onPress={props.onToggleCode}
                />
              </View>
            </>
          )}
        </View>
        {offer.text !== null && <Text style={[styles.notice, { width }]}>{offer.text}</Text>}
        {offer.buttons.map((button) => (
          <View key={button} style={{ width }}>
            <SecondaryButton title={texts[button]} onPress={actions[button]} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The row style is already absolute, and plain texts on the card add the absolute style
 * themselves. Without it they would stack from the top and their bottom offsets would no longer
 * place them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: 20, gap: 12 },
  card: { borderRadius: 12, backgroundColor: colors.primaries[0], overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  absolute: { position: 'absolute' },
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  number: { color: colors.white, fontSize: 18, letterSpacing: 1 },
  text: { color: colors.white, fontSize: 14 },
  notice: { textAlign: 'center', color: colors.black, fontSize: 14 },
});
