import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../../store/navigationTypes';
import { useScreenNavigation } from '../../shared/screenHooks';
import { NoticeCard, PrimaryButton, SecondaryButton, colors } from '../../../components';
import { clipboard } from '../../../platform/clipboard';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { FinishLayout } from '../shared/FinishLayout';
import { openStorePage, useFinishExit } from '../shared/useFinishExit';

const OPEN = 1;

const selectOrder = (state: GlobalState) => state.order;

/** The finish of a slip order: the digitable line to pay, copied or sent by e-mail. */
export function SlipBank({ route }: ScreenProps<'SlipBank'>) {
  const [order, actions] = useGlobal(selectOrder);
  const { navigate } = useScreenNavigation();
  const texts = language.slipBank;
  const exit = useFinishExit(navigate, route.params?.isFirstViaVedEzadidov, () => {
    actions.clearShoppingCartState();
    actions.clearHistoryState();
    void actions.getOrderHistoryPagination(true, OPEN);
  });
  return (
    <View style={styles.screen}>
      <FinishLayout
        texts={texts}
        orderId={order.selectedOrderId}
        onBack={exit}
        onExit={exit}
        exitTitle={texts.goBack}
        onOpenStore={openStorePage}
      >
        <NoticeCard
          title={texts.attention}
          message={
            <Text>
              {texts.noticeStart}
              <Text style={styles.bold}>{texts.noticeBold}</Text>
              {texts.noticeEnd}
              {'\n'}
              <Text style={styles.bold}>{texts.dueDate}</Text>
              {order.dueDate}
            </Text>
          }
        />
        <View style={styles.box}>
          <Text>{texts.useNumber}</Text>
          <Text style={styles.line} selectable>
            {order.barCode}
          </Text>
          <PrimaryButton
            title={texts.copy}
            onPress={() =>
              void clipboard
                .get()
                .copy(order.barCode)
                .catch(() => {})
            }
          />
          <SecondaryButton
            title={texts.sendMail}
            onPress={() => void actions.sendBarCodeByMail(navigate, order.selectedOrderId)}
          />
        </View>
      </FinishLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bold: { fontWeight: 'bold' },
  box: { borderWidth: 1, borderColor: colors.grays[1], borderRadius: 10, padding: 16, gap: 12 },
  line: { fontSize: 16, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
});
