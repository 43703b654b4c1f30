import { StackActions } from '@react-navigation/native';
import { useState } from 'react';

import { AppLogo } from '../../components/AppLogo';
import { BackHeader } from '../../components/BackHeader';
import { ThemedText } from '../../components/ThemedText';
import { showAlert } from '../../platform/alerts';
import { AccountPage, accountStyles, BusyButton, FormField } from './AccountForm';
import { confirmationMessage, OTP_MISMATCH, otpMessage, passwordMessage } from './fieldMessages';
import { OtpVerify, type OtpVerifyRequest } from './requests';
import { alertTitleOf, PASSWORD_UPDATED, type AccountNavigation } from './session';
import { useRequestGate } from './useRequestGate';

export type VerifyPasswordOtpProps = {
  navigation: AccountNavigation;
  route: { params?: Readonly<Record<string, unknown>> };
};

type Field = Exclude<keyof OtpVerifyRequest, 'reference'>;
type Messages = Record<Field, string>;

const NO_MESSAGES: Messages = { otp: '', password: '', confirmPassword: '' };

function messagesFor(form: OtpVerifyRequest): Messages {
  return {
    otp: otpMessage(form.otp),
    password: passwordMessage(form.password),
    confirmPassword: confirmationMessage(form.confirmPassword, form.password, OTP_MISMATCH),
  };
}

/** Takes the code sent by e-mail and the new password, typed twice. */
export function VerifyPasswordOtp({ navigation, route }: VerifyPasswordOtpProps) {
  const given = route.params?.reference;
  const [form, setForm] = useState<OtpVerifyRequest>(() => ({
    password: '',
    confirmPassword: '',
    otp: '',
    reference: typeof given === 'string' ? given : '',
  }));
  const [messages, setMessages] = useState<Messages>(NO_MESSAGES);
  const { isBusy, run } = useRequestGate();

  const change = (field: Field, text: string, message: string) => {
    setForm((f) => ({ ...f, [field]: text }));
    setMessages((m) => ({ ...m, [field]: message }));
  };

  const onOk = () => {
    const isFilled = form.password !== '' && form.otp !== '' && form.confirmPassword !== '';
    const isClean = messages.otp === '' && messages.password === '' && messages.confirmPassword === '';
    if (!isFilled || !isClean) {
      setMessages(messagesFor(form));
      return;
    }
    // Without the reference of the sent code the service cannot match it: nothing to send.
    if (form.reference === '') return;
    void run(
      () => OtpVerify(form),
      (answer) => {
        if (answer.status === true) {
          navigation.dispatch(StackActions.popTo('Login'));
          showAlert(PASSWORD_UPDATED, '', []);
        } else showAlert(alertTitleOf(answer.message), '', []);
      },
    );
  };

  return (
    <AccountPage
      testID="verify-otp-screen"
      header={<BackHeader navigation={navigation} headerTitle="Verify OTP and set password" />}
    >
      <AppLogo />
      <ThemedText style={accountStyles.intro}>Verify OTP and set password</ThemedText>
      <FormField
        testID="otp-code"
        placeholder="Otp"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        value={form.otp}
        message={messages.otp}
        onChangeText={(text) => change('otp', text, otpMessage(text))}
      />
      <FormField
        testID="otp-password"
        placeholder="Password"
        isSecret
        autoComplete="new-password"
        value={form.password}
        message={messages.password}
        onChangeText={(text) => change('password', text, passwordMessage(text))}
      />
      <FormField
        testID="otp-confirm-password"
        placeholder="Confirm Password"
        isSecret
        autoComplete="new-password"
        value={form.confirmPassword}
        message={messages.confirmPassword}
        onChangeText={(text) => change('confirmPassword', text, confirmationMessage(text, form.password, OTP_MISMATCH))}
      />
      <BusyButton testID="otp-submit" title="Ok" isBusy={isBusy} onPress={onOk} />
    </AccountPage>
  );
}
