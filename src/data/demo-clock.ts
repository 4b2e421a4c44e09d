/**
 * The demo market's moment: Monday 02 Nov 2026, 12:16 IST, the update time every demo analysis
 * reads ("12:16 PM"). Demo candles end at the candle that holds it.
 */
export const DEMO_AS_OF = Date.UTC(2026, 10, 2, 6, 46);
