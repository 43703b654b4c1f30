/*
 * Draws the two forms of the edit mode from one shared component, to which each exported form
 * hands its field list, button text and test id. What is typed lives in that component's state,
 * one string per field at the field's own index, and is passed to nothing else. It is gone once
 * the form unmounts, which happens when the tabs swap one form for the other.
 */
import { useState } from 'react';
import {
  type GestureResponderEvent,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { fixedColors } from '../../theme';

/**
 * `placeholder` is also the React key and the accessibility label, so it must be unique within a
 * form. `isSecret` masks the text and turns off the capitalising of words.
 */
type FieldSpec = { placeholder: string; isSecret: boolean };

/** A press on the form itself, not on an input or the button within it, hides the keyboard. */
function dismissOnOwnPress(event: GestureResponderEvent): void {
  // A tap on a child view has that child as its target, so the two differ and the keyboard stays.
  if (event.target === event.currentTarget) Keyboard.dismiss();
}

/** Inputs that keep their text while the form is shown, and a button without an action yet. */
function ProfileForm({ fields, button, testID }: { fields: readonly FieldSpec[]; button: string; testID: string }) {
  // One entry per field, built on the first render only, so `fields` must keep its length and
  // order while mounted. A change at index 1 of three copies entries 0 and 2 unchanged.
  const [values, setValues] = useState<readonly string[]>(() => fields.map(() => ''));
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable testID={testID} accessible={false} onPress={dismissOnOwnPress} style={styles.block}>
          {fields.map((field, index) => (
            <TextInput
              key={field.placeholder}
              testID={`profile-input-${index}`}
              accessibilityLabel={field.placeholder}
              placeholder={field.placeholder}
              placeholderTextColor={fixedColors.panel.placeholder}
              secureTextEntry={field.isSecret}
              autoCapitalize={field.isSecret ? 'none' : 'words'}
              autoCorrect={false}
              allowFontScaling={false}
              value={values[index]}
              onChangeText={(text) => setValues((held) => held.map((value, i) => (i === index ? text : value)))}
              style={styles.input}
            />
          ))}
          <View style={styles.buttonRow}>
            <Pressable testID="profile-form-button" accessibilityRole="button" style={styles.button}>
              <Text allowFontScaling={false} style={styles.buttonText}>
                {button}
              </Text>
            </Pressable>
          </View>
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const NAME_FIELDS: readonly FieldSpec[] = [
  { placeholder: 'First Name', isSecret: false },
  { placeholder: 'Last Name', isSecret: false },
];
const PASSWORD_FIELDS: readonly FieldSpec[] = [
  { placeholder: 'Old Password', isSecret: true },
  { placeholder: 'New Password', isSecret: true },
  { placeholder: 'Confirm Password', isSecret: true },
];

/**
 * Being a different component type from `ChangePasswordForm` is what clears the text on a tab
 * switch: React would keep the state of a single `ProfileForm` that merely got new props.
 */
export function EditProfileForm() {
  return <ProfileForm testID="edit-profile-form" fields={NAME_FIELDS} button="Save" />;
}

export function ChangePasswordForm() {
  return <ProfileForm testID="change-password-form" fields={PASSWORD_FIELDS} button="Change Password" />;
}

const styles = StyleSheet.create({
  fill: { flexGrow: 0 },
  block: { backgroundColor: fixedColors.panel.background, padding: 16 },
  input: {
    color: fixedColors.panel.text,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: fixedColors.panel.inputLine,
    paddingVertical: 10,
    marginBottom: 12,
  },
  buttonRow: { alignItems: 'center', marginTop: 8 },
  button: { backgroundColor: fixedColors.chip, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  buttonText: { color: fixedColors.onChip, fontWeight: 'bold', fontSize: 15 },
});
