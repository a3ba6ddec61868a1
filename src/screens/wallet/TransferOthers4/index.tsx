import { StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../../app/screenHooks';
import { NoticeCard, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { showMoneyPlain } from '../../../utils/showMoney';
import { bankLine, shownDocument } from '../shared/tedRules';
import { TransferStep } from '../shared/TransferStep';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** Step 3 of 3 of a TED: the summary with the fee, before the password. */
export function TransferOthers4() {
  const [cashOut] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  const document = cashOut.favDocument;
  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage4}
      onBack={() => navigate('TransferOthers3')}
      button={{
        title: texts.nextScreen4,
        onPress: () => navigate('TransferPassword', { backTo: 'TransferOthers4' }),
      }}
    >
      <View style={styles.section}>
        <Text style={styles.title}>{texts.transferData}</Text>
        <Text style={styles.line}>{fillText(texts.name, { name: cashOut.favName })}</Text>
        <Text style={styles.line}>
          {document.length <= 11
            ? fillText(texts.cpf, { cpf: shownDocument(document) })
            : fillText(texts.cnpj, { cnpj: shownDocument(document) })}
        </Text>
        <Text style={styles.line}>
          {fillText(texts.bank, { bank: bankLine(cashOut.tedBanks, cashOut.bank) })}
        </Text>
        <Text style={styles.line}>{fillText(texts.agencyLine, { agency: cashOut.agency })}</Text>
        <Text style={styles.line}>
          {fillText(cashOut.favType === 1 ? texts.currentAccount : texts.savingsAccount, {
            account: cashOut.account,
            digit: cashOut.digit,
          })}
        </Text>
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
        message={fillText(texts.transferTax, { tax: showMoneyPlain(cashOut.tedAmount) })}
        cardStyle={styles.notice}
      />
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.grays[1] },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  line: { fontSize: 14, color: colors.black },
  empty: { color: colors.grays[3] },
  notice: { marginTop: 16 },
});
