import { useState } from 'react';

import { AppLogo } from '../../components/AppLogo';
import { BackHeader } from '../../components/BackHeader';
import { ThemedText } from '../../components/ThemedText';
import { showAlert } from '../../platform/alerts';
import { AccountPage, accountStyles, BusyButton, FormField, TextLink } from './AccountForm';
import {
  confirmationMessage,
  emailMessage,
  firstNameMessage,
  lastNameMessage,
  passwordMessage,
  REGISTER_MISMATCH,
} from './fieldMessages';
import { Register, type RegisterRequest } from './requests';
import { applyRegisterAnswer, enterAsGuest, resetToDashboard, type AccountNavigation } from './session';
import { SocialLoginButtons } from './SocialLoginButtons';
import { useRequestGate } from './useRequestGate';

export type RegisterScreenProps = { navigation: AccountNavigation };

type Field = Exclude<keyof RegisterRequest, 'deviceId'>;
type Messages = Record<Field, string>;

const EMPTY_FORM: RegisterRequest = {
  emailId: '',
  firstName: '',
  lastName: '',
  deviceId: '',
  password: '',
  confirmPassword: '',
};
const NO_MESSAGES: Messages = { emailId: '', firstName: '', lastName: '', password: '', confirmPassword: '' };
const FIELDS: readonly Field[] = ['firstName', 'lastName', 'emailId', 'password', 'confirmPassword'];

function messagesFor(form: RegisterRequest): Messages {
  return {
    firstName: firstNameMessage(form.firstName),
    lastName: lastNameMessage(form.lastName),
    emailId: emailMessage(form.emailId),
    password: passwordMessage(form.password),
    confirmPassword: confirmationMessage(form.confirmPassword, form.password, REGISTER_MISMATCH),
  };
}

/** The account registration page. */
export function RegisterScreen({ navigation }: RegisterScreenProps) {
  const [form, setForm] = useState<RegisterRequest>(EMPTY_FORM);
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const { isBusy, run } = useRequestGate();

  const change = (field: Field, text: string, message: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setMessages((m) => ({ ...m, [field]: message }));
  };

  const onSignUp = () => {
    const isClean = FIELDS.every((field) => form[field] !== '' && messages[field] === '');
    if (!isClean) {
      setMessages(messagesFor(form));
      return;
    }
    void run(
      () => Register(form),
      (answer) => {
        const outcome = applyRegisterAnswer(answer);
        if (outcome.isSignedIn) resetToDashboard(navigation);
        else showAlert(outcome.alertTitle, '', []);
      },
    );
  };

  const onSkip = () => {
    enterAsGuest();
    resetToDashboard(navigation);
  };

  return (
    <AccountPage testID="register-screen" header={<BackHeader navigation={navigation} headerTitle="Register" />}>
      <AppLogo />
      <ThemedText style={accountStyles.intro}>Fill the below details to register.</ThemedText>
      <FormField
        testID="register-first-name"
        placeholder="First Name"
        autoComplete="given-name"
        value={form.firstName}
        message={messages.firstName}
        onChangeText={(text) => change('firstName', text, firstNameMessage(text))}
      />
      <FormField
        testID="register-last-name"
        placeholder="Last Name"
        autoComplete="family-name"
        value={form.lastName}
        message={messages.lastName}
        onChangeText={(text) => change('lastName', text, lastNameMessage(text))}
      />
      <FormField
        testID="register-email"
        placeholder="Email"
        keyboardType="default"
        autoComplete="email"
        value={form.emailId}
        message={messages.emailId}
        onChangeText={(text) => change('emailId', text, emailMessage(text))}
      />
      <FormField
        testID="register-password"
        placeholder="Password"
        isSecret
        autoComplete="new-password"
        value={form.password}
        message={messages.password}
        // The confirmation keeps its message: the two are compared when it changes.
        onChangeText={(text) => change('password', text, passwordMessage(text))}
      />
      <FormField
        testID="register-confirm-password"
        placeholder="Confirm Password"
        isSecret
        autoComplete="new-password"
        value={form.confirmPassword}
        message={messages.confirmPassword}
        onChangeText={(text) =>
          change('confirmPassword', text, confirmationMessage(text, form.password, REGISTER_MISMATCH))
        }
      />
      <BusyButton testID="register-submit" title="Sign Up" isBusy={isBusy} onPress={onSignUp} />
      <ThemedText style={accountStyles.orLine}>Or Login Using</ThemedText>
      <SocialLoginButtons />
      <TextLink
        testID="register-sign-in"
        label="Already registered? Sign In"
        style={accountStyles.centred}
        onPress={() => navigation.navigate('Login')}
      />
      <TextLink testID="register-skip" label="Skip>>" isBold style={accountStyles.skip} onPress={onSkip} />
    </AccountPage>
  );
}
