/*
 * Shows a read-only summary of a virtual card and its user before registration. Nothing can be
 * edited here, so neither button has a disabled state. They differ in the flag handed to
 * onRegister: true goes on to a recharge, false just finishes.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, FormLayout } from '../../../components';
import { fillText, language } from '../../../texts';

export interface RegisterTransportVirtualCardViewProps {
  name: string;
  city: string;
  carrier: string;
  type: string;
  /**
   * Picks the CPF or the CNPJ line, so it has to agree with the kind of number in document.
   */
  isCPF: boolean;
  /**
   * Printed as it comes, so the caller must mask it first.
   */
  document: string;
  onRegister(goToRecharge: boolean): void;
  onBack(): void;
}

export function RegisterTransportVirtualCardView(props: RegisterTransportVirtualCardViewProps) {
  const texts = language.registerTransportVirtualCard;
  // A plain function called inside the markup, which gives the five detail lines one style.
  const line = (text: string) => <Text style={styles.line}>{text}</Text>;
  return (
    <FormLayout
      title={texts.title}
      heading={texts.heading}
      onBack={props.onBack}
      double
      buttons={[
        { title: texts.registerAndRecharge, onPress: () => props.onRegister(true) },
        { title: texts.finish, onPress: () => props.onRegister(false), secondary: true },
      ]}
    >
      <Text accessibilityRole="header" style={styles.section}>
        {texts.cardData}
      </Text>
      {line(fillText(texts.cardName, { name: props.name }))}
      {line(fillText(texts.city, { city: props.city }))}
      {line(fillText(texts.carrier, { carrier: props.carrier }))}
      {line(fillText(texts.type, { type: props.type }))}
      <Text accessibilityRole="header" style={styles.section}>
        {texts.userData}
      </Text>
      {line(
        props.isCPF
          ? fillText(texts.cpf, { cpf: props.document })
          : fillText(texts.cnpj, { cnpj: props.document }),
      )}
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  section: { fontSize: 16, fontWeight: 'bold', color: colors.grays[4], marginVertical: 12 },
  line: { fontSize: 14, color: colors.grays[4], marginBottom: 6 },
});
