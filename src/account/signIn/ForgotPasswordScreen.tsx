/*
 * Shows one email field and a Send button, and requests a reset code for the address typed. The
 * form hook holds the text and its message, and the request gate reports the busy state that swaps
 * the button for a spinner. A successful answer opens the code page with a reference taken from
 * it; any other answer raises one fixed alert.
 */
import { BackHeader } from '../../components/BackHeader';
import { showAlert } from '../../platform/alerts';
import { AccountPage, BusyButton, FormField } from './AccountForm';
import { emailMessage } from './fieldMessages';
import { ForgotPassword } from './requests';
import { RESET_CODE_FAILED, referenceOf, type AccountNavigation } from './session';
import { useAccountForm } from './useAccountForm';
import { useRequestGate } from './useRequestGate';

export type ForgotPasswordScreenProps = { navigation: AccountNavigation };

const RULES = { emailId: emailMessage };

/** Asks for the address to which the reset code is sent. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const { form, bind, isReady, showMessages } = useAccountForm({ emailId: '' }, RULES);
  const { isBusy, run } = useRequestGate();

  const onSend = () => {
    // Pressing Send with an unacceptable address brings up the field's message, even if nothing
    // was typed yet, and no request is sent.
    if (!isReady) {
      showMessages();
      return;
    }
    void run(
      () => ForgotPassword({ emailId: form.emailId }),
      (answer) => {
        // One text for every failure: the page never tells whether an account exists.
        if (answer.status === true) {
          // The reference travels as a route parameter, so the next page gets it from navigation
          // and not from the store.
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
      intro="Enter your email below"
    >
      <FormField
        testID="forgot-email"
        placeholder="Email"
        keyboardType="default"
        autoComplete="email"
        {...bind('emailId')}
      />
      <BusyButton testID="forgot-submit" title="Send" isBusy={isBusy} onPress={onSend} />
    </AccountPage>
  );
}
