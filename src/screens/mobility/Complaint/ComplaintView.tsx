import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, FormContainer, PrimaryButton, ScreenHeader } from '../../../components';
import { language } from '../../../texts';

export interface ComplaintViewProps {
  title: string;
  description: string;
  onChange: (text: string) => void;
  onBack: () => void;
  onSend: () => void;
}

export function ComplaintView({
  title,
  description,
  onChange,
  onBack,
  onSend,
}: ComplaintViewProps) {
  const texts = language.complaintDescription;
  const phone = (label: string, number: string) => (
    <Text style={styles.phone}>
      {label}
      <Text style={styles.number}>{number}</Text>
    </Text>
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" danger title={title} onPress={onBack} />
      <FormContainer>
        <Text style={styles.heading}>{texts.description}</Text>
        <TextInput
          accessibilityLabel={texts.description}
          multiline
          numberOfLines={7}
          autoFocus
          autoCapitalize="sentences"
          value={description}
          onChangeText={onChange}
          style={styles.field}
        />
        <Text style={styles.info}>{texts.info}</Text>
        {phone(texts.police, texts.policeNumber)}
        {phone(texts.detran, texts.detranNumber)}
        {phone(texts.hotline, texts.hotlineNumber)}
      </FormContainer>
      <PrimaryButton
        danger
        title={texts.sendAnonymousComplaint}
        onPress={onSend}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { fontWeight: 'bold', color: colors.grays[4], marginBottom: 8 },
  field: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 8,
    padding: 8,
    textAlignVertical: 'top',
  },
  info: { marginVertical: 12, color: colors.grays[3] },
  phone: { textAlign: 'center', color: colors.grays[4] },
  number: { fontWeight: 'bold' },
  send: { margin: 16 },
});
