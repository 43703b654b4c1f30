/*
 * Draws one graphic with a share button, for wrappers that supply the size, the button's corner
 * and the event to record. The picture is mounted from the start beneath a placeholder, which its
 * load-end event removes. A press passes the graphic, the current language and the event to the
 * share helper.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MatchGraphic } from '../../api';
import { a11yLabel } from '../../components/a11yLabels';
import { Icon } from '../../components/Icon';
import { Spinner } from '../../components/Spinner';
import { selectLanguage, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { ThemedImage } from '../cards/ThemedImage';
import { shareGraphic, type GraphicShareEvent } from './shareGraphic';

export type GraphicCardBodyProps = {
  graphic: MatchGraphic;
  /** What a share records; keep it stable (memoised) so the share handler is. */
  shareEvent: GraphicShareEvent;
  /** Prefix of the image's, placeholder's and share button's test ids. */
  testIDPrefix: string;
  /** The outer box's own test id, if it has one. */
  testID?: string;
  /**
   * Must give the box its size: the picture takes 100% of both dimensions and the placeholder is
   * stretched over them.
   */
  boxStyle: StyleProp<ViewStyle>;
  /**
   * Comes after the built-in button style, so it wins on a clash. The button is positioned
   * absolutely and needs its offsets, such as `top` and `right`, from here.
   */
  shareStyle: StyleProp<ViewStyle>;
  iconColor?: string;
};

/** A graphic picture with a placeholder until it loads and a share button over its corner. */
export function GraphicCardBody({ graphic, shareEvent, testIDPrefix, ...look }: GraphicCardBodyProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  // Goes from true to false and is not set back, so the placeholder shows once per mount.
  const [isLoading, setLoading] = useState(true);
  // React Native reports load end after a failure as well as a success, so a broken picture does
  // not leave the spinner turning.
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onSharePress = useCallback(() => {
    // Nothing awaits this promise, so `shareGraphic` has to handle its own failures.
    void shareGraphic(graphic, language, shareEvent);
  }, [graphic, language, shareEvent]);

  // Later siblings are drawn on top, so the order matters: the placeholder hides the picture,
  // while the share button stays visible and can be pressed during loading.
  return (
    <View style={look.boxStyle} testID={look.testID}>
      <ThemedImage
        source={{ uri: graphic.url }}
        style={styles.picture}
        resizeMode="cover"
        onLoadEnd={onLoadEnd}
        accessibilityIgnoresInvertColors
        testID={`${testIDPrefix}-image`}
      />
      {isLoading ? (
        <View
          style={[styles.placeholder, { backgroundColor: colors.tabView.background }]}
          testID={`${testIDPrefix}-loading`}
        >
          <Spinner color="#808080" />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('share', language)}
        testID={`${testIDPrefix}-share`}
        onPress={onSharePress}
        style={[styles.share, look.shareStyle]}
      >
        <Icon name="share-variant" size={22} color={look.iconColor ?? colors.icons.primaryIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The button's radius is half its 35-point side, which makes it a circle. The placeholder repeats
 * the picture's radius of 5 so that their corners match.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%', borderRadius: 5 },
  placeholder: {
    ...StyleSheet.absoluteFill,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    position: 'absolute',
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(34,53,119,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
