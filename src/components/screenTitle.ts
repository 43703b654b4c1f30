import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * On the web, gives the screen around the caller its title as the user sees it, which the
 * browser shows as the page's title. Outside a navigator (and on phones) it does nothing.
 */
export function useScreenTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS === 'web' && navigation && title !== '') navigation.setOptions({ title });
  }, [navigation, title]);
}
