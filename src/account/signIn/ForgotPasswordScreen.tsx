import { useState } from 'react';

import { AppLogo } from '../../components/AppLogo';
import { BackHeader } from '../../components/BackHeader';
import { ThemedText } from '../../components/ThemedText';
import { showAlert } from '../../platform/alerts';
import { AccountPage, accountStyles, BusyButton, FormField } from './AccountForm';
import { emailMessage } from './fieldMessages';
import { ForgotPassword } from './requests';
import { RESET_CODE_FAILED, referenceOf, type AccountNavigation } from './session';
import { useRequestGate } from './useRequestGate';

export type ForgotPasswordScreenProps = { navigation: AccountNavigation };

/** Asks for the address to which the reset code is sent. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const [emailId, setEmailId] = useState('');
  const [message, setMessage] = useState('');
  const { isBusy, run } = useRequestGate();

  const onEmail = (text: string) => {
    setEmailId(text);
    setMessage(emailMessage(text));
  };

  const onSend = () => {
    if (emailId === '' || message !== '') {
      setMessage(emailMessage(emailId));
      return;
    }
    void run(
      () => ForgotPassword({ emailId }),
      (answer) => {
        // One text for every failure: the page never tells whether an account exists.
        if (answer.status === true) {
          navigation.navigate('ForgotPasswordVerifyOtp', { reference: referenceOf(answer.data) });
        } else showAlert(RESET_CODE_FAILED, '', []);
      },
    );
  };

  return (
    <AccountPage
      testID="forgot-password-screen"
      isScrolling={false}
      header={<BackHeader navigation={navigation} headerTitle="Forgot Password?" />}
    >
      <AppLogo />
      <ThemedText style={accountStyles.intro}>Enter your email below</ThemedText>
      <FormField
        testID="forgot-email"
        placeholder="Email"
        keyboardType="default"
        autoComplete="email"
        value={emailId}
        message={message}
        onChangeText={onEmail}
      />
      <BusyButton testID="forgot-submit" title="Send" isBusy={isBusy} onPress={onSend} />
    </AccountPage>
  );
}
