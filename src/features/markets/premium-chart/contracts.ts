import type { ChartSide } from '../../../navigation/routes';
import type { PremiumChartData } from '../../../data/models';
import { AppColors, Tones } from '../../../theme/app-colors';
import { withoutFifty, withoutInvisibles } from '../../../utils/clean-symbol';
import { fixed } from '../../../utils/format';
import { isolate } from '../../../utils/isolate';

/** The contracts the chart offers, in picker order; the first is the default. */
export const contracts: readonly string[] = [
  'NIFTY 24200',
  'NIFTY 24300',
  'BANK NIFTY 52000',
  'SENSEX 76500',
];

const DEFAULT_CONTRACT = 'NIFTY 24200';

export type StartContract = {
  readonly contract: string;
  /** Set when the argument named something with no chart: the message that says so. */
  readonly notice?: string;
};

/**
 * The contract an argument opens on: its invisible characters and every " 50" removed, the first
 * contract that begins with the rest. An argument that names none opens the default and says so, so that nothing charts
 * another instrument unseen.
 */
export function startContract(argument: string | undefined): StartContract {
  if (argument === undefined) return { contract: DEFAULT_CONTRACT };
  const start = withoutFifty(withoutInvisibles(argument));
  const found = contracts.find((contract) => contract.startsWith(start));
  return found !== undefined
    ? { contract: found }
    : {
        contract: DEFAULT_CONTRACT,
        notice: `No premium chart for ${isolate(argument)} yet: showing ${DEFAULT_CONTRACT}.`,
      };
}

/**
 * Set when the chart was asked for an expiry other than the one it shows: the message that says
 * so, since the premium chart has one expiry per contract.
 */
export function expiryNotice(
  contract: string,
  asked: string | undefined,
  shown: string,
): string | undefined {
  if (asked === undefined || asked === shown) return undefined;
  // The asked expiry may come from a web address.
  return `No premium chart for ${contract} ${isolate(asked)} yet: showing exp ${shown}.`;
}

/** The side a route asks for; a chart opens on the call side unless told otherwise. */
export function startsOnCall(side: ChartSide | undefined): boolean {
  return side !== 'put';
}

/** A picker entry: the contract and the expiry of the data shown. */
export function contractEntry(contract: string, expiry: string): string {
  return `${contract} · exp ${expiry}`;
}

/** The loader's key: another contract or side loads afresh. */
export function premiumKey(contract: string, isCall: boolean): string {
  return `${contract}-${String(isCall)}`;
}

export type FigureBox = { readonly label: string; readonly value: string; readonly color: string };

/** The six option figures under the chart, row by row; theta is always coral. */
export function optionFigures(data: PremiumChartData): FigureBox[] {
  return [
    { label: 'OI', value: data.oiLabel, color: AppColors.textPrimary },
    { label: 'VOLUME', value: data.volumeLabel, color: AppColors.textPrimary },
    { label: 'IV', value: `${fixed(data.iv, 1)}%`, color: AppColors.textPrimary },
    { label: 'DELTA', value: fixed(data.delta, 2), color: AppColors.textPrimary },
    { label: 'THETA', value: fixed(data.theta, 1), color: Tones.coral.bright },
    { label: 'BID / ASK', value: `${fixed(data.spread, 1)}%`, color: AppColors.textPrimary },
  ];
}
