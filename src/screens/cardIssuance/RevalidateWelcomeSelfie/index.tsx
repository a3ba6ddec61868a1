import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useScreenNavigation } from '../../shared/screenHooks';
import { NoticeCard, PrimaryButton, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { useHeaderBack } from '../../account/shared/useHeaderBack';
import { ConvenienceNotice } from '../shared/ConvenienceNotice';

const selectProvider = (state: GlobalState) => state.transportCards.selectedCard.provider ?? '';

/** Before the revalidation selfie: how to take it. */
export function RevalidateWelcomeSelfie() {
  const texts = language.revalidateWelcomeSelfie;
  const { navigate, goBack } = useScreenNavigation();
  const [provider] = useGlobal(selectProvider);
  const back = useHeaderBack(goBack);
  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" onPress={back} />
      <ScrollView contentContainerStyle={styles.content}>
        <Icon source="account-box-outline" size={120} color={colors.primaries[0]} />
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.text}>{texts.text}</Text>
        <View style={styles.hints}>
          <Hint icon="white-balance-sunny" text={texts.light} />
          <Hint icon="glasses" text={texts.noProps} />
        </View>
        <NoticeCard
          title={language.revalidateWelcomeEnroll.reminder}
          type="node"
          message={<ConvenienceNotice provider={provider} />}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton title={texts.start} onPress={() => navigate('RevalidateSelfiePhoto')} />
      </View>
    </View>
  );
}

function Hint({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.hint}>
      <Icon source={icon} size={40} color={colors.primaries[0]} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.grays[5] },
  text: { fontSize: 16, textAlign: 'center', color: colors.grays[4] },
  hints: { flexDirection: 'row', gap: 24 },
  hint: { flex: 1, alignItems: 'center', gap: 8 },
  footer: { padding: 24 },
});
