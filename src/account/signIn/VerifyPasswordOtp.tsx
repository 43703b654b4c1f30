/*
 * Completes a password reset by sending a code, a new password and a reference together. The
 * reference arrives as a route parameter and is placed in the form at the start, without an input
 * of its own; the other values are typed. A press sends only when the fields pass their rules and
 * the reference is present, and success leads back to Login.
 */
import { StackActions } from '@react-navigation/native';

import { BackHeader } from '../../components/BackHeader';
import { showAlert } from '../../platform/alerts';
import { AccountPage, BusyButton, FormField, NewPasswordFields } from './AccountForm';
import { newPasswordRules, OTP_MISMATCH, otpMessage } from './fieldMessages';
import { OtpVerify } from './requests';
import { alertTitleOf, PASSWORD_UPDATED, type AccountNavigation } from './session';
import { useAccountForm } from './useAccountForm';
import { useRequestGate } from './useRequestGate';

export type VerifyPasswordOtpProps = {
  navigation: AccountNavigation;
  route: { params?: Readonly<Record<string, unknown>> };
};

/**
 * The reference has no rule here, so its absence shows no message and is checked separately in
 * onOk.
 */
const RULES = { otp: otpMessage, ...newPasswordRules(OTP_MISMATCH) };

/** Takes the code sent by e-mail and the new password, typed twice. */
export function VerifyPasswordOtp({ navigation, route }: VerifyPasswordOtpProps) {
  // Route parameters are untyped, so a value such as 42 is replaced by '' below instead of
  // travelling to the service.
  const given = route.params?.reference;
  const { form, bind, isReady, showMessages } = useAccountForm(
    () => ({ password: '', confirmPassword: '', otp: '', reference: typeof given === 'string' ? given : '' }),
    RULES,
  );
  const { isBusy, run } = useRequestGate();

  const onOk = () => {
    if (!isReady) {
      showMessages();
      return;
    }
    // Without the reference of the sent code the service cannot match it: nothing to send.
    if (form.reference === '') return;
    void run(
      () => OtpVerify(form),
      (answer) => {
        // Without a true status, whether after a refusal or a failed call, the page and the typed
        // text stay and an alert is shown.
        if (answer.status === true) {
          // Goes back to the Login page already in the stack instead of pushing another above this
          // one.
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
      intro="Verify OTP and set password"
    >
      <FormField
        testID="otp-code"
        placeholder="Otp"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        {...bind('otp')}
      />
      <NewPasswordFields testIDPrefix="otp" password={bind('password')} confirmPassword={bind('confirmPassword')} />
      <BusyButton testID="otp-submit" title="Ok" isBusy={isBusy} onPress={onOk} />
    </AccountPage>
  );
}
