import { Text } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { hiddenDocument } from '../shared/transferRules';
import { TransferStep } from '../shared/TransferStep';
import { TransferSummary, summaryStyles } from '../shared/TransferSummary';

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
      <TransferSummary texts={texts} cashOut={cashOut} fee={cashOut.transferAmount}>
        <Text style={summaryStyles.line}>{fillText(texts.name, { name: cashOut.favName })}</Text>
        <Text style={summaryStyles.line}>{documentLine}</Text>
        <Text style={summaryStyles.line}>
          {fillText(texts.accountLine, { account: cashOut.account })}
        </Text>
      </TransferSummary>
    </TransferStep>
  );
}
