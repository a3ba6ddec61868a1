import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useHardwareBack, useScreenNavigation } from '../../shared/screenHooks';
import { ButtonBar, ScreenHeader, colors } from '../../../components';
import type { GlobalState } from '../../../store/initialState';
import type { ScreenProps } from '../../../store/navigationTypes';
import { useGlobal } from '../../../store/useGlobal';
import { language } from '../../../texts';
import { orderedKeys } from '../shared/keyValues';
import { PixKeyItem } from './PixKeyItem';

const selectKeys = (state: GlobalState) => state.pix.registeredKeys;

/** The user's keys, grouped by type, with the way to register another. */
export function PixKeyManagement({ route }: ScreenProps<'PixKeyManagement'>) {
  const [keys, actions] = useGlobal(selectKeys);
  const { navigate } = useScreenNavigation();
  const texts = language.pixKeyManagement;
  const rows = useMemo(() => orderedKeys(keys), [keys]);

  const back = () => navigate(route.params?.backTo ?? 'HomePix');
  useHardwareBack(() => {
    back();
    return true;
  });

  return (
    <View style={styles.screen}>
      <ScreenHeader type="icon" title={texts.title} onPress={back} />
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Icon source="key-remove" size={120} color={colors.primaries[0]} />
          <Text style={styles.heading}>{texts.emptyTitle}</Text>
          <Text style={styles.text}>
            {`${texts.emptyText} "${texts.register}" ${texts.emptyAfter}`}
          </Text>
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item, index }) => (
            <View>
              {index === 0 || rows[index - 1].type !== item.type ? (
                <Text accessibilityRole="header" style={styles.group}>
                  {texts.groups[item.type] ?? ''}
                </Text>
              ) : null}
              <PixKeyItem
                item={item}
                onDelete={(value) => void actions.deletePixKey(value, false, navigate)}
              />
            </View>
          )}
        />
      )}
      <ButtonBar
        type="single"
        buttons={[
          {
            title: texts.register,
            icon: 'key-plus',
            onPress: () => navigate('PixNewKeySelectType'),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  text: { fontSize: 16, color: colors.grays[4], textAlign: 'center' },
  group: {
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.primaries[0],
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
