// The design's raw colours. Private to this module: screens and widgets draw with the semantic
// names below, so a change of look is made here once and a value never says where it is used.
const palette = {
  white: '#FFFFFF',
  black: '#000000',

  grey50: '#F4F5F6',
  grey200: '#E4E7E9',
  grey300: '#DADDE1',
  grey350: '#D5D9DC',
  grey500: '#959A9D',
  grey600: '#818181',
  // The platform's named grey, which the loading indicator has always used.
  grey650: '#808080',
  grey700: '#606770',
  grey900: '#1C1E21',

  slate850: '#263238',
  slate900: '#23333A',

  navy800: '#163A4C',
  // One step off navy800; the tab bar has always been drawn with it.
  navy800Alt: '#153A4C',
  navy900: '#0F2733',

  petrol500: '#276D8F',
  petrol600: '#316C83',
  teal500: '#14C8BD',
  blue500: '#1877F2',
  blue600: '#3970AD',

  rose500: '#FA3256',
  red500: '#F44336',
  yellow500: '#FFEB3B',

  white70: 'rgba(255,255,255,0.7)',
  white50: 'rgba(255,255,255,0.5)',
  black80: 'rgba(0,0,0,0.8)',
  black75: 'rgba(0,0,0,0.75)',
  black60: 'rgba(0,0,0,0.6)',
  black20: 'rgba(0,0,0,0.2)',
  black0: 'rgba(0,0,0,0)',

  // From the design, for screens not built yet: cards, score buttons, final times, correct bets.
  grey100: '#EEEEEE',
  grey150: '#E5E5E5',
  grey400: '#A3A2A2',
  slate700: '#3A525D',
  slate750: '#354F5C',
  teal700: '#2D7F8C',
  green200: '#A7DBA8',
  green500: '#54CD78',
  black10: 'rgba(0,0,0,0.1)',
  grey500a30: 'rgba(149,154,157,0.3)',
  teal500a30: 'rgba(20,200,189,0.3)',
  green600: '#25DB5B',
  red600: '#FD1C0C',

  // The match details.
  red: '#FF0000',
  grey75: '#F4F4F4',
  black15: 'rgba(0,0,0,0.15)',
  navy800a20: 'rgba(22,48,64,0.2)',
  // The shared prediction's picture and the power-bet ring.
  grey800: '#4A4A4A',
  grey500a50: 'rgba(149,154,157,0.5)',
  grey110: '#EFEFEF',
  grey160: '#DEDEDE',
  turquoise400: '#00EFD6',
  petrol700: 'rgba(56,93,110,1)',
  // The Leagues tab and the league page.
  slate500: 'rgba(88,109,119,1)',
  slate600: 'rgba(73,97,109,1)',
  grey250: '#D8DCDE',
  // Invitations, prize and partner league pages, the award and the weekend summary.
  ink900: '#1F2025',
  orange500: '#FC4C1E',
  teal450: '#15C1B6',
  red700: '#D0021B',
  // Leaderboards and game weeks.
  slate650: 'rgba(43,61,68,1)',
  slate950: 'rgba(27,45,53,1)',
  white20: 'rgba(255,255,255,0.2)',

  // The switches' track while off.
  grey450: '#BDBDBD',
} as const;

/** The colours every screen draws with, named by what they are for. */
export const colors = {
  /** The screen's base colour, under the gradient and behind the system bars' spacers. */
  background: palette.navy800,
  /** The footer tab bar. */
  tabBar: palette.navy800Alt,
  /** Light boxes on the dark screens: modal cards, toasts, badges, the light button. */
  surface: palette.white,
  /** Dark badges laid over a picture. */
  surfaceDark: palette.slate900,
  /** Dims the screen behind a modal card. */
  overlay: palette.black75,
  /** Dims the screen behind a full-screen prompt. */
  overlayStrong: palette.black80,
  /** Dims the screen behind a bottom sheet. */
  overlayLight: palette.black60,
  /** A fill that shows what is under it. */
  clear: palette.black0,
  /** Lines on light surfaces: the modal's frame and button borders. */
  border: palette.black,
  /** The system status bar's own background. */
  statusBar: palette.black,
  /** The fading shadow under a shape; its strength comes from the drawing's opacity. */
  shadow: palette.black,

  /** Text and icons on the dark screens and on coloured banners. */
  textPrimary: palette.white,
  /** Text that steps back on the dark screens: field labels, minor links. */
  textSecondary: palette.white70,
  /** Text on light surfaces and bright fills. */
  textInverse: palette.black,
  /** Text on the light buttons of the sign-in panel. */
  textDark: palette.slate850,
  /** Text on the grey sign-in panel. */
  textOnPanel: palette.grey600,
  /** Icons and marks that are not the current one: the back arrow, an inactive page dot. */
  muted: palette.grey500,
  /** The activity indicator when its caller gives no colour. */
  indicator: palette.grey650,

  /** The app's highlight: active tabs, titles, selections, progress, the centre button. */
  accent: palette.teal500,
  /** The filled button on dark screens. */
  buttonDark: palette.petrol600,
  /** Errors and things that want attention: field errors, unread dots, badge counts. */
  danger: palette.rose500,
  /** The line under a text field. */
  inputLine: palette.white50,
  /** The empty part of a progress ring. */
  track: palette.black20,

  /** The banner for a warning from the server. */
  warning: palette.yellow500,
  /** The banner for an error from the server. */
  error: palette.red500,

  /** A match card and its light parts. */
  card: palette.white,
  /** The panel under an open match card. */
  cardDetails: palette.grey100,
  /** The thin rules between the panel's columns. */
  cardRule: palette.grey400,
  /** Grey text and marks on a match card: names, the unlit bell and share icon, "saving". */
  greyText: palette.grey500,
  /** The score box being typed. */
  scoreButtons: palette.teal500a30,
  /** The underline of a score box that is not being typed. */
  scoreLine: palette.black,
  /** The match clock's ring while the match is running. */
  clockLive: palette.teal500,
  /** The match clock's ring at half-time, full time or an unknown status. */
  clockIdle: palette.grey400,
  /** The empty part of the match clock's ring. */
  clockTrack: palette.white,
  /** The points of an exact prediction. */
  pointsExact: palette.green600,
  /** The points of a prediction with the right outcome only. */
  pointsOutcome: palette.black,
  /** The points of a wrong prediction. */
  pointsMiss: palette.red600,
  /** The dot of a match being played. */
  liveDot: palette.rose500,

  /** The unfilled part of the clock's ring in a match's details header. */
  detailsClockTrack: palette.red,
  /** The lines of a match's timeline. */
  eventText: palette.black80,
  /** The ring around an event's minute. */
  eventMinuteBorder: palette.grey500a30,
  /** The disc under a goal's picture. */
  eventDisc: palette.white,
  /** The frame and label of a promotion button on the timeline. */
  eventPromotion: palette.black,
  /** The larger value's bar in a match statistic. */
  statBar: palette.teal500,
  /** The smaller value's bar in a match statistic. */
  statBarMinor: palette.teal500a30,
  /** The unfilled part of a statistic's bar. */
  statBarTrack: palette.black10,
  /** Text on the light match tabs. */
  tabText: palette.black,
  /** The name of the line-up side not shown. */
  lineupSideFaint: palette.grey500a30,
  /** The frame of a line-up's side buttons. */
  sideButtonBorder: palette.navy800a20,
  /** The line between friends' predictions. */
  rowSeparator: palette.black15,
  /** The player's own row among the friends' predictions. */
  ownRow: palette.navy800,
  /** Text on the player's own row. */
  ownRowText: palette.white,
  /** The world-rank pill under a friend's name. */
  rankPill: palette.grey100,
  /** The chat's message area. */
  chatBackground: palette.white,
  /** The author's name under another player's message. */
  chatAuthor: palette.grey500,
  /** The frame of the chat's review button. */
  reviewButtonBorder: palette.black,
  /** Rings and marks that stand out on the dark screens: the power-bet ring, the share badge's rim. */
  highlight: palette.teal500,
  /** Dark grey text on the shared picture's white card. */
  greyTextDark: palette.grey800,
  /** Faint grey: the shared picture's points, the power-bet ring's track. */
  greyTextTransparent: palette.grey500a50,
  /** The predicted goals on the shared picture. */
  betGoals: palette.turquoise400,

  /** The Facebook login button. */
  facebook: palette.blue600,
  /** The Facebook account sheet's title. */
  sheetText: palette.grey900,
  /** The Facebook account sheet's notes and cancel. */
  sheetTextMuted: palette.grey700,
  /** The Facebook account sheet's row dividers. */
  sheetDivider: palette.grey300,
  /** The Facebook account sheet's account names. */
  sheetLink: palette.blue500,

  // The Leagues tab and the league page.
  /** A league's card in the lists. */
  leagueCard: palette.slate750,
  /** The text and icons of a league's card. */
  leagueCardText: palette.white,
  /** The round badge of a league without a picture, and the disc under a privacy icon. */
  leagueBadge: palette.grey500,
  /** A rank that went up. */
  trendUp: palette.green500,
  /** A rank that went down. */
  trendDown: palette.rose500,
  /** A rank that stayed. */
  trendEven: palette.grey400,
  /** The dark text of the World Cup card. */
  worldCupCardText: palette.slate850,
  /** The search field's box. */
  searchField: palette.white,
  /** The search field's text and icon. */
  searchText: palette.slate850,
  // Invitations, prize and partner league pages, the award and the weekend summary.
  /** The tick of a friend chosen in the invitation list. */
  inviteCheck: palette.teal500,
  /** The share sheet's tint on iOS. */
  shareTint: palette.navy800,
  /** The betting partner league's page. */
  partnerBackground: palette.ink900,
  /** The betting partner's accent: its picture's rim and its labels. */
  partnerAccent: palette.orange500,
  /** The figures of the weekend summary. */
  weeklyFigures: palette.teal450,
  /** A league place gone up, down, or unchanged, in the weekend summary. */
  rankUp: palette.green200,
  rankDown: palette.red700,
  rankEven: palette.grey400,
  // Leaderboards and game weeks.
  /** The player's own row on a leaderboard. */
  leaderboardOwnRow: palette.navy800,
  /** The world-rank pill under a player's name on a leaderboard. */
  worldRankPill: palette.teal500,
  /** The running game week's row. */
  currentWeek: palette.teal500,
  /** The line between game weeks, and the frame of a season's "full leaderboard" label. */
  weekSeparator: palette.white20,
  /** The trophy on a finished week's or season's winner. */
  trophy: palette.teal500,
  // The league inbox.
  /** An inbox card. */
  inboxCard: palette.white,
  /** The text and date line of an inbox card. */
  inboxText: palette.slate850,
  /** The ring of an invitation's "no". */
  inboxNo: palette.red500,
  /** The ring of an invitation's "yes". */
  inboxYes: palette.green500,
  /** The ring of an invitation's "+info" and of a season's label. */
  inboxNeutral: palette.grey500,
  // The profiles.
  /** The lower side of a comparison of two players: its score ring and its bars. */
  highlightDark: palette.teal700,
  /** The thin line under the profile's score. */
  profileRule: palette.white50,
  // The switches: a league's privacy and the settings' ones look alike.
  /** A switch's track while on. */
  switchTrackOn: palette.green200,
  /** A switch's track while off. */
  switchTrackOff: palette.grey450,
  /** A switch's knob. */
  switchThumb: palette.white,
  // League forms: the notes under the titles and the picture's circles.
  /** The faded line under a form's title or switch. */
  formNote: '#D2DDE3',
  /** The circle behind the camera placeholder of a league's picture. */
  picturePlaceholder: palette.grey500,
  /** The circle behind the trophy of a league without a picture. */
  pictureTrophy: palette.grey400,
  /** The bubble of the edit icon over a league's picture. */
  pictureEditBubble: palette.grey600,
  /** The ring of a chosen competition. */
  competitionChosen: palette.teal500,

  // The rules and the settings.
  /** A topic card of the rules. */
  rulesCard: palette.slate750,
  /** The detail card over a rules topic. */
  rulesDetailCard: palette.slate700,
  /** An inactive page dot of the rules' swipers. */
  rulesDot: palette.black20,
  /** The exact-score example of the point system. */
  rulesPointsExact: palette.green500,
  /** The right-outcome example of the point system. */
  rulesPointsOutcome: palette.grey500,
  /** The wrong-guess example of the point system. */
  rulesPointsMiss: palette.rose500,
  /** The lines between the More tab's entries. */
  moreDivider: palette.white,
} as const;

export type ColorName = keyof typeof colors;

/** The gradients, each from top to bottom. */
export const gradients = {
  /** The app's screen background, behind the stacks and the signed-out screens. */
  screen: [palette.slate850, palette.petrol500],
  /** The sign-in panel under the carousel. */
  loginPanel: [palette.grey50, palette.grey350],
  /** The light button on the sign-in panel. */
  lightButton: [palette.white, palette.grey200],
  /** The oval behind the sign-in carousel. */
  loginOval: [palette.navy900, palette.navy800],
  /** A match's timeline. */
  events: [palette.grey75, palette.grey150],
  /** The light tabs of a match's details. */
  matchTabs: [palette.grey75, palette.grey150],
  /** The shared prediction's picture behind its card. */
  sharePicture: [palette.navy800, palette.petrol700, palette.navy800],
  /** The score boxes of the shared prediction's card. */
  shareScoreBox: [palette.grey110, palette.grey160],
  // The Leagues tab.
  /** The card that offers a brand a league of its own. */
  brandCard: [palette.slate500, palette.slate600],
  /** The World Cup card that offers to create a league. */
  worldCupCard: [palette.white, palette.grey250],
  /** A season's card in a league's game weeks. */
  seasonCard: [palette.slate650, palette.slate950],
} as const;
