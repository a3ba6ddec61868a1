/*
 * Draws a bordered, pressable row with a help icon beside a name, which is either plain text or
 * HTML. HTML names are rendered with their markup, while the accessibility label uses a plain-text
 * version so that tags are not read out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { HtmlView } from '../../../components/html/HtmlView';
import { useHtmlReader } from '../../../components/html/useHtmlReader';
import { colors } from '../../../components/theme/colors';
import { faqStyles } from './faqStyles';

export interface FaqItemRowProps {
  category: { name: string };
  onPress: () => void;
  outline?: boolean;
  /**
   * Moves the icon to the right; its margin changes sides with it, to stay between the icon and
   * the name.
   */
  reverse?: boolean;
  html?: boolean;
}

/** One row of the FAQ lists: an icon and a subject or question, pressable as a whole. */
export function FaqItemRow({
  category,
  onPress,
  outline = false,
  reverse = false,
  html = false,
}: FaqItemRowProps) {
  // Called even for plain names, because hooks must run in the same order on every render. The
  // reader can be absent, and an HTML row then has no explicit label until a render where it is
  // there.
  const reader = useHtmlReader();
  const label = html ? reader?.htmlToPlainText(category.name) : category.name;
  const icon = (
    <View style={reverse ? styles.iconRight : styles.iconLeft}>
      <Icon
        source={outline ? 'help-circle-outline' : 'help-circle'}
        size={24}
        color={colors.primaries[0]}
      />
    </View>
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colors.blackTransparent10 }}
      style={[styles.row, reverse && styles.reverse]}
    >
      {icon}
      <View style={styles.name}>
        {html ? (
          <HtmlView html={category.name} baseStyle={faqStyles.html} />
        ) : (
          <Text style={styles.plain}>{category.name}</Text>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 42,
    borderWidth: 1,
    borderColor: colors.grays[1],
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginBottom: 10,
  },
  reverse: { flexDirection: 'row-reverse' },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
  name: { flex: 1 },
  plain: { fontSize: 16, textAlign: 'left' },
});
