import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { bankLine, shownDocument } from '../shared/tedRules';
import { TransferStep } from '../shared/TransferStep';
import { TransferSummary, summaryStyles } from '../shared/TransferSummary';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** Step 3 of 3 of a TED: the summary with the fee, before the password. */
export function TransferOthers4() {
  const [cashOut] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  const document = cashOut.favDocument;
  const lines = [
    fillText(texts.name, { name: cashOut.favName }),
    document.length <= 11
      ? fillText(texts.cpf, { cpf: shownDocument(document) })
      : fillText(texts.cnpj, { cnpj: shownDocument(document) }),
    fillText(texts.bank, { bank: bankLine(cashOut.tedBanks, cashOut.bank) }),
    fillText(texts.agencyLine, { agency: cashOut.agency }),
    fillText(cashOut.favType === 1 ? texts.currentAccount : texts.savingsAccount, {
      account: cashOut.account,
      digit: cashOut.digit,
    }),
  ];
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
      <TransferSummary texts={texts} cashOut={cashOut} fee={cashOut.tedAmount}>
        {lines.map((line) => (
          <Text key={line} style={summaryStyles.line}>
            {line}
          </Text>
        ))}
      </TransferSummary>
    </TransferStep>
  );
}
