import { AppColors, Tones } from '../../../theme/app-colors';

export type AlertPrefRow = {
  /** Key of the preference in AppState.alertPrefs. */
  readonly key: string;
  readonly title: string;
  readonly subtitle: string;
  readonly dot: string;
};

/** One switch per alert preference, in this order. */
export const alertPrefRows: readonly AlertPrefRow[] = [
  {
    key: 'signals',
    title: 'New predictions',
    subtitle: 'Stock, F&O and MCX signals',
    dot: Tones.violet.base,
  },
  {
    key: 'results',
    title: 'Target / stop hit',
    subtitle: 'When a call closes',
    dot: Tones.mint.base,
  },
  {
    key: 'market',
    title: 'Market open & close',
    subtitle: '9:15 AM and 3:30 PM',
    dot: Tones.sky.base,
  },
  {
    key: 'news',
    title: 'Big market news',
    subtitle: 'Only high-impact stories',
    dot: Tones.gold.base,
  },
];

/** Each language in its own script; the label is also the stored value. */
export const languages: readonly string[] = ['English', 'ગુજરાતી', 'हिन्दी'];

export const aboutRows: readonly string[] = [
  'Change password',
  'Risk disclosure',
  'Privacy policy',
];

/** A switch is on only when the preference holds true; a missing key reads as off. */
export function prefIsOn(prefs: ReadonlyMap<string, boolean>, key: string): boolean {
  return prefs.get(key) === true;
}

export type LanguageCardLook = {
  readonly fill: string;
  readonly border: string;
  readonly borderWidth: number;
};

const languageLooks: Record<'selected' | 'idle', LanguageCardLook> = {
  selected: { fill: Tones.mint.fill, border: Tones.mint.base, borderWidth: 2 },
  idle: { fill: AppColors.surface, border: AppColors.line, borderWidth: 1 },
};

export function languageCardLook(selected: boolean): LanguageCardLook {
  return languageLooks[selected ? 'selected' : 'idle'];
}
