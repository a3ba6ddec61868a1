import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenNavigation } from '../../shared/screenHooks';
import { PickerField, TextField, type FieldHandle } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { maskBankNumericData } from '../../../utils/masks';
import { TransferStep, stepStyles } from '../../wallet/shared/TransferStep';
import { bankLine, shownDocument, typedDocument } from '../../wallet/shared/tedRules';
import { manualFormRules } from './manualRules';

const selectPix = (state: GlobalState) => state.pix;
const selectBanks = (state: GlobalState) => state.cashOut.tedBanks;

/** The recipient's bank data, or a saved contact's summary. */
export function PixManual2({ route }: ScreenProps<'PixManual2'>) {
  const [pix, actions] = useGlobal(selectPix);
  const [tedBanks] = useGlobal(selectBanks);
  const { navigate } = useScreenNavigation();
  const texts = language.pixManual2;
  const favorite = route.params?.favorite === true;
  const rules = manualFormRules(pix);
  const account = useRef<FieldHandle>(null);
  const digit = useRef<FieldHandle>(null);
  const name = useRef<FieldHandle>(null);
  const document = useRef<FieldHandle>(null);
  const banks = tedBanks.map((bank) => ({ ...bank, name: `${bank.id} - ${bank.name}` }));
  const types = [
    { id: 1, name: texts.currentAccountType },
    { id: 2, name: texts.savingsAccountType },
  ];

  const back = () => {
    actions.clearPixManualState();
    navigate('PixKey');
  };

  const description = (
    <TextField
      label={texts.description}
      value={pix.manualDescription}
      onChangeText={(text) => actions.updatePixState('manualDescription', text)}
      autoCapitalize="sentences"
      maxLength={20}
      style={stepStyles.field}
    />
  );

  return (
    <TransferStep
      title={texts.title}
      caption=""
      onBack={back}
      button={{
        title: texts.next,
        disabled: !rules.canGoOn,
        onPress: () => navigate('PixManual3'),
      }}
    >
      {favorite ? (
        <View>
          <Text style={stepStyles.label}>{texts.bankData}</Text>
          <Text style={stepStyles.value}>{fillText(texts.nameLine, { name: pix.favName })}</Text>
          <Text style={stepStyles.value}>
            {pix.favDocument.length <= 11
              ? fillText(texts.cpfLine, { cpf: shownDocument(pix.favDocument) })
              : fillText(texts.cnpjLine, { cnpj: shownDocument(pix.favDocument) })}
          </Text>
          <Text style={stepStyles.value}>
            {fillText(texts.bankLine, { bank: bankLine(tedBanks, pix.favBank) })}
          </Text>
          <Text style={stepStyles.value}>
            {fillText(texts.agencyLine, { agency: pix.favAgency })}
          </Text>
          <Text style={stepStyles.value}>
            {fillText(pix.favType === 1 ? texts.currentAccount : texts.savingsAccount, {
              account: pix.favAccount,
              digit: pix.favDigit,
            })}
          </Text>
          <Text style={stepStyles.label}>{texts.email}</Text>
          <Text style={stepStyles.value}>{pix.favEmail}</Text>
          <Text style={stepStyles.label}>{texts.preferredName}</Text>
          <Text style={stepStyles.value}>{pix.favPreferredName}</Text>
          {description}
        </View>
      ) : (
        <View>
          <PickerField
            label={bankLine(tedBanks, pix.favBank)}
            empty={texts.bank}
            options={banks}
            textPlaceHolder={texts.bank}
            pressPlaceHolder={() => actions.updatePixState('favBank', null)}
            pressItem={(bank) => actions.updatePixState('favBank', bank.id)}
            search
            searchPlaceholder={texts.searchBank}
            style={stepStyles.field}
          />
          <TextField
            label={texts.agency}
            value={pix.favAgency}
            onChangeText={(text) => actions.updatePixState('favAgency', maskBankNumericData(text))}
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
              value={pix.favAccount}
              onChangeText={(text) =>
                actions.updatePixState('favAccount', maskBankNumericData(text))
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
              value={pix.favDigit}
              onChangeText={(text) => actions.updatePixState('favDigit', maskBankNumericData(text))}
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
            label={texts.name}
            value={pix.favName}
            onChangeText={(text) => actions.updatePixState('favName', text)}
            autoCapitalize="words"
            maxLength={30}
            returnKeyType="next"
            onSubmitEditing={() => document.current?.focus()}
            style={stepStyles.field}
          />
          <TextField
            ref={document}
            label={texts.document}
            value={pix.favDocumentMask}
            onChangeText={(text) => {
              const typed = typedDocument(text);
              actions.updateAllPixState({
                favDocument: typed.favDocument,
                favDocumentMask: typed.favDocumentMask,
                favPersonType: typed.personType,
              });
            }}
            keyboardType="numeric"
            maxLength={18}
            style={stepStyles.field}
          />
          {rules.documentWarning && (
            <Text style={stepStyles.warning}>
              {rules.documentWarning === 'cpf' ? texts.cpfWarning : texts.cnpjWarning}
            </Text>
          )}
          <PickerField
            label={types.find(({ id }) => id === pix.favType)?.name ?? ''}
            empty={texts.accountType}
            options={types}
            textPlaceHolder={texts.accountType}
            pressPlaceHolder={() => actions.updatePixState('favType', null)}
            pressItem={(type) => actions.updatePixState('favType', type.id)}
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
