import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  AppIconButton,
  ButtonBar,
  FormContainer,
  MoneyField,
  PickerField,
  ScreenHeader,
  TextButton,
  TextField,
  colors,
  type FieldHandle,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { pixQrCodeTypes } from '../../../utils/enums';
import {
  maskDate,
} from '../../../utils/masks';
import { typedAmount } from '../../wallet/shared/transferRules';
import { shownKeyValue } from '../shared/keyValues';
import { canGenerate, typeChange, validExpiry } from './receiveRules';

const selectPix = (state: GlobalState) => state.pix;

function Heading({ text, onInfo }: { text: string; onInfo?: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.label}>{text}</Text>
      {onInfo ? (
        <AppIconButton
          icon="information-outline"
          color={colors.primaries[0]}
          accessibilityLabel={`${language.pixReceiveStatic.information}: ${text}`}
          onPress={onInfo}
        />
      ) : null}
    </View>
  );
}

/** The receiving form: a static or dynamic code for one of the user's keys. */
export function PixReceiveStatic({ route }: ScreenProps<'PixReceiveStatic'>) {
  const [pix, actions] = useGlobal(selectPix);
  const { navigate } = useScreenNavigation();
  const texts = language.pixReceiveStatic;
  const amountField = useRef<FieldHandle>(null);
  const descriptionField = useRef<FieldHandle>(null);

  const back = () => {
    actions.clearPixReceiveStaticState();
    navigate(route.params?.backTo ?? 'HomePix');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const type = pix.recQrCodeType;
  const isStatic = type === 1;
  const keyOptions = pix.registeredKeys.map((key) => ({
    ...key,
    id: String(key.id),
    name: shownKeyValue(key.type, key.name),
  }));
  const expiryWrong = pix.recExpireDateMask !== '' && !validExpiry(pix.recExpireDate);

  const amount = (
    <>
      <Text style={styles.label}>{texts.valueHeading}</Text>
      <View style={styles.amountRow}>
        <Icon source="currency-usd" size={28} color={colors.primaries[0]} />
        <MoneyField
          ref={amountField}
          label={texts.valueLabel}
          value={pix.recValueMask}
          keyboardType="numeric"
          maxLength={8}
          onChangeText={(text) => {
            const { mask, amount } = typedAmount(text);
            actions.updateAllPixState({ recValue: amount, recValueMask: mask });
          }}
          style={styles.amount}
        />
      </View>
    </>
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              {
                title: texts.generate,
                disabled: !canGenerate(pix),
                onPress: () => void actions.generateQrCode(navigate),
              },
            ]}
          />
        }
      >
        <View style={styles.form}>
          <Heading text={texts.typeHeading} onInfo={() => actions.openQrCodeTypeInformation()} />
          <PickerField
            label={pixQrCodeTypes.find((one) => one.id === type)?.name}
            empty={texts.typePlaceholder}
            options={pixQrCodeTypes}
            pressItem={(option) => actions.updateAllPixState(typeChange(Number(option.id)))}
            textPlaceHolder={texts.typePlaceholder}
            pressPlaceHolder={() => actions.updateAllPixState(typeChange(null))}
          />
          {type !== null && (
            <>
              <View style={styles.headingRow}>
                <View style={styles.keyHeading}>
                  <Text style={styles.text}>{texts.keyHeading}</Text>
                  <TextButton
                    title={texts.keyLink}
                    onPress={() => void actions.goToKeysManagement(navigate, 'PixReceiveStatic')}
                  />
                </View>
                <AppIconButton
                  icon="information-outline"
                  color={colors.primaries[0]}
                  accessibilityLabel={`${texts.information}: ${texts.keyPlaceholder}`}
                  onPress={() => actions.openPickerInformation()}
                />
              </View>
              <PickerField
                label={
                  pix.recSelectedKey
                    ? shownKeyValue(pix.recSelectedKey.type, pix.recSelectedKey.name)
                    : undefined
                }
                empty={texts.keyPlaceholder}
                options={keyOptions}
                pressItem={(option) =>
                  actions.updatePixState(
                    'recSelectedKey',
                    pix.registeredKeys.find((key) => String(key.id) === option.id) ?? null,
                  )
                }
                textPlaceHolder={texts.keyPlaceholder}
                pressPlaceHolder={() => actions.updatePixState('recSelectedKey', null)}
              />
              {pix.recSelectedKey === null && (
                <Text style={styles.warning}>{texts.keyMissing}</Text>
              )}
              {!isStatic && (
                <>
                  <TextField
                    label={texts.expiryLabel}
                    value={pix.recExpireDateMask}
                    keyboardType="numeric"
                    maxLength={10}
                    returnKeyType="next"
                    onSubmitEditing={() => amountField.current?.focus()}
                    onChangeText={(text) => {
                      const digits = text.replace(/\D/g, '').slice(0, 8);
                      actions.updateAllPixState({
                        recExpireDate: digits,
                        recExpireDateMask: maskDate(digits),
                      });
                    }}
                  />
                  {expiryWrong && <Text style={styles.warning}>{texts.expiryInvalid}</Text>}
                  {amount}
                </>
              )}
              <Heading text={texts.optional} onInfo={() => actions.openOptionalDataInformation()} />
              {!isStatic && (
                <>
                  <Text style={styles.label}>{texts.identifierHeading}</Text>
                  <TextField
                    label={texts.placeholder}
                    value={pix.recIdentifier}
                    maxLength={20}
                    autoCapitalize="words"
                    returnKeyType="next"
                    onSubmitEditing={() => descriptionField.current?.focus()}
                    onChangeText={(text) => actions.updatePixState('recIdentifier', text)}
                  />
                </>
              )}
              <Text style={styles.label}>{texts.descriptionHeading}</Text>
              <TextField
                ref={descriptionField}
                label={texts.placeholder}
                value={pix.recDescription}
                maxLength={20}
                autoCapitalize="sentences"
                returnKeyType={isStatic ? 'next' : 'done'}
                onSubmitEditing={() => (isStatic ? amountField.current?.focus() : undefined)}
                onChangeText={(text) => actions.updatePixState('recDescription', text)}
              />
              {isStatic && amount}
            </>
          )}
        </View>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { gap: 8, paddingBottom: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 8 },
  keyHeading: { flex: 1, alignItems: 'flex-start' },
  text: { fontSize: 16, color: colors.black },
  warning: { fontSize: 12, color: colors.auxiliaries[6] },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { flex: 1 },
});
