import { useMemo } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { useAppSelector, selectTheme } from '../../state/hooks';
import { LoadingWidget } from './LoadingWidget';
import { matchInfoWebStyles } from './matchInfoWebStyles';
import type { MatchPageProps } from './types';
import { olympicsWidgetUrl } from './widgetTabs';
import { useAppWidth } from '../../components/appWidth';

/** Shown under the header when the record's address may not be loaded. */
const OLYMPICS_UNAVAILABLE_TEXT = {
  English: 'This match page is not available at this moment',
  Hindi: 'इस मैच का पेज इस समय उपलब्ध नहीं है',
} as const;

/** The olympics widget page the record names, in the dark widget theme whatever the app's. */
export function Olympics({ item, goBack, navigation, language }: MatchPageProps) {
  const theme = useAppSelector(selectTheme);
  const width = useAppWidth();
  const widgetUrl = item.data?.widgetUrl ?? '';
  const uri = useMemo(() => olympicsWidgetUrl(widgetUrl, width), [widgetUrl, width]);
  return (
    <View testID="match-page-olympics" style={matchInfoWebStyles.rootContainer}>
      <BackHeader navigation={navigation} headerTitle={item.title} goBack={goBack} />
      {uri !== null ? (
        <LoadingWidget testID="olympics-widget" uri={uri} title={item.title} isDarkTheme={theme === 'dark'} />
      ) : (
        <EmptyStateView label={OLYMPICS_UNAVAILABLE_TEXT[language === 'Hindi' ? 'Hindi' : 'English']} />
      )}
    </View>
  );
}
