import { fontScale, sizeScale } from './scale';

export const theme = {
  themeColor: '#00A07F',
  header: {
    backgroundColor: '#00A07F',
    color: '#fff',
    fontSize: fontScale(16),
    height: sizeScale(44),
    backIconColor: '#fff',
    backTitleColor: '#fff',
  },
  pageBackgroundColor: '#f5f5f5',
  mainTitleColor: '#333',
  subTitleColor: '#666',
  tipColor: '#999',
  borderColor: '#e5e5e5',
  successColor: '#27a357',
  errorColor: '#c01515',
  warningColor: '#db9e1f',
  lineColor: '#DDDDDD',
  white: '#fff',
  black: '#000',
  /** Thin borders round boxes and under bars (a suggestion box, the tab bar). */
  lightBorderColor: '#ccc',
  /** The ground of a photo tile and its add button. */
  tileColor: '#f2f2f2',
  /** Round the phone-sized column in a desktop browser. */
  desktopBackdrop: '#dcdcdc',
  /** The home menu's tile colours. */
  menuColors: {
    blue: '#3E8EF7',
    orange: '#F29B38',
    green: '#7CA767',
    red: '#E2685F',
    purple: '#8E6FD8',
    cyan: '#2DB7C4',
    gold: '#D0B447',
    emerald: '#00A07F',
    teal: '#13A89E',
    pink: '#E7487E',
    indigo: '#5B7DBD',
  },
  /** Placeholders of the plain text inputs. */
  placeholderColor: '#ccc',
  /** A code button while its resend wait runs. */
  codeWaitingColor: '#eeeeee',
  baseColors: [
    '#F55807',
    '#F9BE45',
    '#0191F3',
    '#2DD2B6',
    '#C95FF2',
    '#E7487E',
    '#C90E18',
    '#bda29a',
    '#6e7074',
    '#546570',
    '#c4ccd3',
  ],
  areaColors: ['#0E7DC8', '#770EC8'],
  secondAreaColors: ['#C80E93', '#20CBD0'],
  barColors: ['#E8711A', '#2992E6'],
  electricBarColors: ['#34B2AF', '#A729E6'],
  exportBarColors: ['#611CD5', '#DC3500'],
} as const;

export type Theme = typeof theme;
