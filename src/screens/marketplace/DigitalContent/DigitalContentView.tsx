/*
 * Draws providers as a wrapping grid of logo cards with names below, sized from the window width.
 * It keeps no state: a tap hands the whole provider to the parent, and so does the header with
 * back.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FormContainer, ScreenHeader, colors } from '../../../components';
import type { DigitalContentProvider } from '../../../store/digitalContent/slice';
import { language } from '../../../texts';

export interface DigitalContentViewProps {
  /**
   * Undefined and an empty list look the same: the header alone, with no message.
   */
  content: DigitalContentProvider[] | undefined;
  onChoose: (provider: DigitalContentProvider) => void;
  onBack: () => void;
}

export function DigitalContentView({ content, onChoose, onBack }: DigitalContentViewProps) {
  // The hook redraws the grid when the window changes size, so the cells follow a rotation.
  const { width } = useWindowDimensions();
  // The 54 is taken off before dividing into three columns. A width of 360 gives (360 - 54) / 3 =
  // 102, hence a card of 92 and a logo of 42.
  const cell = (width - 54) / 3;
  // The limit is inclusive: 360 gets size 8, 361 gets size 10.
  const nameSize = width <= 360 ? 8 : 10;
  return (
    <>
      <ScreenHeader type="icon" title={language.digitalContent.title} onPress={onBack} />
      {content && content.length > 0 && (
        <FormContainer>
          <View style={styles.grid}>
            {content.map((provider) => (
              <View key={provider.id} style={[styles.cell, { width: cell }]}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={provider.name}
                  onPress={() => onChoose(provider)}
                  style={[styles.card, { width: cell - 10, height: cell - 10 }]}
                >
                  <Image
                    source={{ uri: provider.icon }}
                    resizeMode="contain"
                    style={{ width: cell - 60, height: cell - 60 }}
                  />
                </Pressable>
                <Text style={[styles.name, { fontSize: nameSize }]}>{provider.name}</Text>
              </View>
            ))}
          </View>
        </FormContainer>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { alignItems: 'center', marginBottom: 12 },
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.primaries[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center', marginTop: 4, color: colors.black },
});
