/*
 * Lays out two headers, two labelled boxes, a grid of blank circles and a footer button, without
 * keeping any state or saving a choice. The boxes are Pressables with no onPress, so touching them
 * changes nothing, while the footer button navigates to "PreferenceType". Colour is decided twice:
 * the theme hook supplies the page and label colours, and the theme name from the store decides
 * whether the light variants of ink and borders apply.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '../../components/AppHeader';
import { BackHeader } from '../../components/BackHeader';
import { selectLanguage, selectTheme, useAppSelector } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import { MOCK_UP_TITLE, mockUpBoxes } from './texts';

const searchPicture = require('../../assets/images/account/search.png') as number;

export type PreferenceNewScreenProps = {
  /**
   * The page itself calls navigate alone; the object is also handed to the two headers, so
   * narrowing this type has to take their props into account.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'>;
};

/**
 * Serves as both the count and the React keys; with three cells to a row, six entries fill two
 * rows.
 */
const CIRCLES = [0, 1, 2, 3, 4, 5];

/** A still mock-up of a preference page; only "Save & Next" works, opening the notification settings. */
export function PreferenceNewScreen({ navigation }: PreferenceNewScreenProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  // White marks on the dark page; on the light page they need an edge and dark text to be seen.
  const isLight = useAppSelector(selectTheme) === 'light';
  // Colours the second box and the heading. The first box keeps the accent colour in both themes,
  // and the circles and the button get a border on the light page instead.
  const ink = isLight ? colors.label.primary : fixedColors.onDarkPage;
  const saveAndNext = useCallback(() => navigation.navigate('PreferenceType'), [navigation]);
  // The two box labels follow the language; the title, the heading and the button text are the
  // same in both.
  const boxes = mockUpBoxes(language);
  return (
    <SafeAreaView
      testID="preference-mock-up-page"
      style={[styles.fill, { backgroundColor: colors.view.primaryBackground }]}
    >
      <AppHeader navigation={navigation} />
      <BackHeader navigation={navigation} headerTitle={MOCK_UP_TITLE} />
      <View style={styles.boxes}>
        <Pressable testID="mock-up-box-preferences" style={[styles.box, styles.redBox]}>
          <Text allowFontScaling={false} style={[styles.boxText, styles.redText]}>
            {boxes.preferences}
          </Text>
        </Pressable>
        <Pressable testID="mock-up-box-type" style={[styles.box, { borderColor: ink }]}>
          <Text allowFontScaling={false} style={[styles.boxText, { color: ink }]}>
            {boxes.type}
          </Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.headingRow}>
          <Image source={searchPicture} style={styles.searchPicture} />
          <Text allowFontScaling={false} style={[styles.heading, { color: ink }]}>
            IPL
          </Text>
        </View>
        <View style={styles.grid}>
          {CIRCLES.map((key) => (
            <View key={key} style={styles.cell}>
              <View
                testID="mock-up-circle"
                style={[styles.circle, isLight && { borderWidth: 1, borderColor: colors.view.secondaryBorder }]}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          testID="mock-up-save-next"
          accessibilityRole="button"
          onPress={saveAndNext}
          style={[styles.pill, isLight && { borderWidth: 1, borderColor: colors.view.secondaryBorder }]}
        >
          <Text allowFontScaling={false} style={styles.pillText}>
            Save & Next
          </Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * Several sizes depend on each other. Three cells of 33.33% make 99.99%, just under the full row,
 * while 33.34% would make 100.02% and push the third cell to the next line. Two boxes of 48% leave
 * 4% of the row as the gap between them. The circle's radius of 50 is half its 100 side, and the
 * pill's 20 is half its height of 40, so a new size needs a new radius to keep the shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, marginVertical: 10 },
  box: {
    width: '48%',
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redBox: { borderColor: fixedColors.accent },
  boxText: { fontSize: 16 },
  redText: { color: fixedColors.accent },
  scroll: { paddingHorizontal: 10, paddingBottom: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  searchPicture: { width: 20, height: 20, marginRight: 8 },
  heading: { fontSize: 18, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', marginVertical: 10 },
  circle: { width: 100, height: 100, borderRadius: 50, backgroundColor: fixedColors.chip },
  footer: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 12 },
  pill: {
    width: 115,
    height: 40,
    borderRadius: 20,
    backgroundColor: fixedColors.chip,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: fixedColors.onChip, fontWeight: 'bold', fontSize: 16 },
});
