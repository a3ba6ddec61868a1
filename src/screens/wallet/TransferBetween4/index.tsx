import { StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../../app/screenHooks';
import { NoticeCard, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { showMoneyPlain } from '../../../utils/showMoney';
import { hiddenDocument } from '../TransferBetween2';
import { TransferStep } from '../shared/TransferStep';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** Step 3 of 3: the summary with the fee, before the password. */
export function TransferBetween4() {
  const [cashOut] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.transferBetween;
  const document = cashOut.favDocument;
  const documentLine =
    document.length <= 11
      ? fillText(texts.cpf, { cpf: hiddenDocument(document) })
      : fillText(texts.cnpj, { cnpj: hiddenDocument(document) });

  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage4}
      onBack={() => navigate('TransferBetween3')}
      button={{
        title: texts.nextScreen4,
        onPress: () => navigate('TransferPassword', { backTo: 'TransferBetween4' }),
      }}
    >
      <View style={styles.section}>
        <Text style={styles.title}>{texts.transferData}</Text>
        <Text style={styles.line}>{fillText(texts.name, { name: cashOut.favName })}</Text>
        <Text style={styles.line}>{documentLine}</Text>
        <Text style={styles.line}>{fillText(texts.accountLine, { account: cashOut.account })}</Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{texts.transferValue}</Text>
        <Text style={styles.line}>
          {fillText(texts.value, { value: cashOut.ammountToTransferMask })}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{texts.description}</Text>
        {cashOut.description === '' ? (
          <Text style={[styles.line, styles.empty]}>{texts.empty}</Text>
        ) : (
          <Text style={styles.line}>{cashOut.description}</Text>
        )}
      </View>
      {cashOut.saveFavorite && (
        <View style={styles.section}>
          <Text style={styles.title}>{texts.saveFav}</Text>
          <Text style={styles.line}>
            {fillText(texts.preferredNameLine, { preferredName: cashOut.preferredName })}
          </Text>
        </View>
      )}
      <NoticeCard
        message={fillText(texts.transferTax, { tax: showMoneyPlain(cashOut.transferAmount) })}
        cardStyle={styles.notice}
      />
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  line: { fontSize: 14, color: colors.black },
  empty: { color: colors.grays[3] },
  notice: { marginTop: 16 },
});
