/**
 * Holds two constants used when talking to the services: relative request paths grouped by
 * subject, and the starting list of notification choices with English and Hindi texts. The paths
 * have no leading slash and no language part, because a base address goes in front of them. Some
 * are complete and others are prefixes that take an id, as when graphics/graphicsOfMatch is
 * requested as graphics/graphicsOfMatch/58001. The strings are sent as spelled, so changing one
 * letter changes the request.
 */
export const API_ROUTE = {
  USER: {
    LOGIN: 'user/login',
    LOGOUT: 'logout',
    REGISTER: 'user/signup',
    FORGOT_PASSWORD: 'user/forgot-password',
    UPDATE_PASSWORD_WITH_OTP: 'user/update-password-otp',
    CHANGE_PASSWORD: 'user/update-password',
  },
  GRAPHICS: { GET_GRAPHICS: 'graphics/graphicsOfMatch' },
  VIDEOS: { GET_PAGINATED: 'video/paginate', VIDEOS_INFO: 'video/' },
  SCHEDULES: {
    GET_SCHEDULE: 'match/getSchedule',
    GET_INSIGHTS: 'graphics/graphicsOfLeague',
    GET_RESULT_CRICKET: 'match/getMatchDetail',
  },
  SEARCHNEWS: { GET_SEARCHED_NEWS: 'search/paginate', GET_SUGGESTION_NEWS: 'search/querysuggestion' },
  NEWS: {
    GET_PAGINATED: 'news/getNewsArticleForMobile',
    NEWS_INFO: 'news/',
    SAVE_TOKENS: 'teams/updateFCMToken',
  },
  LIVE_SCORES: {},
  LEAGUES: { GET_ALL_DEFAULT: 'leagues/getDefaultPref' },
  SPORTS: { GET_ALL: 'sports/' },
  HOME_VIDEOS: { GET_HOME_VIDEOS: 'video/home' },
  INSIGHTS: { GET_INSIGHTS_DATA: 'graphics/getHomeGraphics' },
  HOME_NEWS: { GET_HOME_NEWS: 'news/home' },
  PREFERENCE: {
    ADD_DEVICES: 'teams/addDevice',
    GET_LEAGUES_TEAM: 'teams/getAllTeams',
    ADD_TEAMS: 'teams/updateTeams',
    ADD_Notifications: 'teams/updateNotificationType',
    GET_USER_PREFERENCES: 'teams/prefrences',
  },
} as const;

/**
 * One notification choice with its texts in both languages. Whole items travel in the bodies of
 * SaveDevices and SaveNotification, so a field added here is also sent to the service.
 */
export type NotificationTypeItem = {
  id: string;
  key: string;
  title: string;
  checked: boolean;
  info: string;
  hindiTitle: string;
  hindiInfo: string;
};

/**
 * Despite the name, each item carries the Hindi texts too. All seven start checked. The readonly
 * type stops changes to the array but not to the items in it, so code that toggles `checked` must
 * copy the item first, or every importer of this list sees the change.
 */
export const DATAENGLISH: readonly NotificationTypeItem[] = [
  {
    id: '1',
    key: 'story',
    title: 'Story',
    checked: true,
    info: 'Never miss a story of your favourite teams.',
    hindiTitle: 'स्टोरी',
    hindiInfo: 'अपनी पसंदीदा टीमों की कोई स्टोरी कभी न चूकें।',
  },
  {
    id: '2',
    key: 'videos',
    title: 'Video',
    checked: true,
    info: 'Never miss a video of your favourite teams.',
    hindiTitle: 'वीडियो',
    hindiInfo: 'अपनी पसंदीदा टीमों का वीडियो कभी न चूकें।',
  },
  {
    id: '3',
    key: 'toss_update',
    title: 'Toss Update',
    checked: true,
    info: 'Heads or Tails? Stay informed if your team bats or bowls first.',
    hindiTitle: 'टॉस अपडेट',
    hindiInfo: 'हेड्स या टेल्स? आपकी टीम पहले बल्लेबाजी करती है या गेंदबाजी करती है तो अपडेट रहें।',
  },
  {
    id: '4',
    key: 'playing_xi',
    title: 'Playing XI',
    checked: true,
    info: 'Does the lineup match your expectations? Stay updated.',
    hindiTitle: 'प्लेइंग इलेवन',
    hindiInfo: 'क्या लाइनअप आपकी अपेक्षाओं से मेल खाता है? अपडेट रहें।',
  },
  {
    id: '5',
    key: 'match_start',
    title: 'Match Start',
    checked: true,
    info: 'Wait is over as your favourite team is ready for action.',
    hindiTitle: 'मैच प्रारंभ',
    hindiInfo: 'प्रतीक्षा समाप्त हुई, अब आपकी पसंदीदा टीम खेलने के लिए तैयार है।',
  },
  {
    id: '6',
    key: 'innings_update',
    title: 'Innings Update',
    checked: true,
    info: "Missed the match action? Don't worry, we got you covered.",
    hindiTitle: 'पारी अपडेट',
    hindiInfo: 'मैच नहीं देख पा रहे? जानिए हर पारी का स्कोर।',
  },
  {
    id: '7',
    key: 'player_milestone',
    title: 'Player milestone',
    checked: true,
    info: 'Century, Half century or a 5 Wicket haul, milestones that win the matches.',
    hindiTitle: 'खिलाड़ी की उपलब्धियां',
    hindiInfo: 'सेंचुरी, हाफ सेंचुरी या 5 विकेट हॉल, मैच जिताने वाली हर उपलब्धि से अवगत रहे।',
  },
];
