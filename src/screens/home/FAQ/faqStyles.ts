import { StyleSheet } from 'react-native';

import { colors } from '../../../components';

/** Looks shared by the FAQ screens. */
export const faqStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: 12, paddingTop: 24 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 16 },
  centredHeading: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  /** Text of the subjects, questions and answers the backend sends as HTML. */
  html: { fontSize: 16, lineHeight: 22, color: colors.black },
  grey: { fontSize: 14, color: colors.grays[2], textAlign: 'center', marginTop: 8 },
});
