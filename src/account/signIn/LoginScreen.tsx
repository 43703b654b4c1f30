/*
 * Collects an e-mail and a password and trades them for a signed-in session. Typed text goes
 * through bind into the form, where RULES judge it, and isReady guards the button. A press hands
 * the form to Login inside run, and the answer passes through applyLoginAnswer to finishSignIn,
 * which either resets to the dashboard or shows an alert. Links lead to registration, the
 * forgotten password and the guest entry.
 */
import { useEffect } from 'react';

import { dispatchPauseVideo } from '../../state';
import { AccountPage, accountStyles, BusyButton, FormField, TextLink } from './AccountForm';
import { emailMessage, passwordMessage } from './fieldMessages';
import { Login, type LoginRequest } from './requests';
import { applyLoginAnswer, type AccountNavigation } from './session';
import { finishSignIn, SignInChoices } from './SignInChoices';
import { useAccountForm } from './useAccountForm';
import { useRequestGate } from './useRequestGate';

export type LoginScreenProps = { navigation: AccountNavigation };

const EMPTY_FORM: LoginRequest = { emailId: '', password: '' };
const RULES = { emailId: emailMessage, password: passwordMessage };

/** The e-mail sign-in page. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const { form, bind, isReady } = useAccountForm(EMPTY_FORM, RULES);
  const { isBusy, run } = useRequestGate();

  // The empty dependency list ties this to mounting, so the renders caused by typing do not
  // dispatch again.
  useEffect(() => {
    dispatchPauseVideo(true);
  }, []);

  const onLogin = () => {
    // An incomplete form does nothing: the messages under the fields are the hint.
    if (!isReady) return;
    // The request is passed as a function, so run decides whether to start it: a press while an
    // earlier request is pending sends nothing more.
    void run(
      () => Login(form),
      (answer) => finishSignIn(navigation, applyLoginAnswer(answer)),
    );
  };

  return (
    <AccountPage testID="login-screen" intro="Login to your account below">
      <FormField
        testID="login-email"
        placeholder="Email"
        keyboardType="default"
        autoComplete="email"
        {...bind('emailId')}
      />
      <FormField
        testID="login-password"
        placeholder="Password"
        isSecret
        autoComplete="current-password"
        textContentType="password"
        {...bind('password')}
      />
      <TextLink
        testID="login-forgot"
        label="Forgot Password?"
        style={accountStyles.right}
        onPress={() => navigation.navigate('ForgotPassword')}
      />
      <BusyButton testID="login-submit" title="Login" isBusy={isBusy} onPress={onLogin} />
      <SignInChoices
        navigation={navigation}
        other={{ route: 'Register', label: 'New user? Sign Up', testID: 'login-register' }}
        skipTestID="login-skip"
      />
    </AccountPage>
  );
}
