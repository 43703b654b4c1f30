import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { useTheme } from '../../theme';
import { normalize } from '../../components/normalize';
import type { MatchRecord } from './types';

const LIVE_RED = '#FF5555';
const FOOTER_GREY = '#9a9797';

/** "comp_name - " before the title when the caller asks for it. */
export function cardTitle(item: MatchRecord, text: string, showTitle: boolean): string {
  return showTitle ? `${item.competition.comp_name} - ${text}` : text;
}

export function LiveBadge() {
  return (
    <View style={styles.badge} testID="live-badge">
      <Icon name="record-circle" size={normalize(14)} color={LIVE_RED} />
      <Text allowFontScaling={false} style={styles.badgeText}>
        {'Live '}
      </Text>
    </View>
  );
}

export type SportCardFrameProps = {
  title: string;
  titleSize: number;
  isLive: boolean;
  onPress: () => void;
  footer: string;
  /** Undefined: no limit. */
  footerLines?: number;
  /** Gap between the title row and the body, before scaling. */
  contentTop?: number;
  children?: ReactNode;
};

/** The frame every sport card shares: title row with the live badge, body, footer. */
export function SportCardFrame({
  title,
  titleSize,
  isLive,
  onPress,
  footer,
  footerLines,
  contentTop = 10,
  children,
}: SportCardFrameProps) {
  const { colors } = useTheme();
  return (
    <View style={{ backgroundColor: colors.scoreCard.containerBackground }}>
      <Pressable testID="sport-card" accessibilityRole="button" onPress={onPress}>
        <View style={[styles.outline, { backgroundColor: colors.view.primaryBackground }]}>
          <View style={[styles.body, { backgroundColor: colors.scoreCard.background }]}>
            <View style={styles.titleRow}>
              <Text
                allowFontScaling={false}
                numberOfLines={2}
                style={[styles.title, { fontSize: titleSize, color: colors.scoreCard.containerTitle }]}
              >
                {title}
              </Text>
              {isLive ? <LiveBadge /> : null}
            </View>
            <View style={{ marginTop: normalize(contentTop) }}>{children}</View>
            <Text allowFontScaling={false} numberOfLines={footerLines} style={styles.footer}>
              {footer}
            </Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 16, margin: 10 },
  // At least 150 high: a two-line title over a full body would push the footer out of a fixed box.
  body: { minHeight: 150, borderRadius: 16, margin: 2, padding: normalize(10) },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { flex: 1 },
  badge: { width: '15%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  badgeText: { color: LIVE_RED, fontSize: normalize(14) },
  footer: { marginTop: normalize(10), fontSize: normalize(12), color: FOOTER_GREY },
});
