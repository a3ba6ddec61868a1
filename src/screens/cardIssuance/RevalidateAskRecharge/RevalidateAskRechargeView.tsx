/*
 * Lays out the recharge offer: a scrolling question, icon and reminder above a row of two buttons.
 * It keeps no state and hands both presses to its caller, which also holds the cart rules.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import {
  NoticeCard,
  PrimaryButton,
  SecondaryButton,
  colors,
  readableShades,
} from '../../../components';
import { language } from '../../../texts';

/**
 * Neither callback gets an argument, so the caller has to know the card and the cart from
 * elsewhere.
 */
export interface RevalidateAskRechargeViewProps {
  onNotNow(): void;
  onRecharge(): void;
}

/**
 * The buttons sit outside the ScrollView and so stay in view however long the reminder grows. The
 * reminder is a list of bold and plain segments nested in one Text, which makes them flow as a
 * single paragraph. The index serves as key because the segments hold no state of their own.
 */
export function RevalidateAskRechargeView({
  onNotNow,
  onRecharge,
}: RevalidateAskRechargeViewProps) {
  const texts = language.revalidateAskRecharge;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.question}>
          {texts.question} <Text style={styles.bold}>{texts.questionBold}</Text>
        </Text>
        <Icon source="credit-card-plus-outline" size={120} color={colors.primaries[0]} />
        <NoticeCard
          title={texts.reminder}
          type="node"
          message={
            <Text style={styles.notice}>
              {texts.paragraph.map((segment, index) => (
                <Text key={index} style={segment.bold ? styles.bold : undefined}>
                  {segment.text}
                </Text>
              ))}
            </Text>
          }
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <SecondaryButton title={texts.notNow} onPress={onNotNow} />
        </View>
        <View style={styles.button}>
          <PrimaryButton title={texts.recharge} onPress={onRecharge} />
        </View>
      </View>
    </View>
  );
}

/**
 * With flex 1 on both button wrappers the row is split evenly, whatever the length of the titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, paddingTop: 48, alignItems: 'center', gap: 24 },
  question: { fontSize: 18, textAlign: 'center', color: colors.grays[5] },
  bold: { fontWeight: 'bold' },
  notice: { color: readableShades.notice },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
