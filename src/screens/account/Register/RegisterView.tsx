/*
 * Shows the question of whom the account is for and reports the answer as a registration type. It
 * neither stores the choice nor navigates; the callbacks leave both to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, FormLayout, RegisterButton } from '../../../components';
import type { RegisterType } from '../../../store/user/slice';
import { language } from '../../../texts';

export interface RegisterViewProps {
  onBack(): void;
  /**
   * The store's type also admits an empty string, which is excluded here so that a card must
   * report a real choice.
   */
  onChoose(type: Exclude<RegisterType, ''>): void;
}

export function RegisterView({ onBack, onChoose }: RegisterViewProps) {
  const texts = language.register;
  return (
    <FormLayout title={texts.title} onBack={onBack}>
      <Text style={styles.question}>{texts.question}</Text>
      <RegisterButton
        title={texts.forMe}
        description={texts.forMeDescription}
        onPress={() => onChoose('naturalPerson')}
      />
      <RegisterButton
        title={texts.forCompany}
        description={texts.forCompanyDescription}
        onPress={() => onChoose('legalPerson')}
      />
    </FormLayout>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, color: colors.grays[4] },
});
