import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { PickerField, TextField, type FieldHandle } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { maskBankNumericData } from '../../../utils/masks';
import { bankLine, shownDocument, tedFormRules, typedDocument } from '../shared/tedRules';
import { TransferStep, stepStyles } from '../shared/TransferStep';

const selectCashOut = (state: GlobalState) => state.cashOut;

/** Step 1 of 3 of a TED: the beneficiary's bank data, or a saved contact's summary. */
export function TransferOthers2({ route }: ScreenProps<'TransferOthers2'>) {
  const [cashOut, actions] = useGlobal(selectCashOut);
  const { navigate } = useScreenNavigation();
  const texts = language.transferOthers;
  const favorite = route.params?.favorite === true;
  const rules = tedFormRules(cashOut);
  const account = useRef<FieldHandle>(null);
  const digit = useRef<FieldHandle>(null);
  const name = useRef<FieldHandle>(null);
  const document = useRef<FieldHandle>(null);
  const banks = cashOut.tedBanks.map((bank) => ({ ...bank, name: `${bank.id} - ${bank.name}` }));
  const types = [
    { id: 1, name: texts.type1 },
    { id: 2, name: texts.type2 },
  ];

  const back = () => {
    actions.updateAllCashOutState({
      bank: '',
      agency: '',
      account: '',
      digit: '',
      favName: '',
      favDocument: '',
      favDocumentMask: '',
      preferredName: '',
      description: '',
      favType: null,
      saveFavorite: false,
    });
    navigate('TransferType');
  };

  const accountLine = fillText(
    cashOut.favType === 1 ? texts.currentAccount : texts.savingsAccount,
    {
      account: cashOut.account,
      digit: cashOut.digit,
    },
  );
  const description = (
    <TextField
      label={texts.description}
      value={cashOut.description}
      onChangeText={(text) => actions.updateCashOutState('description', text)}
      autoCapitalize="sentences"
      maxLength={20}
      style={stepStyles.field}
    />
  );

  return (
    <TransferStep
      title={texts.title}
      caption={texts.stage2}
      onBack={back}
      button={{
        title: texts.nextScreen2,
        disabled: !rules.canGoOn,
        onPress: () => navigate('TransferOthers3'),
      }}
    >
      {favorite ? (
        <View>
          <Text style={stepStyles.label}>{texts.bankDataCategory}</Text>
          <Text style={stepStyles.value}>{fillText(texts.name, { name: cashOut.favName })}</Text>
          <Text style={stepStyles.value}>
            {cashOut.favDocument.length <= 11
              ? fillText(texts.cpf, { cpf: shownDocument(cashOut.favDocument) })
              : fillText(texts.cnpj, { cnpj: shownDocument(cashOut.favDocument) })}
          </Text>
          <Text style={stepStyles.value}>
            {fillText(texts.bank, { bank: bankLine(cashOut.tedBanks, cashOut.bank) })}
          </Text>
          <Text style={stepStyles.value}>
            {fillText(texts.agencyLine, { agency: cashOut.agency })}
          </Text>
          <Text style={stepStyles.value}>{accountLine}</Text>
          <Text style={stepStyles.label}>{texts.preferredNameCategory}</Text>
          <Text style={stepStyles.value}>{cashOut.preferredName}</Text>
          {description}
        </View>
      ) : (
        <View>
          <PickerField
            label={bankLine(cashOut.tedBanks, cashOut.bank)}
            empty={texts.tedBank}
            options={banks}
            textPlaceHolder={texts.tedBank}
            pressPlaceHolder={() => actions.updateCashOutState('bank', null)}
            pressItem={(bank) => actions.updateCashOutState('bank', bank.id)}
            search
            searchPlaceholder={texts.searchPlaceholder}
            style={stepStyles.field}
          />
          <TextField
            label={texts.agency}
            value={cashOut.agency}
            onChangeText={(text) => actions.updateCashOutState('agency', maskBankNumericData(text))}
            keyboardType="numeric"
            maxLength={4}
            returnKeyType="next"
            onSubmitEditing={() => account.current?.focus()}
            style={stepStyles.field}
          />
          {rules.agencyShort && <Text style={stepStyles.warning}>{texts.agencyWarning}</Text>}
          <View style={styles.row}>
            <TextField
              ref={account}
              label={texts.account}
              value={cashOut.account}
              onChangeText={(text) =>
                actions.updateCashOutState('account', maskBankNumericData(text))
              }
              keyboardType="numeric"
              maxLength={11}
              returnKeyType="next"
              onSubmitEditing={() => digit.current?.focus()}
              style={[stepStyles.field, styles.account]}
            />
            <TextField
              ref={digit}
              label={texts.digit}
              value={cashOut.digit}
              onChangeText={(text) =>
                actions.updateCashOutState('digit', maskBankNumericData(text))
              }
              keyboardType="numeric"
              maxLength={2}
              returnKeyType="next"
              onSubmitEditing={() => name.current?.focus()}
              style={[stepStyles.field, styles.digit]}
            />
          </View>
          {rules.accountShort && <Text style={stepStyles.warning}>{texts.accountWarning}</Text>}
          <TextField
            ref={name}
            label={texts.favName}
            value={cashOut.favName}
            onChangeText={(text) => actions.updateCashOutState('favName', text)}
            autoCapitalize="words"
            maxLength={30}
            returnKeyType="next"
            onSubmitEditing={() => document.current?.focus()}
            style={stepStyles.field}
          />
          <TextField
            ref={document}
            label={texts.favDocument}
            value={cashOut.favDocumentMask}
            onChangeText={(text) => actions.updateAllCashOutState(typedDocument(text))}
            keyboardType="numeric"
            maxLength={18}
            style={stepStyles.field}
          />
          {rules.documentWarning && (
            <Text style={stepStyles.warning}>
              {rules.documentWarning === 'cpf' ? texts.cpfRequirements : texts.cnpjRequirements}
            </Text>
          )}
          <PickerField
            label={types.find(({ id }) => id === cashOut.favType)?.name ?? ''}
            empty={texts.accountType}
            options={types}
            textPlaceHolder={texts.accountType}
            pressPlaceHolder={() => actions.updateCashOutState('favType', null)}
            pressItem={(type) => actions.updateCashOutState('favType', type.id)}
            style={stepStyles.field}
          />
          {description}
        </View>
      )}
    </TransferStep>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  account: { flex: 3 },
  digit: { flex: 1 },
});
