import { Image, StyleSheet, Text, View } from 'react-native';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import {
  ButtonBar,
  FormContainer,
  GridMenu,
  ScreenHeader,
  TextField,
  colors,
} from '../../../components';
import { HtmlView } from '../../../components/html/HtmlView';
import { openSafeLink } from '../../../platform/safeLink';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { amountText } from './amountText';

const selectSelected = (state: GlobalState) => state.digitalContent.selected;

/** A provider's amounts to choose from, and its subscriber code where it asks for one. */
export function DigitalContentValue({ route }: ScreenProps<'DigitalContentValue'>) {
  const update = route.params?.update ?? false;
  const [selected, actions] = useGlobal(selectSelected);
  const { navigate } = useScreenNavigation();
  const texts = language.digitalContentValue;

  const back = () => {
    actions.updateDigitalContentState('selected', { ...selected, value: '', valueId: '' });
    navigate('DigitalContent');
  };
  useHardwareBack(() => {
    back();
    return true;
  });

  const values = selected.values ?? [];
  const chosen = selected.value !== '' && selected.value !== undefined;
  const codeMissing = selected.hasSubscriberCode && !selected.codeUser;
  const confirm = () => {
    const item = { id: String(selected.item.CodigoTipoCartao ?? ''), carrier: selected.name };
    const value = Number(selected.value);
    if (update) void actions.firebaseEditDigitalContentAddToCartEvent(item, value);
    else void actions.firebaseDigitalContentAddToCartEvent(item, value);
    actions.addToCartDigitalContent(navigate, update);
  };

  return (
    <>
      <ScreenHeader type={update ? 'title' : 'icon'} title={texts.title} onPress={back} />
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
              onChangeText={(text) =>
                actions.updateDigitalContentState('selected', {
                  ...selected,
                  codeUser: text.replace(/\D/g, ''),
                })
              }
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
              onPress: () =>
                actions.updateDigitalContentState('selected', {
                  ...selected,
                  value: amount.value,
                  valueId: amount.id,
                }),
            }))}
          />
          {selected.about !== '' && (
            <HtmlView html={selected.about} onLinkPress={(href) => void openSafeLink(href)} />
          )}
        </View>
      </FormContainer>
      <ButtonBar
        type="single"
        buttons={[
          {
            title: update ? texts.update : texts.confirm,
            onPress: confirm,
            disabled: !chosen || codeMissing,
          },
        ]}
      />
    </>
  );
}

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
