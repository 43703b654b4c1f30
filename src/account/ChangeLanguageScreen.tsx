/*
 * Draws two rows of pills, for language and theme, and a Save button. A language press acts at
 * once on storage, analytics and the live scores, while a theme press is just remembered. Save
 * then puts both choices into the store, posts the language for this device and opens Home if the
 * post succeeds. The chosen fill comes from local state, whereas texts and borders come from the
 * store, so those change on Save. Optional props let another chooser pass its choices in and hear
 * of new ones.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { _recordEventWithProps, hamburgerEvents } from '../analytics';
import { BASE_PATH, BASE_PATH_HINDI, SaveLanguage, StorageHandler } from '../api';
import { getDeviceId } from '../platform/device';
import { engagement } from '../platform/engagement';
import { dispatchIsFirstTime, dispatchSelectedLanguage, dispatchTheme } from '../state/dispatchers/settings';
import { selectLanguage, selectTheme, useAppSelector } from '../state/hooks';
import type { Language, ThemeName } from '../state/reducers/settingsReducers';
import { startColors } from '../theme/startColors';
import { useTheme } from '../theme/ThemeContext';
import { clearLiveScores, storeLanguage } from '../utils/language';
import { useAppWidth } from '../components/appWidth';
import { defineTexts, textsFor } from '../i18n/texts';
import type { ChooserChoices } from './earlyChooser';

export type ChangeLanguageScreenProps = {
  navigation: { navigate: (route: 'Home') => void };
  /** What shows as chosen at the start (choices made on an earlier chooser). */
  initialChoices?: ChooserChoices;
  /** Told of each choice as it is made. */
  onChoose?: (choice: Partial<ChooserChoices>) => void;
};

/** The chooser's words; kept in this file, as the start bundle pays for every module it holds. */
const CHOOSER_TEXTS = defineTexts({
  English: {
    languageHeading: 'Choose the Language',
    hindi: 'Hindi',
    english: 'English',
    themeHeading: 'Choose the Theme',
    light: 'Light',
    dark: 'Dark',
    save: 'Save',
    note: 'You can change your language and theme from the side menu anytime.',
  },
  Hindi: {
    languageHeading: 'भाषा चुनें',
    hindi: 'हिंदी',
    english: 'अंग्रेज़ी',
    themeHeading: 'थीम चुनें',
    light: 'लाइट',
    dark: 'डार्क',
    save: 'सेव',
    note: 'आप साइड मेन्यू से अपनी भाषा और थीम कभी भी बदल सकते हैं।',
  },
});

/** The stored "language" ("en" or "hi"), or "en" when nothing is stored. */
export async function getStoredLanguage(): Promise<string> {
  // Reads the key that both language pills write. The fallback covers null and undefined; any
  // other stored value is returned unchecked.
  return (await StorageHandler.getItem('language')) ?? 'en';
}

/**
 * Runs on each language press, so Hindi followed by English records two events and updates the
 * profile's language twice.
 */
function recordLanguageChoice(language: Language): void {
  _recordEventWithProps(hamburgerEvents.select_language, { screen: 'Change Language', language_select: language });
  engagement.onUserLogin({ language });
}

/**
 * Takes unknown because a failed answer may have no status at all: undefined fails the type test
 * and gives false. 200 and 299 count as saved, 300 does not.
 */
const isSaved = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

type PillProps = {
  label: string;
  isChosen: boolean;
  borderColor: string;
  onPress: () => void;
  testID: string;
};

/**
 * Memo compares props one by one. ChoiceRow spreads its option object into plain strings and a
 * handler, so the fresh objects made on each render don't force a redraw as long as the handler is
 * the same function. That is why the press handlers are wrapped in useCallback.
 */
const Pill = memo(function Pill({ label, isChosen, borderColor, onPress, testID }: PillProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isChosen }}
      onPress={onPress}
      style={[styles.pill, { borderColor, backgroundColor: isChosen ? startColors.account.accent : startColors.chip }]}
    >
      <Text
        allowFontScaling={false}
        style={[styles.pillText, { color: isChosen ? startColors.onAccent : startColors.account.accent }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Leaves out the two props that ChoiceRow works out or shares for both pills, so a caller cannot
 * set them for one pill alone.
 */
type ChoiceOption = Omit<PillProps, 'isChosen' | 'borderColor'>;

/**
 * One flag drives both pills, so exactly one of them shows as chosen. An empty choice gives false,
 * which marks the second pill: English or Dark.
 */
type ChoiceRowProps = {
  heading: string;
  borderColor: string;
  isFirstChosen: boolean;
  first: ChoiceOption;
  second: ChoiceOption;
};

/** A heading over two pills; until the first is picked the second shows as the chosen one. */
function ChoiceRow({ heading, borderColor, isFirstChosen, first, second }: ChoiceRowProps) {
  const { colors } = useTheme();
  return (
    <>
      <Text allowFontScaling={false} style={[styles.heading, { color: colors.label.accent }]}>
        {heading}
      </Text>
      <View style={styles.pillRow}>
        <Pill {...first} isChosen={isFirstChosen} borderColor={borderColor} />
        <Pill {...second} isChosen={!isFirstChosen} borderColor={borderColor} />
      </View>
    </>
  );
}

/** The first-run page on which the language and the theme are chosen. */
export function ChangeLanguageScreen({ navigation, initialChoices, onChoose }: ChangeLanguageScreenProps) {
  const { colors } = useTheme();
  const width = useAppWidth();
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);
  // An empty string means nothing has been picked yet. The initial choices are read on mount only,
  // so later changes to that prop have no effect; DrawerChooser fits this by mounting the screen
  // after the handover is over.
  const [chosenLanguage, setLanguageChoice] = useState<'' | Language>(initialChoices?.language ?? '');
  const [chosenTheme, setThemeChoice] = useState<'' | ThemeName>(initialChoices?.theme ?? '');
  // Follows the store's language, not the local choice, so the words stay as they are until Save.
  const t = textsFor(CHOOSER_TEXTS, language);

  // Keeps the local choice and the onChoose listener in step. Both language handlers go through
  // here, so a chooser drawn again later can start from the same pick.
  const setChosenLanguage = useCallback(
    (choice: Language) => {
      setLanguageChoice(choice);
      onChoose?.({ language: choice });
    },
    [onChoose],
  );
  // Does nothing to the store: the theme on screen changes when Save dispatches it.
  const setChosenTheme = useCallback(
    (choice: ThemeName) => {
      setThemeChoice(choice);
      onChoose?.({ theme: choice });
    },
    [onChoose],
  );

  // The storage writes are started and not awaited, so the press shows without waiting for them.
  // The language key and the base path belong together: "hi" goes with BASE_PATH_HINDI. Scores
  // already loaded are cleared, as they were fetched before the switch.
  const onHindi = useCallback(() => {
    void StorageHandler.setItem('language', 'hi');
    setChosenLanguage('Hindi');
    recordLanguageChoice('Hindi');
    void StorageHandler.setItem('basepath', BASE_PATH_HINDI);
    clearLiveScores();
  }, [setChosenLanguage]);

  const onEnglish = useCallback(() => {
    void StorageHandler.setItem('language', 'en');
    // This is the one difference in kind from the Hindi handler: pressing English changes the
    // first-run value straight away, before Save.
    dispatchIsFirstTime('English');
    setChosenLanguage('English');
    recordLanguageChoice('English');
    void StorageHandler.setItem('basepath', BASE_PATH);
    clearLiveScores();
  }, [setChosenLanguage]);

  const onLight = useCallback(() => setChosenTheme('light'), [setChosenTheme]);
  const onDark = useCallback(() => setChosenTheme('dark'), [setChosenTheme]);

  // Empty choices become English and dark here, matching the pills that show as chosen. For
  // example, with Hindi pressed and no theme picked, the store gets Hindi and dark and the post
  // carries Hindi. The store is updated before the first await, so a failed post leaves the
  // choices applied.
  const onSave = useCallback(async () => {
    const nextLanguage: Language = chosenLanguage === '' ? 'English' : chosenLanguage;
    dispatchSelectedLanguage(nextLanguage);
    // Written here too, so the main-API base always matches the language just chosen.
    storeLanguage(nextLanguage);
    dispatchTheme(chosenTheme === '' ? 'dark' : chosenTheme);
    const deviceId = await getDeviceId();
    const answer = await SaveLanguage({ deviceId, language: nextLanguage });
    // Any answer outside 200 to 299 leaves the user on this page, where Save can be pressed again
    // and repeats the whole sequence.
    if (isSaved(answer.status)) navigation.navigate('Home');
  }, [chosenLanguage, chosenTheme, navigation]);

  // Reads the store's language, so a Hindi press alone does not alter the border; it changes once
  // Save has dispatched Hindi.
  const languageBorder = language === 'Hindi' ? startColors.chip : startColors.account.accent;
  // Works the same way for the theme row: a light store gives the chip colour, any other theme the
  // accent.
  const themeBorder = theme === 'light' ? startColors.chip : startColors.account.accent;

  // Vertical gaps scale with the app's width: at 400 wide, the top padding is 120 and the gap
  // above Save is 140. The row order matters to ChoiceRow, since its second pill is the default.
  return (
    <ScrollView
      testID="change-language-screen"
      style={{ backgroundColor: colors.view.primaryBackground }}
      contentContainerStyle={[styles.column, { paddingTop: width * 0.3 }]}
    >
      <ChoiceRow
        heading={t.languageHeading}
        borderColor={languageBorder}
        isFirstChosen={chosenLanguage === 'Hindi'}
        first={{ testID: 'pill-hindi', label: t.hindi, onPress: onHindi }}
        second={{ testID: 'pill-english', label: t.english, onPress: onEnglish }}
      />
      <ChoiceRow
        heading={t.themeHeading}
        borderColor={themeBorder}
        isFirstChosen={chosenTheme === 'light'}
        first={{ testID: 'pill-light', label: t.light, onPress: onLight }}
        second={{ testID: 'pill-dark', label: t.dark, onPress: onDark }}
      />
      <Pressable
        testID="change-language-save"
        accessibilityRole="button"
        onPress={onSave}
        style={[styles.save, { marginTop: width * 0.35 }]}
      >
        <Text allowFontScaling={false} style={styles.saveText}>
          {t.save}
        </Text>
      </Pressable>
      <Text allowFontScaling={false} style={[styles.note, { color: colors.label.accent }]}>
        {t.note}
      </Text>
    </ScrollView>
  );
}

/**
 * Colours that depend on the theme or the choice are added inline, so this sheet can be built
 * once. The radius of 28 is half the height of 56, which gives the pills round ends. Two pills at
 * 40% leave 20% of the row to be spread evenly around them. The column's flexGrow fills a tall
 * screen and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 30 },
  heading: { fontWeight: 'bold', fontSize: 25, marginTop: 20, marginBottom: 16, textAlign: 'center' },
  pillRow: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  pill: { width: '40%', height: 56, borderRadius: 28, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontWeight: 'bold', fontSize: 16 },
  save: {
    width: '80%',
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: startColors.account.accent,
    backgroundColor: startColors.account.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: startColors.onAccent, fontWeight: 'bold', fontSize: 16 },
  note: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 20 },
});
