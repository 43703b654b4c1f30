/*
 * Gathers the details of a new account and signs the user in with the answer. Inputs are tied to
 * keys of the form through bind, and a press on Sign Up either reveals what is wrong or hands the
 * whole form to Register. The answer then goes through applyRegisterAnswer to finishSignIn, which
 * opens the dashboard or shows an alert.
 */
import { BackHeader } from '../../components/BackHeader';
import { AccountPage, BusyButton, FormField, NewPasswordFields } from './AccountForm';
import { emailMessage, firstNameMessage, lastNameMessage, newPasswordRules, REGISTER_MISMATCH } from './fieldMessages';
import { Register, type RegisterRequest } from './requests';
import { applyRegisterAnswer, type AccountNavigation } from './session';
import { finishSignIn, SignInChoices } from './SignInChoices';
import { useAccountForm } from './useAccountForm';
import { useRequestGate } from './useRequestGate';

export type RegisterScreenProps = { navigation: AccountNavigation };

/**
 * Has the full shape of the request, so the form can be sent without conversion. No input is bound
 * to deviceId; it leaves as it stands here.
 */
const EMPTY_FORM: RegisterRequest = {
  emailId: '',
  firstName: '',
  lastName: '',
  deviceId: '',
  password: '',
  confirmPassword: '',
};
/**
 * The rules for the two passwords come from a shared builder that takes the mismatch text, since
 * that text differs between pages.
 */
const RULES = {
  firstName: firstNameMessage,
  lastName: lastNameMessage,
  emailId: emailMessage,
  ...newPasswordRules(REGISTER_MISMATCH),
};

/** The account registration page. */
export function RegisterScreen({ navigation }: RegisterScreenProps) {
  const { form, bind, isReady, showMessages } = useAccountForm(EMPTY_FORM, RULES);
  const { isBusy, run } = useRequestGate();

  const onSignUp = () => {
    // This press also judges the fields afresh, so an outdated mismatch disappears here and the
    // next press can send.
    if (!isReady) {
      showMessages();
      return;
    }
    void run(
      () => Register(form),
      (answer) => finishSignIn(navigation, applyRegisterAnswer(answer)),
    );
  };

  return (
    <AccountPage
      testID="register-screen"
      header={<BackHeader navigation={navigation} headerTitle="Register" />}
      intro="Fill the below details to register."
    >
      <FormField
        testID="register-first-name"
        placeholder="First Name"
        autoComplete="given-name"
        {...bind('firstName')}
      />
      <FormField testID="register-last-name" placeholder="Last Name" autoComplete="family-name" {...bind('lastName')} />
      <FormField
        testID="register-email"
        placeholder="Email"
        keyboardType="default"
        autoComplete="email"
        {...bind('emailId')}
      />
      <NewPasswordFields
        testIDPrefix="register"
        password={bind('password')}
        confirmPassword={bind('confirmPassword')}
      />
      <BusyButton testID="register-submit" title="Sign Up" isBusy={isBusy} onPress={onSignUp} />
      <SignInChoices
        navigation={navigation}
        other={{ route: 'Login', label: 'Already registered? Sign In', testID: 'register-sign-in' }}
        skipTestID="register-skip"
      />
    </AccountPage>
  );
}
