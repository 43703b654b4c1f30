import { Platform, type ScrollViewProps } from 'react-native';

/**
 * On the web, a scrolling text that the keyboard reaches (Tab, then the arrow keys), named for
 * screen readers. Phones scroll it by touch and keep their own reading.
 */
export function keyboardScrollRegion(name: string): ScrollViewProps {
  return Platform.OS === 'web' ? { tabIndex: 0, role: 'region', 'aria-label': name } : {};
}
