import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { NoticeCard, PrimaryButton, SecondaryButton, colors } from '../../../components';
import { useStore } from '../../../store/StoreProvider';
import { language } from '../../../texts';

/** After the revalidation is in the cart: an offer to recharge the same card. */
export function RevalidateAskRecharge() {
  const texts = language.revalidateAskRecharge;
  const { navigate } = useScreenNavigation();
  const store = useStore();
  const { actions } = store;
  useHardwareBack(() => true);

  const openRecharge = () =>
    navigate('RechargeTransportCard', { back: 'TabBar', revalidate: true });

  // A carrier whose recharge must be alone in the cart would drop the revalidation just added:
  // the passenger chooses first.
  const recharge = () => {
    const card = store.state.transportCards.selectedCard;
    if (Number(card.carrier) !== actions.singleItemCarrier()) {
      openRecharge();
      return;
    }
    const dialog = language.revalidate;
    actions.setMessageAlertModal(true, language.modal.generic.title, dialog.rechargeAlone, [
      { text: dialog.no, press: () => {} },
      {
        text: dialog.yes,
        press: () => {
          const index = actions.searchRevalidateShoppingCart();
          const item = store.state.shoppingCart.list[index];
          if (item) actions.updateShoppingCartListState('delete', item.id, null, false);
          openRecharge();
        },
      },
    ]);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.question}>
          {texts.question} <Text style={styles.bold}>{texts.questionBold}</Text>
        </Text>
        <Icon source="credit-card-plus-outline" size={120} color={colors.primaries[0]} />
        <NoticeCard
          title={texts.reminder}
          type="node"
          message={
            <Text style={styles.notice}>
              {texts.paragraph.map((segment, index) => (
                <Text key={index} style={segment.bold ? styles.bold : undefined}>
                  {segment.text}
                </Text>
              ))}
            </Text>
          }
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton
            title={texts.notNow}
            onPress={() => actions.openShoppingCart(navigate)}
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton title={texts.recharge} onPress={recharge} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, paddingTop: 48, alignItems: 'center', gap: 24 },
  question: { fontSize: 18, textAlign: 'center', color: colors.grays[5] },
  bold: { fontWeight: 'bold' },
  notice: { color: colors.auxiliaries[8] },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
