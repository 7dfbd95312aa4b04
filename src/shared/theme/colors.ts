/** The design's colours. Everything else refers to these by name. */
export const THEME_COLORS = {
  white: '#FFFFFF',
  'app-background': '#FFFFFB',
  'light-purple': '#F5EFFF',
  purple: '#E2CBFF',
  'dark-purple': '#8763DD',
  'bright-green': '#C6F221',
  'dark-blue': '#181743',
  'light-gray': '#DBDDEA',
  'dark-gray': '#7A7F95',
  'success-dark': '#A2CD00',
  'success-light': '#F2FFC2',
  'error-dark': '#F58969',
  'error-light': '#FDE7E4',
  'warning-light': '#FFF8E5',
  'warning-dark': '#FECE79',
  'helper-darker-gray': '#6B647C',
  transparent: 'transparent',
} as const;

/** Named colours for inline styles (spelt as the design names them). */
export const COLORS = {
  DARK_BLUE: THEME_COLORS['dark-blue'],
  LIGHT_PURPLE: THEME_COLORS['light-purple'],
  PURPLE: THEME_COLORS.purple,
  DARK_PURPLE: THEME_COLORS['dark-purple'],
  LIGHT_GREEN: THEME_COLORS['bright-green'],
  LIGHT_GRAY: THEME_COLORS['light-gray'],
  HELPER_DARKER_GRAY: THEME_COLORS['helper-darker-gray'],
  WHITE: THEME_COLORS.white,
  BLACK: '#000000',
  SUPER_LIGHT_GRAY: '#F6F6FA',
  DISABLED: THEME_COLORS['dark-gray'],
  DARK_GREEN: THEME_COLORS['success-dark'],
  SUPPER_LIGHT_GREEN: THEME_COLORS['success-light'],
  DARK_RED: THEME_COLORS['error-dark'],
  SUPPER_LIGHT_RED: THEME_COLORS['error-light'],
  RED: '#FF0000',
  /** The assistant's thinking dots: resting and highlighted. */
  DOT_GRAY: 'rgb(172, 172, 172)',
  DOT_DARK_GRAY: '#808184',
} as const;

export const SHADOWS = {
  CARD_LIGHT: {
    shadowColor: COLORS.DARK_BLUE,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
} as const;

/** The four colours of the Google sign-in mark (Google's, not the design's). */
export const GOOGLE_MARK_COLORS = {
  RED: '#EA4335',
  BLUE: '#4285F4',
  YELLOW: '#FBBC05',
  GREEN: '#34A853',
} as const;
