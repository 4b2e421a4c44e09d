export { OptionChainScreen } from './option-chain-screen';
export { PreMarketScreen } from './pre-market-screen';
export { PremiumChartRoute } from './premium-chart-screen';
export { ScreenerScreen } from './screener-screen';
