/*
 * Draws one story of the list and turns taps into opening or sharing it. The story and the open
 * handler come from the parent, while language, league name and the loading flag come from the
 * store. Headline, date line and the share action are worked out in the card actions module. The
 * component is memoized, so the parent has to keep `onNewsInfoPress` and the story objects stable,
 * or cards redraw with the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { normalize } from '../../components/normalize';
import { selectLanguage, selectLeagueName, useAppSelector, type RootState } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import type { NewsItem } from '../requests/newsItem';
import { cardDateLine, cardHeadline, shareNewsStory } from './newsCardActions';
import { a11yLabel } from '../../components/a11yLabels';
import { useClampedLineHeight } from '../../components/clampedLines';

export type NewsCardProps = {
  data: NewsItem;
  /** The row number; row 0's headline is bold. */
  index: number;
  /**
   * Gets the whole story beside its id, so the handler can use the story's fields without looking
   * it up.
   */
  onNewsInfoPress: (id: string, story: NewsItem) => void;
};

/**
 * Selects the bare boolean, so other changes in the loading state do not redraw the cards.
 */
const selectIsNewsLoading = (state: RootState) => state.loadingReducer.isNewsLoading;

/** One story: picture, headline with its share button, and the date line. */
export const NewsCard = memo(function NewsCard({ data, index, onNewsInfoPress }: NewsCardProps) {
  const { colors } = useTheme();
  const isNewsLoading = useAppSelector(selectIsNewsLoading);
  const leagueName = useAppSelector(selectLeagueName);
  const language = useAppSelector(selectLanguage);
  // Worked out from the headline's own style and placed after it in the style array, so its values
  // win where both set a property.
  const headlineLines = useClampedLineHeight(styles.headlineText);

  const open = useCallback(() => onNewsInfoPress(data._id, data), [onNewsInfoPress, data]);
  // Language and league name are dependencies, so a share after a switch uses the new ones.
  const share = useCallback(() => shareNewsStory(data, language, leagueName), [data, language, leagueName]);
  // An empty address gives no source at all, and the picture's background colour then fills the
  // box. The memo keeps the source object the same between redraws.
  const picture = useMemo(() => (data.imgUrl !== '' ? { uri: data.imgUrl } : undefined), [data.imgUrl]);

  // The share button sits beside the headline's pressable and not inside it, so a tap on share
  // does not also open the story.
  return (
    <LinearGradient colors={fixedColors.media.gradient} style={styles.card}>
      <Pressable testID={`news-card-picture-${data._id}`} onPress={open}>
        <Image
          source={picture}
          resizeMode="cover"
          style={[styles.picture, { backgroundColor: colors.tabView.background }]}
        />
      </Pressable>
      <View style={[styles.headlineRow, { backgroundColor: colors.scoreCard.background }]}>
        <Pressable testID={`news-card-headline-${data._id}`} onPress={open} style={styles.headline}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[
              styles.headlineText,
              headlineLines,
              index === 0 ? styles.bold : null,
              { color: colors.label.primary },
            ]}
          >
            {cardHeadline(data.headline)}
          </Text>
        </Pressable>
        <Pressable
          testID={`news-card-share-${data._id}`}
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
      <View style={[styles.dateRow, { backgroundColor: colors.scoreCard.background }]}>
        <Text allowFontScaling={false} style={[styles.dateText, { color: colors.label.primary }]}>
          {cardDateLine(data)}
        </Text>
      </View>
    </LinearGradient>
  );
});

/**
 * The aspect ratio is 16:9 and fixes the picture's height before it loads: a card 360 wide gets a
 * picture 202.5 high. The headline's 90% and the share button's 10% together fill the row inside
 * its padding, so a change to one needs the other changed too.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 13 },
  picture: { width: '100%', aspectRatio: 1.7777777777777777, alignSelf: 'center' },
  headlineRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 5 },
  headline: { width: '90%' },
  headlineText: { fontSize: normalize(18) },
  bold: { fontWeight: 'bold' },
  share: { width: '10%', alignItems: 'flex-end' },
  dateRow: { paddingHorizontal: 20, paddingBottom: 15 },
  dateText: { fontSize: normalize(14) },
});
