/*
 * Draws a single web widget under a back header, with no tabs. The record's widget address and the
 * app width go through olympicsWidgetUrl, whose result picks the body: LoadingWidget for an
 * address, a worded empty view for null.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { textsFor } from '../../i18n/texts';
import { useAppSelector, selectTheme } from '../../state/hooks';
import { LoadingWidget } from './LoadingWidget';
import { matchInfoWebStyles } from './matchInfoWebStyles';
import { MATCH_CENTRE_TEXTS } from './texts';
import type { MatchPageProps } from './types';
import { olympicsWidgetUrl } from './widgetTabs';
import { useAppWidth } from '../../components/appWidth';

/** The olympics widget page the record names, in the dark widget theme whatever the app's. */
export function Olympics({ item, goBack, navigation, language }: MatchPageProps) {
  // Goes to LoadingWidget alone and takes no part in building the address, so a theme switch
  // leaves uri as it was.
  const theme = useAppSelector(selectTheme);
  const width = useAppWidth();
  // A record without data or widgetUrl yields an empty string here, never undefined.
  const widgetUrl = item.data?.widgetUrl ?? '';
  const uri = useMemo(() => olympicsWidgetUrl(widgetUrl, width), [widgetUrl, width]);
  return (
    <View testID="match-page-olympics" style={matchInfoWebStyles.rootContainer}>
      <BackHeader navigation={navigation} headerTitle={item.title} goBack={goBack} />
      {uri !== null ? (
        <LoadingWidget testID="olympics-widget" uri={uri} title={item.title} isDarkTheme={theme === 'dark'} />
      ) : (
        <EmptyStateView label={textsFor(MATCH_CENTRE_TEXTS, language).olympicsUnavailable} />
      )}
    </View>
  );
}
