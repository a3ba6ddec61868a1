import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { RegisterButton, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { PixKeyType } from '../../../store/pix/slice';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { maskCNPJ, maskCPF, maskPhoneNumber } from '../../../utils/masks';

const selectKeys = (state: GlobalState) => state.pix.registeredKeys;
const selectUser = (state: GlobalState) => state.users;

/** The kinds of key to register: the user's own values, marked when already keys, and a random one. */
export function PixNewKeySelectType() {
  const [keys, actions] = useGlobal(selectKeys);
  const [user] = useGlobal(selectUser);
  const { navigate } = useScreenNavigation();
  const texts = language.pixNewKeySelectType;

  const back = () => navigate('PixKeyManagement');
  useHardwareBack(() => {
    back();
    return true;
  });

  const document = user.isCPF ? user.cpf : user.cnpj;
  const phone = `${user.areaCode}${user.phoneNumber}`;
  const own: { title: string; type: PixKeyType; value: string; description: string }[] = [
    {
      title: texts.cards.phone,
      type: 'phoneNumber',
      value: phone,
      description: maskPhoneNumber(phone, true),
    },
    {
      title: texts.cards.document,
      type: 'nationalRegistration',
      value: document,
      description: user.isCPF ? maskCPF(document) : maskCNPJ(document),
    },
    { title: texts.cards.email, type: 'email', value: user.email, description: user.email },
  ];

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{texts.selectType}</Text>
        {own.map(({ title, type, value, description }) => {
          const registered = keys.some((key) => key.name === value);
          return (
            <RegisterButton
              key={type}
              title={title}
              description={description}
              registered={registered}
              nextIcon={!registered}
              onPress={() =>
                registered
                  ? void actions.deletePixKey(value, true, navigate)
                  : actions.selectNewKeyType(navigate, type, value)
              }
            />
          );
        })}
        <RegisterButton
          title={texts.cards.random}
          description={texts.cards.randomDescription}
          nextIcon
          onPress={() => actions.selectNewKeyType(navigate, 'evp', null)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { gap: 12, padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black },
});
