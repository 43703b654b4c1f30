import { useEffect, useState } from 'react';

import { AppLogo } from '../../components/AppLogo';
import { prefetchScreens } from '../../navigation/lazyScreen';
import { ThemedText } from '../../components/ThemedText';
import { showAlert } from '../../platform/alerts';
import { dispatchPauseVideo } from '../../state';
import { AccountPage, accountStyles, BusyButton, FormField, TextLink } from './AccountForm';
import { emailMessage, passwordMessage } from './fieldMessages';
import { Login, type LoginRequest } from './requests';
import { applyLoginAnswer, enterAsGuest, resetToDashboard, type AccountNavigation } from './session';
import { ForgotPasswordScreen, RegisterScreen, VerifyPasswordOtp } from './screens';
import { SocialLoginButtons } from './SocialLoginButtons';
import { useRequestGate } from './useRequestGate';

export type LoginScreenProps = { navigation: AccountNavigation };

type Messages = Record<keyof LoginRequest, string>;

/** The e-mail sign-in page. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const [form, setForm] = useState<LoginRequest>({ emailId: '', password: '' });
  const [messages, setMessages] = useState<Messages>({ emailId: '', password: '' });
  const { isBusy, run } = useRequestGate();

  useEffect(() => {
    dispatchPauseVideo(true);
  }, []);
  // The pages one tap away load their code while the user reads this one.
  useEffect(() => prefetchScreens([RegisterScreen, ForgotPasswordScreen, VerifyPasswordOtp]), []);

  const onEmail = (emailId: string) => {
    setForm((f) => ({ ...f, emailId }));
    setMessages((m) => ({ ...m, emailId: emailMessage(emailId) }));
  };
  const onPassword = (password: string) => {
    setForm((f) => ({ ...f, password }));
    setMessages((m) => ({ ...m, password: passwordMessage(password) }));
  };

  const onLogin = () => {
    // An incomplete form does nothing: the messages under the fields are the hint.
    if (form.emailId === '' || form.password === '' || messages.emailId !== '' || messages.password !== '') return;
    void run(
      () => Login(form),
      (answer) => {
        const outcome = applyLoginAnswer(answer);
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
    <AccountPage testID="login-screen">
      <AppLogo />
      <ThemedText style={accountStyles.intro}>Login to your account below</ThemedText>
      <FormField
        testID="login-email"
        placeholder="Email"
        keyboardType="default"
        autoComplete="email"
        value={form.emailId}
        message={messages.emailId}
        onChangeText={onEmail}
      />
      <FormField
        testID="login-password"
        placeholder="Password"
        isSecret
        autoComplete="current-password"
        textContentType="password"
        value={form.password}
        message={messages.password}
        onChangeText={onPassword}
      />
      <TextLink
        testID="login-forgot"
        label="Forgot Password?"
        style={accountStyles.right}
        onPress={() => navigation.navigate('ForgotPassword')}
      />
      <BusyButton testID="login-submit" title="Login" isBusy={isBusy} onPress={onLogin} />
      <ThemedText style={accountStyles.orLine}>Or Login Using</ThemedText>
      <SocialLoginButtons />
      <TextLink
        testID="login-register"
        label="New user? Sign Up"
        style={accountStyles.centred}
        onPress={() => navigation.navigate('Register')}
      />
      <TextLink testID="login-skip" label="Skip>>" isBold style={accountStyles.skip} onPress={onSkip} />
    </AccountPage>
  );
}
