/*
 * Sets up the outer native stack, in which the whole drawer is one screen beside the sign-in
 * pages. `Dashboard` is named as the initial route because the stack would otherwise start on its
 * first screen, "Login".
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Dashboard } from './Dashboard';
import { useLikelyNextScreens } from './likelyNextScreens';
import type { RootStackParamList } from './routes';
import { ForgotPasswordScreen, LoginScreen, RegisterScreen, VerifyPasswordOtp } from './screens';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'default' };

/** The top stack: the sign-in pages and the drawer. Every launch starts on the drawer. */
export function AuthNavigation() {
  const likelyNextScreens = useLikelyNextScreens();
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={screenOptions} screenListeners={likelyNextScreens}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Register" component={RegisterScreen} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
      <Stack.Screen name="ForgotPasswordVerifyOtp" component={VerifyPasswordOtp} />
      <Stack.Screen name="Dashboard" component={Dashboard} />
    </Stack.Navigator>
  );
}
