// What the sign-in and registration pages share below their button: the social sign-in, the
// link to the other page and the guest entry.
import { ThemedText } from '../../components/ThemedText';
import { showAlert } from '../../platform/alerts';
import { accountStyles, TextLink } from './AccountForm';
import { enterAsGuest, resetToDashboard, type AccountNavigation, type SignInOutcome } from './session';
import { SocialLoginButtons } from './SocialLoginButtons';

/** Into the app on a sign-in, else the alert that says why not. */
export function finishSignIn(navigation: AccountNavigation, outcome: SignInOutcome): void {
  if (outcome.isSignedIn) resetToDashboard(navigation);
  else showAlert(outcome.alertTitle, '', []);
}

type SignInChoicesProps = {
  navigation: AccountNavigation;
  /** The page the other way: registration from sign-in, and back. */
  other: { route: string; label: string; testID: string };
  skipTestID: string;
};

export function SignInChoices({ navigation, other, skipTestID }: SignInChoicesProps) {
  const onSkip = () => {
    enterAsGuest();
    resetToDashboard(navigation);
  };
  return (
    <>
      <ThemedText style={accountStyles.orLine}>Or Login Using</ThemedText>
      <SocialLoginButtons />
      <TextLink
        testID={other.testID}
        label={other.label}
        style={accountStyles.centred}
        onPress={() => navigation.navigate(other.route)}
      />
      <TextLink testID={skipTestID} label="Skip>>" isBold style={accountStyles.skip} onPress={onSkip} />
    </>
  );
}
