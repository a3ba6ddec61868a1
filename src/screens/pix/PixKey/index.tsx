import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  ButtonBar,
  FormContainer,
  MoneyField,
  PickerField,
  ScreenHeader,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { keyTypes } from '../../../utils/enums';
import { typedAmount } from '../../wallet/shared/transferRules';
import { KEY_DOCUMENT, KEY_EMAIL, KEY_PHONE, checkPixKeyForm, keyFromTyped } from './pixKeyRules';

const selectPix = (state: GlobalState) => state.pix;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

/** How the key field behaves for each kind. */
function keyField(kind: number | null) {
  const texts = language.pixKey;
  switch (kind) {
    case KEY_PHONE:
      return { label: texts.keyLabelPhone, keyboard: 'numeric', maxLength: 16 } as const;
    case KEY_DOCUMENT:
      return { label: texts.keyLabelDocument, keyboard: 'numeric', maxLength: 18 } as const;
    case KEY_EMAIL:
      return { label: texts.keyLabelEmail, keyboard: 'email-address', maxLength: 100 } as const;
    default:
      return { label: texts.keyLabelNone, keyboard: 'numeric', maxLength: 16 } as const;
  }
}

function Caption({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.caption}>{text}</Text>;
}

/** The send-by-key form: the key kind, the key, the amount and an optional description. */
export function PixKey({ route }: ScreenProps<'PixKey'>) {
  const [pix, actions] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const amountField = useRef<FieldHandle>(null);
  const texts = language.pixKey;
  const check = checkPixKeyForm(pix, balance);
  const field = keyField(pix.opSelectedKeyType);
  const chosen = keyTypes.find((type) => type.id === pix.opSelectedKeyType);

  const goBackScreen = () => {
    actions.clearPixChaveManualState();
    navigate(route.params?.backTo ?? 'HomePix');
  };
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  const onChangeKeyValue = (id: number | null) =>
    actions.updateAllPixState({ opSelectedKeyType: id, opKeyValue: null, opKeyValueMask: '' });

  const onChangeMaskMoney = (text: string) => {
    const { mask, amount } = typedAmount(text);
    actions.updateAllPixState({ opValue: amount, opValueMask: mask });
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={goBackScreen} />
      <FormContainer
        description={texts.subtitle}
        scrollableFooter={
          <ButtonBar
            type="double"
            buttons={[
              {
                title: texts.manual,
                icon: 'keyboard-outline',
                secondary: true,
                onPress: () => navigate('PixManual2'),
              },
              {
                title: texts.next,
                disabled: !check.canConfirm,
                onPress: () => navigate('PixKeyConfirm'),
              },
            ]}
          />
        }
      >
        <View style={styles.form}>
          <Text style={styles.label}>{texts.selectKeyType}</Text>
          <PickerField
            label={chosen?.name}
            empty={texts.keyTypePlaceholder}
            options={keyTypes}
            pressItem={(option) => onChangeKeyValue(Number(option.id))}
            textPlaceHolder={texts.keyTypePlaceholder}
            pressPlaceHolder={() => onChangeKeyValue(null)}
          />
          <Caption text={check.kindError} />

          <Text style={styles.label}>{texts.keyValue}</Text>
          <TextField
            label={field.label}
            value={pix.opKeyValueMask}
            disabled={pix.opSelectedKeyType === null}
            keyboardType={field.keyboard}
            maxLength={field.maxLength}
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => amountField.current?.focus()}
            onChangeText={(text) =>
              actions.updateAllPixState(keyFromTyped(pix.opSelectedKeyType, text))
            }
          />
          <Caption text={check.keyError} />

          <Text style={styles.label}>{texts.value}</Text>
          <View style={styles.amountRow}>
            <Icon source="currency-usd" size={28} color={colors.primaries[0]} />
            <MoneyField
              ref={amountField}
              label={texts.valueLabel}
              value={pix.opValueMask}
              keyboardType="numeric"
              maxLength={8}
              onChangeText={onChangeMaskMoney}
              style={styles.amount}
            />
          </View>
          <Caption text={check.valueError} />

          <Text style={styles.label}>{texts.description}</Text>
          <TextField
            label={texts.descriptionPlaceholder}
            value={pix.opDescription ?? ''}
            maxLength={20}
            autoCapitalize="sentences"
            onChangeText={(text) => actions.updatePixState('opDescription', text)}
          />
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { gap: 8, paddingBottom: 16 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  caption: { fontSize: 12, color: colors.auxiliaries[6] },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flex: 1 },
});
