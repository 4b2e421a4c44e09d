import type { MarketRepository } from '../../data/market-repository';
import type { Analysis } from '../../data/models';
import { cleanSymbol } from '../../utils/clean-symbol';
import { DEFAULT_SYMBOL, initialAnalyseState, requestOf } from './analyse-state';

/** Asks for the analysis the Analyse tab opens on, exactly as its first request asks for it. */
export function askFirstAnalysis(repository: MarketRepository): Promise<Analysis> {
  const { symbol, timeframe, risk } = requestOf(initialAnalyseState(cleanSymbol(DEFAULT_SYMBOL)));
  return repository.analysis(symbol, timeframe, risk);
}
