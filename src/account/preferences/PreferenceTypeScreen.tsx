/*
 * Shows the push notification kinds with a switch each and saves the choice for this device. The
 * list itself lives in the Redux store: loading, a single switch and Select All all work by
 * dispatching a whole new list, and the rows are drawn from what the store then holds. The
 * component's own state covers the rest: the Select All value, the load flags, the saved alert and
 * the number of open requests. Saving sends the list, passes the same choices on to the engagement
 * service, reads the preferences again and opens the alert, whose button leads to the home tab.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { GetUserPreference, pathLanguage, SaveNotification, type SavedNotificationType } from '../../api';
import { getDeviceId } from '../../app/device';
import { AppHeader } from '../../components/AppHeader';
import { BackHeader } from '../../components/BackHeader';
import { Icon } from '../../components/Icon';
import { AlertPanel } from '../../platform/alertPanel';
import { engagement } from '../../platform/engagement';
import { push } from '../../platform/push';
import { Tooltip } from '../../platform/tooltip';
import {
  dispatchAllNotification,
  selectLanguage,
  selectTheme,
  useAppSelector,
  type Language,
  type RootState,
} from '../../state';
import { useTheme } from '../../theme';
import { ACCENT, LoadFailedNotice, LoadingOverlay, SelectAll, Toggle, WideButton } from './controls';
import {
  catalogueCopy,
  isEveryKindOn,
  kindText,
  notificationKindsOf,
  notificationProfileRecord,
  withEveryKind,
  withKindFlipped,
} from './notificationKinds';
import { settingsTextsFor } from './texts';
import { loadGeneration, useFocusedLoad, type FocusNavigation } from './useFocusedLoad';

export type PreferenceTypeScreenProps = {
  /**
   * The page itself calls only `navigate`; the same object is also handed to both headers and to
   * `useFocusedLoad`, so narrowing this type must suit them too.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'goBack'> & FocusNavigation;
};

/**
 * Accepts 200 up to and including 299: 204 passes, while 304, 500 and a missing status do not.
 */
const isSuccess = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * Returns the stored array itself, so its reference changes only with the store. Converting it
 * here would give `useAppSelector` a new array at each call and redraw the page for nothing; the
 * conversion sits in a `useMemo` instead.
 */
const selectKinds = (state: RootState) => state.notificationReducer.notification;
/**
 * For event handlers, not for `useAppSelector`. It filters exactly as the drawn list does, so a
 * row's index means the same item in both: in a stored list of kind, non-kind, kind, the second
 * row is index 1 here as well.
 */
const kindsIn = (state: RootState) => notificationKindsOf(state.notificationReducer.notification);

type RowProps = {
  item: SavedNotificationType;
  index: number;
  language: Language;
  onToggle: (index: number) => void;
};

/** One kind: its title, the info tooltip and its switch. */
const NotificationTypeRow = memo(function NotificationTypeRow({ item, index, language, onToggle }: RowProps) {
  const { colors } = useTheme();
  const theme = useAppSelector(selectTheme);
  const title = kindText(item, index, 'title', language);
  const info = kindText(item, index, 'info', language);
  // Drops the value the switch reports and passes the position alone; the new value comes from
  // flipping what the store holds.
  const onValueChange = useCallback(() => onToggle(index), [index, onToggle]);
  return (
    <View testID={`notification-row-${index}`} style={[styles.row, { backgroundColor: colors.scoreCard.background }]}>
      <Text allowFontScaling={false} numberOfLines={1} style={[styles.rowTitle, { color: colors.drawerTitle.color }]}>
        {title}
      </Text>
      <Tooltip
        testID={`notification-info-${index}`}
        accessibilityLabel={`${settingsTextsFor(language).info}: ${title}`}
        width={300}
        height={60}
        backgroundColor="#DADADA"
        backdropColor="#fafafa14"
        content={
          <Text allowFontScaling={false} style={styles.tooltipText}>
            {info}
          </Text>
        }
      >
        <Icon name="information-outline" size={20} color={theme === 'dark' ? 'white' : 'black'} />
      </Tooltip>
      <View style={styles.rowEnd}>
        <Toggle
          testID={`notification-switch-${index}`}
          accessibilityLabel={title}
          androidScale={1.1}
          value={item.checked}
          onValueChange={onValueChange}
        />
      </View>
    </View>
  );
});

/** The row of one kind, as the list draws it. */
export function renderNotificationTypeRow(
  item: SavedNotificationType,
  index: number,
  language: Language,
  onToggle: (index: number) => void,
) {
  return <NotificationTypeRow item={item} index={index} language={language} onToggle={onToggle} />;
}

/**
 * The index keeps keys unique when an id repeats: id 3 at positions 0 and 4 gives `3:0` and `3:4`.
 */
const kindKey = (item: SavedNotificationType, index: number) => `${item.id}:${index}`;

/** The page on which each kind of push notification is switched on or off. */
export function PreferenceTypeScreen({ navigation }: PreferenceTypeScreenProps) {
  // Lets the callbacks read the state of the moment they run. They need no list or language among
  // their dependencies, so they keep their identity when those change.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);
  const records = useAppSelector(selectKinds);
  const kinds = useMemo(() => notificationKindsOf(records), [records]);
  // Not derived on each render: whatever changes the list must also set this, as `showKinds` and
  // `onSelectAll` do.
  const [isAllOn, setAllOn] = useState(true);
  const [isAlertVisible, setAlertVisible] = useState(false);
  // SAVE stays off until a load has succeeded, so a failed read is never followed by a save
  // that would put every kind back on.
  const [hasLoaded, setLoaded] = useState(false);
  const [hasLoadFailed, setLoadFailed] = useState(false);
  const [pendingCount, setPendingCount] = useState(0);
  const t = settingsTextsFor(language);

  // `loadGeneration` is passed uncalled, so React runs it once and the same object serves the
  // component for as long as it is mounted.
  const [generation] = useState(loadGeneration);
  // The ref is the true count, correct at once for overlapping requests; the state copies it so
  // that the overlay is redrawn.
  const pending = useRef(0);
  const begin = useCallback(() => {
    pending.current += 1;
    setPendingCount(pending.current);
  }, []);
  // Runs from a `finally` in each request, so early returns and thrown errors lower the count too.
  // It must pair with one `begin`.
  const end = useCallback(() => {
    pending.current = Math.max(0, pending.current - 1);
    setPendingCount(pending.current);
  }, []);

  // Keeps the list and the Select All switch in step: with one of seven kinds unchecked the switch
  // goes off, and it comes back on once that kind is checked again.
  const showKinds = useCallback((list: SavedNotificationType[]) => {
    dispatchAllNotification(list);
    setAllOn(isEveryKindOn(list));
  }, []);

  const getUserPreferences = useCallback(async () => {
    // Taken before the first await, so the check covers the whole request and a slower, older
    // answer cannot overwrite a newer one.
    const isCurrent = generation.begin();
    begin();
    try {
      const word = pathLanguage(store.getState().languageReducer.language);
      const answer = await GetUserPreference(word, await getDeviceId());
      if (!isCurrent()) return;
      // `isSuccess` already refuses undefined. The second test changes nothing at run time; it
      // lets TypeScript narrow the answer before `answer.data` is read.
      if (!isSuccess(answer.status) || answer.status === undefined) {
        // The list shown stays as it is.
        setLoaded(false);
        setLoadFailed(true);
        return;
      }
      // A device with nothing saved, whether the data is null or the list is empty, gets a copy of
      // the catalogue. That still counts as a successful load, so a first save is possible.
      const saved = answer.data.data.data?.notificationType ?? [];
      showKinds(saved.length > 0 ? saved : catalogueCopy());
      setLoaded(true);
      setLoadFailed(false);
    } finally {
      end();
    }
  }, [begin, end, generation, showKinds, store]);

  useFocusedLoad(navigation, language, () => void getUserPreferences());

  // Works on the store's list at the time of the press, so two quick presses on different rows
  // both take effect instead of the second undoing the first.
  const onToggle = useCallback(
    (index: number) => showKinds(withKindFlipped(kindsIn(store.getState()), index)),
    [showKinds, store],
  );

  const onSelectAll = useCallback(() => {
    const next = !isAllOn;
    dispatchAllNotification(withEveryKind(kindsIn(store.getState()), next));
    // Set directly and not through `isEveryKindOn`, which returns true for an empty list and would
    // make the switch impossible to turn off there.
    setAllOn(next);
  }, [isAllOn, store]);

  const saveNotificationSettings = useCallback(async () => {
    // Repeats the button's disabled state as a guard of its own, since `isDisabled` only affects
    // presses.
    if (!hasLoaded) return;
    begin();
    try {
      // One snapshot, taken before the awaits, feeds both the request and the engagement profile,
      // so the two agree even if the list or language changes while the request is out.
      const state = store.getState();
      const current = state.languageReducer.language;
      const shown = kindsIn(state);
      const profile = notificationProfileRecord(current, shown);
      const FCMToken = await push.getToken();
      const answer = await SaveNotification(pathLanguage(current), {
        deviceId: await getDeviceId(),
        notificationType: shown,
        FCMToken,
        language: current,
      });
      // The profile is forwarded only once the server has accepted the list.
      if (!isSuccess(answer.status)) return;
      engagement.onUserLogin(profile);
      // Not awaited, so the alert opens without waiting for the reload. The reload raises the
      // count from 1 to 2 before its first await, so the `end` below brings it to 1 and the
      // overlay does not flicker.
      void getUserPreferences();
      setAlertVisible(true);
    } finally {
      end();
    }
  }, [begin, end, getUserPreferences, hasLoaded, store]);

  const onDone = useCallback(() => {
    // Closed first, because the screen may stay mounted after navigating and would otherwise still
    // show the alert on return.
    setAlertVisible(false);
    navigation.navigate('Home', { screen: 'HomeTab' });
  }, [navigation]);

  return (
    <SafeAreaView
      testID="preference-type-screen"
      style={[styles.page, { backgroundColor: colors.view.primaryBackground }]}
    >
      <AppHeader navigation={navigation} />
      <BackHeader navigation={navigation} headerTitle={t.title} />
      <View style={styles.headingRow}>
        <Text allowFontScaling={false} style={[styles.heading, { color: colors.drawerTitle.color }]}>
          {t.heading}
        </Text>
        <SelectAll label={t.selectAll} value={isAllOn} onValueChange={onSelectAll} testID="notification-select-all" />
      </View>
      {hasLoadFailed ? <LoadFailedNotice text={t.loadFailed} testID="notification-load-failed" /> : null}
      {/* The catalogue has seven kinds: a plain scroll view holds them. */}
      <ScrollView testID="notification-list" style={styles.list}>
        {kinds.map((item, index) => (
          <Fragment key={kindKey(item, index)}>{renderNotificationTypeRow(item, index, language, onToggle)}</Fragment>
        ))}
      </ScrollView>
      <WideButton
        label={t.save}
        onPress={() => void saveNotificationSettings()}
        testID="notification-save"
        isDisabled={!hasLoaded}
      />
      <AlertPanel
        testID="notification-saved-alert"
        isVisible={isAlertVisible}
        accessibilityLabel={t.great}
        backgroundColor="white"
        badgeColor={ACCENT}
        icon={<Icon name="check-bold" size={40} color="white" />}
      >
        <Text allowFontScaling={false} style={styles.great}>
          {t.great}
        </Text>
        <Text allowFontScaling={false} style={styles.savedMessage}>
          {t.saved}
        </Text>
        <Pressable testID="notification-saved-done" accessibilityRole="button" onPress={onDone} style={styles.done}>
          <Text allowFontScaling={false} style={styles.doneText}>
            {t.done}
          </Text>
        </Pressable>
      </AlertPanel>
      {pendingCount > 0 ? <LoadingOverlay theme={theme} testID="notification-loading" /> : null}
    </SafeAreaView>
  );
}

/**
 * The row's title may shrink while `rowEnd` takes the remaining width, which keeps the tooltip
 * icon beside the title and the switch at the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  headingRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  heading: { flexShrink: 1, fontWeight: 'bold', fontSize: 20 },
  list: { flex: 1 },
  row: {
    height: 55,
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  rowTitle: { flexShrink: 1, fontSize: 20 },
  rowEnd: { flex: 1, alignItems: 'flex-end' },
  tooltipText: { color: 'black', fontSize: 16, textAlign: 'center' },
  great: { fontWeight: 'bold', fontSize: 22, color: ACCENT, marginBottom: 8 },
  savedMessage: { fontSize: 15, textAlign: 'center', color: '#222222', marginBottom: 16 },
  done: {
    width: '80%',
    height: 40,
    borderRadius: 4,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 18 },
});
