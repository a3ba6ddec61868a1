import { StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { TransferStep, stepStyles } from '../../wallet/shared/TransferStep';
import { bankLine } from '../../wallet/shared/tedRules';

const selectPix = (state: GlobalState) => state.pix;
const selectBanks = (state: GlobalState) => state.cashOut.tedBanks;

/** The summary of a Pix by bank data, before the transaction password. */
export function PixManual4() {
  const [pix] = useGlobal(selectPix);
  const [tedBanks] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  const texts = language.pixManual4;
  const data = language.pixManual2;

  return (
    <TransferStep
      title={texts.title}
      caption=""
      onBack={() => navigate('PixManual3')}
      button={{
        title: texts.confirm,
        onPress: () => navigate('TransferPassword', { backTo: 'PixManual4' }),
      }}
    >
      <View>
        <Text style={stepStyles.label}>{texts.data}</Text>
        <Text style={stepStyles.value}>{fillText(data.nameLine, { name: pix.favName })}</Text>
        <Text style={stepStyles.value}>
          {pix.favDocument.length <= 11
            ? fillText(data.cpfLine, { cpf: maskHideCPF(pix.favDocument) })
            : fillText(data.cnpjLine, { cnpj: maskCNPJ(pix.favDocument) })}
        </Text>
        <Text style={stepStyles.value}>
          {fillText(data.bankLine, { bank: bankLine(tedBanks, pix.favBank) })}
        </Text>
        <Text style={stepStyles.value}>{fillText(data.agencyLine, { agency: pix.favAgency })}</Text>
        <Text style={stepStyles.value}>
          {fillText(pix.favType === 1 ? data.currentAccount : data.savingsAccount, {
            account: pix.favAccount,
            digit: pix.favDigit,
          })}
        </Text>
        <Text style={stepStyles.label}>{texts.value}</Text>
        <Text style={stepStyles.value}>
          {fillText(texts.valueLine, { value: pix.manualAmmountToTransferMask })}
        </Text>
        <Text style={stepStyles.label}>{texts.description}</Text>
        {pix.manualDescription === '' ? (
          <Text style={[stepStyles.value, styles.empty]}>{texts.empty}</Text>
        ) : (
          <Text style={stepStyles.value}>{pix.manualDescription}</Text>
        )}
        {pix.saveFavorite && (
          <>
            <Text style={stepStyles.label}>{texts.favorite}</Text>
            <Text style={stepStyles.value}>
              {fillText(texts.preferredNameLine, { preferredName: pix.favPreferredName })}
            </Text>
          </>
        )}
      </View>
    </TransferStep>
  );
}

const styles = StyleSheet.create({ empty: { color: colors.grays[2] } });
