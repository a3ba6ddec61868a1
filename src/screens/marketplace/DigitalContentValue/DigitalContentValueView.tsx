/*
 * Draws the selected provider's logo, texts, optional code field, amounts and confirm button.
 * Everything shown comes from the selection and two flags, and each input is passed up through a
 * callback, so a typed code or chosen amount appears only after the parent supplies a new
 * selection. The parent also decides whether confirming is allowed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  ButtonBar,
  FormContainer,
  GridMenu,
  ScreenHeader,
  TextField,
  colors,
} from '../../../components';
import { HtmlView } from '../../../components/html/HtmlView';
import type {
  DigitalContentAmount,
  DigitalContentSelection,
} from '../../../store/digitalContent/slice';
import { language } from '../../../texts';
import { amountText } from './amountText';

export interface DigitalContentValueViewProps {
  selected: DigitalContentSelection;
  /**
   * Chooses both the header, which has no back icon when true, and the wording of the button.
   */
  update: boolean;
  canConfirm: boolean;
  onCode: (text: string) => void;
  /**
   * Receives the amount whole, since the store needs its id as well as its value.
   */
  onAmount: (amount: DigitalContentAmount) => void;
  /**
   * Gets the address of a link pressed in the provider's HTML; opening it is left to the parent.
   */
  onLink: (href: string) => void;
  onConfirm: () => void;
  onBack: () => void;
}

export function DigitalContentValueView({
  selected,
  update,
  canConfirm,
  onCode,
  onAmount,
  onLink,
  onConfirm,
  onBack,
}: DigitalContentValueViewProps) {
  const texts = language.digitalContentValue;
  // A selection may have no amounts yet; the grid is then drawn with no options.
  const values = selected.values ?? [];
  // An explicit test, because Number('') is 0: without it an amount of 0 would be drawn as
  // selected before any choice. A chosen 0 still counts as chosen.
  const chosen = selected.value !== '' && selected.value !== undefined;
  return (
    <>
      <ScreenHeader type={update ? 'title' : 'icon'} title={texts.title} onPress={onBack} />
      <FormContainer>
        <View style={styles.body}>
          <View style={styles.logoCard}>
            <Image source={{ uri: selected.icon }} resizeMode="contain" style={styles.logo} />
          </View>
          <Text style={styles.name}>{selected.name}</Text>
          <Text style={styles.description}>{selected.description}</Text>
          {selected.hasSubscriberCode && (
            <TextField
              label="CPF ou Código do Assinante"
              value={selected.codeUser ?? ''}
              keyboardType="numeric"
              maxLength={15}
              onChangeText={onCode}
              style={styles.field}
            />
          )}
          <GridMenu
            type="recharge"
            title={texts.valuesTitle}
            numColumns={2}
            options={values.map((amount) => ({
              id: amount.id,
              title: amountText(amount.value),
              selected: chosen && amount.value === Number(selected.value),
              // Pressing passes the amount object, while the selected mark compares numbers, so a
              // stored "30" would match an amount of 30.
              onPress: () => onAmount(amount),
            }))}
          />
          {selected.about !== '' && <HtmlView html={selected.about} onLinkPress={onLink} />}
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[
          {
            title: update ? texts.update : texts.confirm,
            onPress: onConfirm,
            disabled: !canConfirm,
          },
        ]}
      />
    </>
  );
}

/**
 * The logo takes its width from the card, which is half the body, but needs a fixed height because
 * a remote image brings no size of its own.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  logoCard: {
    width: '50%',
    alignSelf: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primaries[0],
    padding: 15,
  },
  logo: { height: 84, width: '100%' },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.black },
  description: { textAlign: 'center', color: colors.black },
  field: { alignSelf: 'stretch' },
});
