import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog as KitDialog, Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { language } from '../../texts';

export interface DialogProps {
  visible?: boolean;
  onDismiss?: () => void;
  /** A touch on the shade or the back button closes it. */
  dismissable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const ELEVATION = 24;

/**
 * The material kit's dialog, whose shade is named in Portuguese for screen readers (the kit's
 * own names it only in English). Title, content, actions and scroll area are the kit's.
 */
function DialogFrame({
  visible = false,
  onDismiss,
  dismissable = true,
  style,
  testID,
  children,
}: DialogProps) {
  const { left, right } = useSafeAreaInsets();
  const theme = useTheme();
  const parts = Children.toArray(children).map((child, index) =>
    index === 0 &&
    isValidElement<{ style?: StyleProp<ViewStyle> }>(child) &&
    child.type === KitDialog.Content
      ? cloneElement(child, { style: [styles.firstContent, child.props.style] })
      : child,
  );
  return (
    <Modal
      visible={visible}
      onDismiss={onDismiss}
      dismissable={dismissable}
      overlayAccessibilityLabel={language.modal.closeDialog}
      contentContainerStyle={[
        {
          borderRadius: theme.roundness,
          backgroundColor: theme.colors.surface,
          marginHorizontal: Math.max(left, right, 26),
        },
        styles.container,
        style,
      ]}
      testID={testID}
    >
      {parts}
    </Modal>
  );
}

export const Dialog = Object.assign(DialogFrame, {
  Title: KitDialog.Title,
  Content: KitDialog.Content,
  Actions: KitDialog.Actions,
  ScrollArea: KitDialog.ScrollArea,
});

const styles = StyleSheet.create({
  container: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: ELEVATION,
    justifyContent: 'flex-start',
  },
  firstContent: { paddingTop: 24 },
});
