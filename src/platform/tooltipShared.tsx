import { type ComponentRef, useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ModalProps } from 'react-native';

import type { TooltipProps } from './tooltip';

type Anchor = { x: number; y: number; width: number; height: number };

const GAP = 6;
const EDGE = 8;

/** Beside the anchor, below it unless there is no room, and kept inside the window. */
export function popoverPosition(
  anchor: Anchor,
  size: { width: number; height: number },
  windowSize: { width: number; height: number },
): { left: number; top: number } {
  const centred = anchor.x + anchor.width / 2 - size.width / 2;
  const left = Math.max(EDGE, Math.min(centred, windowSize.width - size.width - EDGE));
  const below = anchor.y + anchor.height + GAP;
  const top = below + size.height <= windowSize.height - EDGE ? below : Math.max(EDGE, anchor.y - GAP - size.height);
  return { left, top };
}

type SharedTooltipProps = TooltipProps & {
  /** What the platform adds to the modal and to the popover. */
  modalProps?: Pick<ModalProps, 'statusBarTranslucent'>;
  popoverRole?: 'tooltip';
};

export function SharedTooltip({
  content,
  children,
  width,
  height,
  backgroundColor,
  backdropColor,
  accessibilityLabel,
  testID,
  modalProps,
  popoverRole,
}: SharedTooltipProps) {
  const anchorRef = useRef<ComponentRef<typeof View>>(null);
  // The anchor is measured in the window, so the popover is placed and clamped in the window too.
  // eslint-disable-next-line no-restricted-syntax -- window coordinates, not a layout width
  const windowSize = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  // Opens at once (centred) and moves beside the anchor once it has been measured.
  const open = useCallback(() => {
    setAnchor(null);
    setOpen(true);
    anchorRef.current?.measureInWindow((x, y, w, h) => setAnchor({ x, y, width: w, height: h }));
  }, []);
  const close = useCallback(() => setOpen(false), []);

  const size = { width: Math.min(width, windowSize.width - 2 * EDGE), height };
  const centre = { x: windowSize.width / 2, y: windowSize.height / 2, width: 0, height: 0 };
  const position = isOpen ? popoverPosition(anchor ?? centre, size, windowSize) : null;
  return (
    <>
      <Pressable
        ref={anchorRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={8}
        onPress={open}
      >
        {children}
      </Pressable>
      <Modal transparent visible={position !== null} animationType="fade" onRequestClose={close} {...modalProps}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
          onPress={close}
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          {position ? (
            <View
              role={popoverRole}
              testID={testID ? `${testID}-popover` : undefined}
              style={[styles.popover, { width: size.width, minHeight: height, backgroundColor, ...position }]}
            >
              {content}
            </View>
          ) : null}
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  popover: {
    position: 'absolute',
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
