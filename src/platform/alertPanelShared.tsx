/*
 * Draws the alert panel for both platforms: a transparent, fading modal, a backdrop, and a centred
 * panel with a badge over its top edge. The caller holds the visibility; nothing here closes the
 * panel, so the buttons passed as children must lead to isVisible turning false.
 */
import { Modal, StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import type { AlertPanelProps } from './alertPanel';

/**
 * Half the badge rises above the panel: its top is -36 and the panel's paddingTop is 36 + 12 = 48,
 * so the content starts 12 below the badge.
 */
const BADGE = 72;

// The toolkit's modal asks to close on the back key (Escape on the web); this panel ignores that.
const ignoreRequestToClose = () => undefined;

type SharedAlertPanelProps = AlertPanelProps & {
  /**
   * Limited to these two settings because they are spread last onto the Modal; a wider type would
   * let a wrapper override visible or onRequestClose.
   */
  modalProps?: Pick<ModalProps, 'statusBarTranslucent' | 'hardwareAccelerated'>;
  /**
   * When left out, aria-modal is undefined and so not set.
   */
  isModalDialog?: boolean;
};

export function SharedAlertPanel({
  isVisible,
  icon,
  badgeColor,
  backgroundColor,
  children,
  accessibilityLabel,
  testID,
  modalProps,
  isModalDialog,
}: SharedAlertPanelProps) {
  return (
    <Modal
      testID={testID ? `${testID}-modal` : undefined}
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={ignoreRequestToClose}
      {...modalProps}
    >
      <View style={styles.backdrop}>
        <View
          testID={testID}
          role="alertdialog"
          aria-modal={isModalDialog}
          aria-label={accessibilityLabel}
          style={[styles.panel, { backgroundColor }]}
        >
          <View style={[styles.badge, { backgroundColor: badgeColor }]}>{icon}</View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: fixedColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  panel: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    paddingTop: BADGE / 2 + 12,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 4,
    borderColor: fixedColors.alert.badgeRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
