import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PreferenceTeam } from '../../api';
import { useAppWidth } from '../../components/appWidth';
import { Icon } from '../../components/Icon';
import { themedLogo } from '../../components/themedLogo';
import { dispatchSelectedPreferences, selectTheme, useAppSelector, type RootState } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import { teamLogoUri } from './teamChoice';

export type TeamTileProps = {
  item: PreferenceTeam;
  /** The picker's Select All sync, run when the tile is drawn and when its selection changes. */
  toggleLeague: () => void;
};

/** One team: its logo, the selection marker and its name; a tap selects or unselects it. */
export const TeamTile = memo(function TeamTile({ item, toggleLeague }: TeamTileProps) {
  const { colors } = useTheme();
  const width = useAppWidth();
  const { teamId } = item;
  const isSelected = useAppSelector((state: RootState) => state.preferenceReducer.selectedPreferences.includes(teamId));

  useEffect(() => {
    toggleLeague();
  }, [isSelected, toggleLeague]);

  const onPress = useCallback(() => dispatchSelectedPreferences(item), [item]);
  const logoUri = teamLogoUri(item.logo);
  // A logo that does not load gives way to the app's own.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const theme = useAppSelector(selectTheme);
  const source = useMemo(
    () => (logoUri && logoUri !== failedUri ? { uri: logoUri } : themedLogo(theme)),
    [logoUri, failedUri, theme],
  );
  const onLogoError = useCallback(() => setFailedUri(logoUri), [logoUri]);

  return (
    <Pressable
      testID={`team-tile-${String(teamId)}`}
      role="checkbox"
      aria-checked={isSelected}
      aria-label={item.name}
      onPress={onPress}
      style={[styles.tile, { width: width / 2 - 20, height: width / 3, backgroundColor: colors.scoreCard.background }]}
    >
      <View style={styles.top}>
        <Image testID="team-tile-logo" source={source} onError={onLogoError} style={styles.logo} resizeMode="contain" />
        <Icon
          testID={isSelected ? 'team-tile-selected' : 'team-tile-unselected'}
          name={isSelected ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={30}
          color={isSelected ? fixedColors.account.accent : fixedColors.muted}
        />
      </View>
      <Text allowFontScaling={false} numberOfLines={2} style={[styles.name, { color: colors.drawerTitle.color }]}>
        {item.name}
      </Text>
    </Pressable>
  );
});

export type TeamTileRowProps = { item: readonly PreferenceTeam[]; toggleLeague: () => void };

/** One row of the grid: one or two tiles side by side. */
export const TeamTileRow = memo(function TeamTileRow({ item, toggleLeague }: TeamTileRowProps) {
  return (
    <View style={styles.row}>
      {item.map((team, position) => (
        // By position: a list may carry one team id twice.
        <TeamTile key={position} item={team} toggleLeague={toggleLeague} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 12 },
  tile: { borderRadius: 10, padding: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logo: { width: 50, height: 50 },
  name: { textAlign: 'center', fontSize: 15 },
});
