/*
 * Draws the Pix welcome page in two variants chosen by isCPF. A person sees the explanation, two
 * information lines and a button to create an account; a company sees a refusal and a button back
 * to the start. The view only forwards presses to its callbacks. The Pix dialog is mounted in both
 * variants and follows its own store flag, so no prop here controls it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppIconButton, ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import { language } from '../../../texts';
import { PixServicesModal } from './PixServicesModal';

export interface WelcomePixViewProps {
  /** A person, who may open an account (else a company, which cannot). */
  isCPF: boolean;
  /**
   * Reachable only in the person variant, as are the two information callbacks below.
   */
  onCreateAccount: () => void;
  /**
   * Expected to set the flag that PixServicesModal reads; the view does not open the dialog
   * itself.
   */
  onMoreAboutPix: () => void;
  onOurServices: () => void;
  /**
   * Serves the header's arrow in both variants and, for a company, the footer button too, so both
   * lead to the same place.
   */
  onBack: () => void;
}

/**
 * Only the icon reacts to a press, not the text beside it. The icon button takes the whole text as
 * its accessible name, which is how screen readers and the tests find it.
 */
function InfoLine({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.infoLine}>
      <Text style={styles.infoText}>{text}</Text>
      <AppIconButton
        icon="information-outline"
        color={colors.primaries[0]}
        accessibilityLabel={text}
        onPress={onPress}
      />
    </View>
  );
}

export function WelcomePixView({
  isCPF,
  onCreateAccount,
  onMoreAboutPix,
  onOurServices,
  onBack,
}: WelcomePixViewProps) {
  const texts = language.pixWelcome;
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={onBack} />
      <FormContainer
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              isCPF
                ? { title: texts.createAccount, onPress: onCreateAccount }
                : { title: texts.backToStart, onPress: onBack },
            ]}
          />
        }
      >
        {isCPF ? (
          <View style={styles.body}>
            <Icon source="wallet-outline" size={120} color={colors.primaries[0]} />
            <Text style={styles.subtitle}>{texts.subtitle}</Text>
            <Text style={styles.text}>{texts.description}</Text>
            <InfoLine text={texts.moreAboutPix} onPress={onMoreAboutPix} />
            <Text style={styles.subtitle}>{texts.whySubtitle}</Text>
            <Text style={styles.text}>{texts.whyDescription}</Text>
            <InfoLine text={texts.ourServices} onPress={onOurServices} />
          </View>
        ) : (
          <View style={styles.body}>
            <Icon source="domain-off" size={120} color={colors.primaries[0]} />
            <Text style={styles.subtitle}>{texts.companySubtitle}</Text>
            <Text style={styles.text}>{texts.companyDescription}</Text>
          </View>
        )}
      </FormContainer>
      <PixServicesModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  subtitle: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 16, color: colors.grays[4], textAlign: 'center' },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
});
