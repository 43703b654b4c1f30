/*
 * Puts a tab's live scores together: a socket listener for the current language, then the live
 * cards, then the graphics of the card in view. The parts pass nothing to each other here; the
 * carousels read what they show from the store. A factory wraps this in a scrolling screen with
 * the tab's placeholder underneath.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { selectLanguage, useAppSelector } from '../../state';
import type { MatchCardNavigation } from '../cards';
import { LiveScoreSocketListener, LiveScoreSocketListenerHindi } from '../liveScore';
import { LiveFeaturedMatchCarousel } from './LiveFeaturedMatchCarousel';
import { MatchGraphicsCarousel } from './MatchGraphicsCarousel';

export type LiveScoresPreviewProps = { variant: 'buzz' };

/** The live-score listener of the current language and the Buzz tab's carousels. */
export function LiveScoresPreview(_props: LiveScoresPreviewProps) {
  const navigation = useNavigation<MatchCardNavigation>();
  const language = useAppSelector(selectLanguage);
  // Any language but Hindi, an unset one included, takes the first listener. The two are different
  // component types, so a language change unmounts one and mounts the other.
  const Listener = language === 'Hindi' ? LiveScoreSocketListenerHindi : LiveScoreSocketListener;
  return (
    <>
      <Listener matchId="" event="liveScoreCard" sports="" />
      <LiveFeaturedMatchCarousel navigation={navigation} />
      <MatchGraphicsCarousel />
    </>
  );
}

type PreviewRoute = { name: string; params?: object };

/** A tab's first screen until the real one lands: the live scores over the placeholder. */
export function liveScoresPreviewScreen(
  variant: LiveScoresPreviewProps['variant'],
  title: string,
): (props: { route: PreviewRoute }) => ReactElement {
  // Each factory call makes a new component type, so call it once per tab outside rendering; a
  // call during render would remount the screen every time.
  function LiveScoresPreviewScreen({ route }: { route: PreviewRoute }) {
    return (
      <ScrollView style={styles.root} contentContainerStyle={styles.content}>
        <LiveScoresPreview variant={variant} />
        <PlaceholderScreen route={route} title={title} />
      </ScrollView>
    );
  }
  LiveScoresPreviewScreen.displayName = `LiveScoresPreview(${title})`;
  return LiveScoresPreviewScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1 },
});
