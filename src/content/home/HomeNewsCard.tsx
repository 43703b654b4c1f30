/*
 * Draws one story as a picture, a date line with a share button, and a headline of at most two
 * lines. Picture, date line and headline all open the story through the same callback, which hands
 * the whole story to the parent along with its id, while sharing is handled here with the current
 * language and league name. The one piece of local state is whether the picture is still loading.
 * Colours come from the theme, so the card follows a theme change without new props.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel } from '../../components/a11yLabels';
import { useClampedLineHeight } from '../../components/clampedLines';
import { Icon } from '../../components/Icon';
import { normalize } from '../../components/normalize';
import { Spinner } from '../../components/Spinner';
import { ThemedView } from '../../components/ThemedView';
import { selectLanguage, selectLeagueName, useAppSelector } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import { cardHeadline } from '../buzz/newsCardActions';
import type { NewsItem } from '../requests/newsItem';
import { homeDateLine, shareHomeStory } from './homeNewsCardActions';

export type HomeNewsCardProps = {
  data: NewsItem;
  onNewsInfoPress: (id: string, story: NewsItem) => void;
  /** Size of the share icon. */
  size: number;
  /** The headline's size (bold) on the large card. */
  textSize?: number;
  /** Added to the date line when given and not empty. */
  author?: string;
};

/** A story card of the home rails: picture, date line with share, and the headline. */
export const HomeNewsCard = memo(function HomeNewsCard({
  data,
  onNewsInfoPress,
  size,
  textSize,
  author,
}: HomeNewsCardProps) {
  // `memo` compares props alone. The theme, language and league name come through hooks, so a
  // change in them still redraws the card.
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const leagueName = useAppSelector(selectLeagueName);
  // Without a picture URL the spinner starts off, because no load would follow to end it.
  const [isPictureLoading, setPictureLoading] = useState(data.imgUrl !== '');

  const open = useCallback(() => onNewsInfoPress(data._id, data), [onNewsInfoPress, data]);
  const share = useCallback(() => shareHomeStory(data, language, leagueName), [data, language, leagueName]);
  // Keeps the same source object until the URL changes, and gives the image no source at all for
  // an empty URL.
  const picture = useMemo(() => (data.imgUrl !== '' ? { uri: data.imgUrl } : undefined), [data.imgUrl]);
  // Serves both the end of loading and an error, so a picture that fails does not leave the
  // spinner turning.
  const onPictureEnd = useCallback(() => setPictureLoading(false), []);
  const rowStyle = { backgroundColor: colors.scoreCard.background };
  // With `textSize` the headline is bold and scaled from that size; without it the fixed style
  // applies, scaled from 16 and not bold.
  const headlineStyle =
    textSize !== undefined ? { fontSize: normalize(textSize), fontWeight: 'bold' as const } : styles.headlineText;
  // Computed from the style in use, then placed after it in the style list, so its values win
  // where both set the same key.
  const headlineLines = useClampedLineHeight(headlineStyle);

  return (
    <ThemedView testID={`home-news-card-${data._id}`} style={styles.card}>
      <Pressable testID={`home-news-picture-${data._id}`} onPress={open}>
        <View style={[styles.picture, { backgroundColor: colors.tabView.background }]}>
          {isPictureLoading ? <Spinner color={fixedColors.pictureSpinner} style={StyleSheet.absoluteFill} /> : null}
          <Image
            source={picture}
            resizeMode="stretch"
            onLoadEnd={onPictureEnd}
            onError={onPictureEnd}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </Pressable>
      <View style={[styles.dateRow, rowStyle]}>
        <Pressable onPress={open} style={styles.main}>
          <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, { color: colors.label.primary }]}>
            {homeDateLine(data, author)}
          </Text>
        </Pressable>
        <Pressable
          testID={`home-news-share-${data._id}`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('share', language)}
          onPress={share}
          style={styles.share}
        >
          <Icon name="share-variant" size={size} color={colors.icons.primaryIcon} />
        </Pressable>
      </View>
      <View style={[styles.headlineRow, rowStyle]}>
        <Pressable testID={`home-news-headline-${data._id}`} onPress={open} style={styles.main}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[headlineStyle, headlineLines, { color: colors.label.primary }]}
          >
            {cardHeadline(data.headline)}
          </Text>
        </Pressable>
      </View>
    </ThemedView>
  );
});

/**
 * The picture's ratio equals 16:9, so a width of 320 gives a height of 180. In the date row,
 * `main` at 88% and `share` at 12% fill the line. The headline uses `main` too and so ends at the
 * same edge as the date, leaving the space below the share icon free.
 */
const styles = StyleSheet.create({
  card: { padding: 5 },
  picture: {
    width: '100%',
    aspectRatio: 1.7777777777777777,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  main: { width: '88%' },
  date: { fontSize: 14 },
  share: { width: '12%', alignItems: 'flex-end', paddingRight: 10 },
  headlineRow: {
    paddingHorizontal: 10,
    paddingTop: 5,
    paddingBottom: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  headlineText: { fontSize: normalize(16) },
});
