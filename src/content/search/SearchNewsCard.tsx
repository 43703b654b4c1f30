/*
 * Draws one story as a picture, a headline row with a share button, and a line giving time, agency
 * and author. Pressing the picture or the headline hands the story to the parent through
 * onNewsInfoPress, so the card itself never navigates. Sharing is handled here: it raises the
 * news-loading flag in the store, records the event, opens the share, then reports the share by
 * story id and lowers the flag. That flag lives in the store and not in the card, so while it is
 * up the share button of each mounted card is disabled.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { _recordEventWithProps, searchEvents } from '../../analytics';
import { Icon } from '../../components/Icon';
import { sharingID } from '../../scores';
import { dispatchNewsLoading, selectLanguage, selectLeagueName, useAppSelector, type RootState } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import { _dateTimeFormat, _getDateTime, onShare } from '../../utils';
import { cardHeadline } from '../buzz/newsCardActions';
import { languageWordOf, newsShareMessage } from '../newsShare';
import { authorName, type NewsItem } from '../requests/newsItem';
import { a11yLabel } from '../../components/a11yLabels';
import { useClampedLineHeight } from '../../components/clampedLines';
import { Spinner } from '../../components/Spinner';

/**
 * Both branches of the date line use this pattern, so the two kinds of agency differ in time zone
 * only, not in layout.
 */
const DATE_PATTERN = 'ddd, DD MMM hh:mm A';
const LOCAL_TIME_AGENCIES = new Set(['PTI', 'PTI_Bhasha']);

/** "time - agency, author": the agencies that send local times in local time, the rest in UTC wall time. */
export function searchCardDateLine(story: NewsItem): string {
  // The agency is looked up per story, so neighbouring cards can show times in different zones.
  const when = LOCAL_TIME_AGENCIES.has(story.copyrights)
    ? _dateTimeFormat(story.PublishedAt, DATE_PATTERN)
    : _getDateTime(story.PublishedAt, DATE_PATTERN);
  // An undefined author drops the comma as well: with agency PTI the line ends in "- PTI", and
  // with author A it ends in "- PTI, A".
  const author = authorName(story);
  return `${when} - ${story.copyrights}${author === undefined ? '' : `, ${author}`}`;
}

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectIsNewsLoading = (state: RootState) => state.loadingReducer.isNewsLoading;

/**
 * The callback gets the id and the whole story, so the parent need not look the story up again.
 */
export type SearchNewsCardProps = { data: NewsItem; onNewsInfoPress: (id: string, story: NewsItem) => void };

/** One Buzz story in the search carousel: picture, headline with share, date line. */
export const SearchNewsCard = memo(function SearchNewsCard({ data, onNewsInfoPress }: SearchNewsCardProps) {
  const { colors } = useTheme();
  const isNewsLoading = useAppSelector(selectIsNewsLoading);
  const leagueName = useAppSelector(selectLeagueName);
  const language = useAppSelector(selectLanguage);
  // The styles constant stands below the component, which works because it is read at render time,
  // after the module has finished loading.
  const headlineLines = useClampedLineHeight(styles.headlineText);
  // Starts true only when there is a picture URL. Without one no Image is mounted, so no onLoadEnd
  // would come to take the spinner away. The initial value is read on mount only.
  const [isPictureLoading, setPictureLoading] = useState(data.imgUrl !== '');
  // Memoised so that the re-render at the end of loading hands Image the same source object; a new
  // object could look like a new picture to load. The 'reload' setting asks for the picture from
  // its source, not from the cache.
  const picture = useMemo(
    () => (data.imgUrl !== '' ? { uri: data.imgUrl, cache: 'reload' as const } : undefined),
    [data.imgUrl],
  );
  const open = useCallback(() => onNewsInfoPress(data._id, data), [onNewsInfoPress, data]);

  // The flag is lowered on each way out: in the catch when recording or sharing throws, and in the
  // finally once the sharingID call has settled.
  const share = useCallback(() => {
    // Raised before anything else, so the button is disabled while this share is under way and a
    // second tap does not start another.
    dispatchNewsLoading(true);
    try {
      // Recording sits in the same try as the share, so if it throws, the share does not open and
      // no id is reported.
      _recordEventWithProps(searchEvents.search_top_article_share, {
        screen: 'Search',
        articleID: data._id,
        title: data.headline,
        image: data.imgUrl,
        copyrights: data.copyrights,
        league_name: leagueName,
      });
      // The result is not awaited, so the flag follows the sharingID call and not how long the
      // share stays open.
      onShare(newsShareMessage(data, language));
    } catch {
      // Returning here keeps a share that failed to start from being reported by sharingID.
      dispatchNewsLoading(false);
      return;
    }
    // A rejected report is swallowed, since the share has already been started by then; the
    // finally comes after the catch and so runs for success and failure alike.
    void sharingID(languageWordOf(language), data._id)
      .catch(() => undefined)
      .finally(() => dispatchNewsLoading(false));
  }, [data, language, leagueName]);

  // The headline row and the date line take the same background, so the two views read as one
  // strip under the picture.
  const band = { backgroundColor: colors.bottomTab.activeBackground };
  return (
    <View testID={`search-news-card-${data._id}`}>
      <Pressable testID={`search-news-card-picture-${data._id}`} onPress={open}>
        <View style={[styles.picture, { backgroundColor: colors.tabView.background }]}>
          {picture ? (
            <Image
              source={picture}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              onLoadEnd={() => setPictureLoading(false)}
            />
          ) : null}
          {isPictureLoading ? <Spinner color={fixedColors.pictureSpinner} style={styles.spinner} /> : null}
        </View>
      </Pressable>
      <View style={[styles.row, band]}>
        <Pressable testID={`search-news-card-headline-${data._id}`} onPress={open} style={styles.headline}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[styles.headlineText, headlineLines, { color: colors.label.primary }]}
          >
            {cardHeadline(data.headline)}
          </Text>
        </Pressable>
        <Pressable
          testID={`search-news-card-share-${data._id}`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('share', language)}
          accessibilityState={{ disabled: isNewsLoading }}
          disabled={isNewsLoading}
          onPress={share}
          style={styles.share}
        >
          <Icon name="share-variant" size={22} color={colors.icons.primaryIcon} />
        </Pressable>
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, band, { color: colors.label.primary }]}>
        {searchCardDateLine(data)}
      </Text>
    </View>
  );
});

/**
 * The picture's height follows from its width: 320 wide gives 180 high. The spinner is absolute
 * without offsets, so the picture box's centring places it over the image without moving it. The
 * headline takes 90% of the row and the share button fills what is left.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  headline: { width: '90%' },
  headlineText: { fontSize: 16 },
  share: { flex: 1, alignItems: 'flex-end' },
  date: { fontSize: 14, paddingHorizontal: 10, paddingBottom: 8 },
});
