import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import {
  NoticeCard,
  PrimaryButton,
  ScreenHeader,
  SelectMediaModal,
  colors,
} from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { RevalidatePdfModal } from './RevalidatePdfModal';

const selectProvider = (state: GlobalState) => state.transportCards.selectedCard.provider ?? '';

/** Asks for a picture of the current enrolment proof. */
export function RevalidateWelcomeEnroll() {
  const texts = language.revalidateWelcomeEnroll;
  const { navigate, goBack } = useScreenNavigation();
  const [provider, actions] = useGlobal(selectProvider);
  const back = useHeaderBack(goBack);
  const toPreview = (route: string) => {
    if (route === 'RevalidateEnrollPhoto') navigate(route);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="school-outline" size={120} color={colors.primaries[0]} />
        <Text accessibilityRole="header" style={styles.subtitle}>
          {texts.subtitle}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
        <NoticeCard
          title={texts.reminder}
          message={<ConvenienceNotice provider={provider} />}
          type="node"
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title={texts.start} onPress={() => actions.setSelectMediaModal(true)} />
      </View>
      <SelectMediaModal type="revalidateImage" navigate={toPreview} />
      <RevalidatePdfModal navigate={navigate} />
    </View>
  );
}

/** The reminder that the revalidation's price is the carrier's convenience, not a fare. */
export function ConvenienceNotice({ provider }: { provider: string }) {
  const texts = language.revalidateWelcomeEnroll;
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{fillText(texts.convenience, { carrier: provider })}</Text>
      <Text style={styles.noticeText}>{texts.turnstile}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  subtitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  notice: { gap: 4 },
  noticeText: { color: colors.auxiliaries[8] },
  footer: { padding: 24 },
});
