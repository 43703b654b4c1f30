// The building blocks the four account pages share: the page frame, an input with its
// message, the busy button and the text links.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppLogo } from '../../components/AppLogo';
import { ThemedButton } from '../../components/ThemedButton';
import { ThemedInput } from '../../components/ThemedInput';
import { ThemedText } from '../../components/ThemedText';
import { fixedColors, useTheme } from '../../theme';
import type { FieldBinding } from './useAccountForm';

type AccountPageProps = {
  children: ReactNode;
  /** Drawn above the scrolling part and kept in place. */
  header?: ReactNode;
  /** The line under the logo that opens the page. */
  intro: string;
  isScrolling?: boolean;
  testID: string;
};

/** Fills the safe area with the theme's page colour; a press outside an input hides the keyboard. */
export function AccountPage({ children, header, intro, isScrolling = true, testID }: AccountPageProps) {
  const { colors } = useTheme();
  const content = (
    <>
      <AppLogo />
      <ThemedText style={accountStyles.intro}>{intro}</ThemedText>
      {children}
    </>
  );
  const body = isScrolling ? (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      {content}
    </ScrollView>
  ) : (
    <View style={styles.content}>{content}</View>
  );
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.view.primaryBackground }]}>
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        {Platform.OS === 'web' ? (
          body
        ) : (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            {body}
          </TouchableWithoutFeedback>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

type FieldProps = FieldBinding & {
  placeholder: string;
  isSecret?: boolean;
  testID: string;
} & Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType'>;

/** An input with the message of its last change under it. */
export function FormField({
  placeholder,
  value,
  message,
  onChangeText,
  isSecret = false,
  testID,
  ...rest
}: FieldProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.field}>
      <ThemedInput
        {...rest}
        testID={testID}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={isSecret}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, { borderColor: colors.input.primaryBorder }]}
      />
      {message !== '' && (
        <ThemedText
          testID={`${testID}-message`}
          role="alert"
          style={[styles.message, { color: fixedColors.account.message }]}
        >
          {message}
        </ThemedText>
      )}
    </View>
  );
}

/** A new password typed twice, as registration and the reset ask for it. */
export function NewPasswordFields({
  testIDPrefix,
  password,
  confirmPassword,
}: {
  testIDPrefix: string;
  password: FieldBinding;
  confirmPassword: FieldBinding;
}) {
  return (
    <>
      <FormField
        testID={`${testIDPrefix}-password`}
        placeholder="Password"
        isSecret
        autoComplete="new-password"
        // The confirmation keeps its message: the two are compared when it changes.
        {...password}
      />
      <FormField
        testID={`${testIDPrefix}-confirm-password`}
        placeholder="Confirm Password"
        isSecret
        autoComplete="new-password"
        {...confirmPassword}
      />
    </>
  );
}

/** The page's main button; a spinner takes its place while the request runs. */
export function BusyButton({
  title,
  isBusy,
  onPress,
  testID,
}: {
  title: string;
  isBusy: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.button}>
      {isBusy ? (
        <ActivityIndicator testID={`${testID}-busy`} color={colors.label.primary} accessibilityLabel="Please wait" />
      ) : (
        <ThemedButton testID={testID} title={title} color={fixedColors.account.accent} onPress={onPress} />
      )}
    </View>
  );
}

type TextLinkProps = { label: string; onPress: () => void; isBold?: boolean; testID: string; style?: object };

export function TextLink({ label, onPress, isBold = false, testID, style }: TextLinkProps) {
  return (
    <Pressable testID={testID} role="link" accessibilityRole="link" onPress={onPress} style={style}>
      <ThemedText style={[styles.link, isBold && styles.bold]}>{label}</ThemedText>
    </Pressable>
  );
}

export const accountStyles = StyleSheet.create({
  intro: { textAlign: 'center', fontSize: 16, marginVertical: 16 },
  orLine: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginTop: 20, marginBottom: 12 },
  centred: { alignSelf: 'center', marginTop: 20 },
  right: { alignSelf: 'flex-end', marginTop: 4 },
  skip: { alignSelf: 'flex-end', marginTop: 28, marginBottom: 8 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  field: { marginTop: 14 },
  input: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  message: { fontSize: 13, marginTop: 4 },
  button: { marginTop: 22, minHeight: 40, justifyContent: 'center' },
  link: { fontSize: 15, paddingVertical: 6 },
  bold: { fontWeight: 'bold' },
});
