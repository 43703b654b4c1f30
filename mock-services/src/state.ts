import type { Origins } from './appEnv';
import { type Lang, loadFixture } from './fixtures';
import { AccountBook } from './main/accounts';
import type {
  AppVersionInfo,
  DeviceRecord,
  LiveCricketFixture,
  MatchFeed,
  MatchRecord,
  StoreCheckSetting,
  VersionFixture,
  VersionMode,
} from './types';

export type VersionSetting = { mode: VersionMode; updatesAbout?: string };

export type WidgetPagesSetting = { isHostile: boolean };

export type SearchHostSetting = { isWithoutResults: boolean };
/** Variants of the home feed's answers; all off after a reset. */
export type HomeFeedSetting = {
  /** The live-stream list answers with no streams. */
  isStreamListEmpty: boolean;
  /** The home news answer holds one story. */
  isOneStory: boolean;
  /** The home graphics answer holds no pictures. */
  isGraphicsEmpty: boolean;
  /** The home videos answer starts with a YouTube video. */
  isYoutubeFirst: boolean;
};

export const PLAIN_HOME_FEED: HomeFeedSetting = {
  isStreamListEmpty: false,
  isOneStory: false,
  isGraphicsEmpty: false,
  isYoutubeFirst: false,
};

/** Everything the services change while they run; reset() goes back to the fixtures. */
export class MockState {
  version!: VersionFixture;
  storeCheck!: StoreCheckSetting;
  devices!: Map<string, DeviceRecord>;
  feeds!: Record<Lang, MatchFeed>;
  liveCricket!: Record<Lang, LiveCricketFixture>;
  /** E-mail accounts, shared by both editions. */
  accounts!: AccountBook;
  /** Steps taken by the demo rhythm since the last reset. */
  demoStep = 0;
  /** Widget pages that try to leave their frame (links, windows, top-frame moves). */
  widgetPages: WidgetPagesSetting = { isHostile: false };
  /** Top-queries answers that leave out `results`. */
  searchHost: SearchHostSetting = { isWithoutResults: false };
  homeFeed: HomeFeedSetting = { ...PLAIN_HOME_FEED };

  constructor(readonly origins: Origins) {
    this.reset();
  }

  reset(): void {
    this.version = loadFixture<VersionFixture>('version', this.origins);
    this.storeCheck = { ...this.version.storeCheck };
    const devices = loadFixture<Record<string, DeviceRecord>>('devices', this.origins);
    this.devices = new Map(Object.entries(devices));
    this.feeds = {
      en: loadFixture<MatchFeed>('matches.en', this.origins),
      hi: loadFixture<MatchFeed>('matches.hi', this.origins),
    };
    this.liveCricket = {
      en: loadFixture<LiveCricketFixture>('liveCricket.en', this.origins),
      hi: loadFixture<LiveCricketFixture>('liveCricket.hi', this.origins),
    };
    this.accounts = new AccountBook(this.origins);
    this.demoStep = 0;
    this.widgetPages = { isHostile: false };
    this.searchHost = { isWithoutResults: false };
    this.homeFeed = { ...PLAIN_HOME_FEED };
  }

  setVersion(setting: VersionSetting): void {
    this.version.mode = setting.mode;
    if (setting.updatesAbout !== undefined && setting.mode !== 'none') {
      this.version[setting.mode] = { ...this.version[setting.mode], updatesAbout: setting.updatesAbout };
    }
  }

  /** The version record the service answers with: null when it holds none. */
  versionInfo(): AppVersionInfo | null {
    const { mode } = this.version;
    return mode === 'none' ? null : { ...this.version[mode] };
  }

  match(lang: Lang, id: string | number): MatchRecord | undefined {
    return this.feeds[lang].matches.find((m) => String(m.match_id) === String(id));
  }

  /** The matches of one list push, in the order the feed names them. */
  feedItems(lang: Lang, list: 'liveScoreCard' | 'homeLiveScoreCard'): MatchRecord[] {
    return this.feeds[lang][list].flatMap((id) => {
      const m = this.match(lang, id);
      return m ? [m] : [];
    });
  }
}
