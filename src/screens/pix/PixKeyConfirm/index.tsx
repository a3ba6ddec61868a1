import { StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, FormContainer, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import { useGlobal } from '../../../store/useGlobal';
import { fillText, language } from '../../../texts';
import { keyTypes } from '../../../utils/enums';
import { maskCNPJ, maskHideCPF } from '../../../utils/masks';
import { BalanceRow } from '../../wallet/shared/BalanceRow';
import { KEY_DOCUMENT, KEY_EMAIL, KEY_PHONE } from '../PixKey/pixKeyRules';

const selectPix = (state: GlobalState) => state.pix;
const selectBalance = (state: GlobalState) => state.users.walletData?.accountAmmount;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The summary of a send by key, before the transaction password. */
export function PixKeyConfirm() {
  const [pix] = useGlobal(selectPix);
  const [balance] = useGlobal(selectBalance);
  const { navigate } = useScreenNavigation();
  const texts = language.pixKeyConfirm;

  const goBackScreen = () => navigate('PixKey');
  useHardwareBack(() => {
    goBackScreen();
    return true;
  });

  const kind = pix.opSelectedKeyType;
  const key = pix.opKeyValue ?? '';
  const keyLine =
    kind === KEY_PHONE
      ? fillText(texts.keyPhone, { number: pix.opKeyValueMask })
      : kind === KEY_DOCUMENT
        ? fillText(texts.keyDocument, {
            number: key.length <= 11 ? maskHideCPF(key) : maskCNPJ(key),
          })
        : kind === KEY_EMAIL
          ? fillText(texts.keyEmail, { email: key })
          : '';
  const description = pix.opDescription ?? '';

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={goBackScreen} />
      <BalanceRow ammount={balance} />
      <FormContainer
        description={texts.subtitle}
        scrollableFooter={
          <ButtonBar
            type="single"
            buttons={[
              {
                title: texts.finish,
                onPress: () => navigate('TransferPassword', { backTo: 'PixKeyConfirm' }),
              },
            ]}
          />
        }
      >
        <Section title={texts.keySection}>
          <Text style={styles.line}>
            {fillText(texts.keyType, {
              type: keyTypes.find((type) => type.id === kind)?.name ?? '',
            })}
          </Text>
          <Text style={styles.line}>{keyLine}</Text>
        </Section>
        {pix.opSchedule ? (
          <Section title={texts.scheduleSection}>
            <Text style={styles.line}>{pix.opScheduleMask}</Text>
          </Section>
        ) : null}
        <Section title={texts.valueSection}>
          <Text style={styles.line}>{fillText(texts.value, { value: pix.opValueMask })}</Text>
        </Section>
        <Section title={texts.descriptionSection}>
          <Text style={description === '' ? styles.empty : styles.line}>
            {description === '' ? texts.empty : description}
          </Text>
        </Section>
      </FormContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  section: {
    gap: 4,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays[1],
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.primaries[0] },
  line: { fontSize: 14, color: colors.black },
  empty: { fontSize: 14, color: colors.grays[3] },
});
