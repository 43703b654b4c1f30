// The screens the navigators mount, under the names the navigators take them by.
// Screens not needed for the first frame come through `lazyScreen` (./lazyScreen), exported from
// their feature's own screens module, never from a barrel the start imports.
import { NewsScreens } from '../content/screens';
import { MatchInfoScreen } from '../scores/matchCentre/screens';
import { VideosScreens } from '../content/videos/screens';
import { LiveScoreScreen } from '../scores/liveScoresScreen/screens';
import { SchedulesScreens } from '../scores/schedule/screens';
import { PreferenceScreen, PreferenceTypeScreen } from '../account/preferences/screens';
import { NewSearchScreen, SearchNewsScreen, SearchScreen } from '../content/search/screens';
import { SelectedPreference } from '../account/selection/screens';
import { ProfileScreen } from '../account/profile/screens';
import { PreferenceBannerScreen, PreferenceNewScreen } from '../account/preferenceIntro/screens';
import { AboutScreen, ContactUsScreen, PrivacyPolicyScreen, TermConditionScreen } from '../account/info/screens';
import { HomeScreens } from '../content/home/screens';
import {
  CommentScreen as LiveCommentScreen,
  CommentWithLiveScreen as LiveChatScreen,
  LiveTvScreen,
} from '../content/streams/screens';
import { DiscoverScreens, SocialWallPageScreen } from '../content/social/screens';

export { DrawerChooser } from '../account/DrawerChooser';
export { PreferenceScreen, PreferenceTypeScreen };
export { SelectedPreference, ProfileScreen, PreferenceBannerScreen, PreferenceNewScreen };
export { AboutScreen, ContactUsScreen, PrivacyPolicyScreen, TermConditionScreen };
export { NewSearchScreen, SearchNewsScreen, SearchScreen };

// Sign-in group (top stack).
export { ForgotPasswordScreen, LoginScreen, RegisterScreen, VerifyPasswordOtp } from '../account/signIn/screens';

// Drawer pages.
export const CommentScreen = LiveCommentScreen;
export const CommentWithLiveScreen = LiveChatScreen;

// Tab screens, each tab's first route "Main".
export const Home = {
  LiveScoresScreens: { LiveScore: LiveScoreScreen, MatchInfo: MatchInfoScreen },
  NewsScreens,
  SchedulesScreens,
  VideosScreens,
  DiscoverScreens,
  HomeScreens,
  LiveTv: LiveTvScreen,
};

export const SocialWallPage = SocialWallPageScreen;
