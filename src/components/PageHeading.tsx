import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

/** A heading drawn invisible: screen readers meet it, the header still shows no title. */
function HiddenHeading({ text }: { text: string }) {
  return (
    <Text role="heading" style={styles.hidden}>
      {text}
    </Text>
  );
}

/**
 * On the web, the stack-header options that name a page whose header shows no title: the
 * browser's title and the header's heading.
 */
export function webTitleOptions(title: string): Partial<NativeStackNavigationOptions> {
  return { title, headerTitle: () => <HiddenHeading text={title} /> };
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
