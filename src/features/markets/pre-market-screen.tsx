/*
 * Loads the next session's outlook and lays it out as cards, with a stock forecast search at the
 * end. Two independent flows meet here: useAsyncLoad fetches the outlook and AsyncView draws the
 * cards once data is there, while useForecastSearch holds the forecast that ForecastCard displays.
 * Tapping a listed symbol or a forecast result leads to the same analysis page.
 */
import { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useRepository } from '../../state/app-scope';
import { useOpenPage } from '../../navigation/use-open-page';
import type { PreMarketData } from '../../data/models';
import { AppColors, Tones } from '../../theme/app-colors';
import { font } from '../../theme/app-fonts';
import { AsyncView } from '../../kit/layout/async-view';
import { useAsyncLoad } from '../../kit/layout/use-async-load';
import { BackHeader } from '../../kit/layout/back-header';
import { PageBody } from '../../kit/layout/page-body';
import { ScreenFrame } from '../../kit/layout/screen-frame';
import { ForecastCard } from './pre-market/forecast-card';
import { searchText } from './pre-market/forecast-search';
import { HeroCard } from './pre-market/hero-card';
import { LikelyList } from './pre-market/likely-list';
import { GlobalSignalsCard, IndexOutlookCard } from './pre-market/outlook-cards';
import { useForecastSearch } from './pre-market/use-forecast-search';
import { Space, TypeSize } from '../../theme/app-sizes';

/** The outlook for the next session, and a forecast for any searched stock. */
export function PreMarketScreen() {
  const repository = useRepository();
  const openPage = useOpenPage();
  // Kept above the loader, so a refresh of the outlook neither clears nor repeats the forecast.
  const [symbolField, setSymbolField] = useState('TATAMOTORS');
  // Holds the search state and the run function. Requests start through run, which runSearch calls
  // after checking the field.
  const forecast = useForecastSearch(repository);
  // Memoised on the repository, so the loader keeps one identity between renders. A fresh function
  // each time, say on every keystroke in the symbol field, could look like a new request to the
  // loading hook.
  const load = useCallback(() => repository.preMarket(), [repository]);
  const outlook = useAsyncLoad(load);

  // Shared by both likely lists and the forecast panel, so they pass a symbol and know nothing of
  // the route.
  const openAnalysis = (symbol: string) => openPage('/analyse', { symbol });
  // Serves both the Forecast button and the keyboard's submit key. A blank field ends here: the
  // keyboard stays up and the last result is untouched. Otherwise "  infy  " is sent as "infy",
  // while the field keeps the text as typed.
  const runSearch = () => {
    const symbol = searchText(symbolField);
    if (symbol === undefined) return;
    Keyboard.dismiss();
    forecast.run(symbol);
  };

  return (
    <ScreenFrame scroll={false}>
      <PageBody onRefresh={outlook.reload}>
        <BackHeader title="Pre-market prediction" />
        <AsyncView request={outlook}>
          {(data: PreMarketData) => (
            <>
              <HeroCard data={data} />
              <IndexOutlookCard indices={data.indices} />
              <GlobalSignalsCard signals={data.globalSignals} />
              <View style={styles.lists}>
                <LikelyList
                  title="▲ Likely strong"
                  symbols={data.likelyStrong}
                  tone={Tones.mint}
                  onPress={openAnalysis}
                />
                <LikelyList
                  title="▼ Likely weak"
                  symbols={data.likelyWeak}
                  tone={Tones.coral}
                  onPress={openAnalysis}
                />
              </View>
              <ForecastCard
                field={symbolField}
                onFieldChange={setSymbolField}
                search={forecast.search}
                onSearchPress={runSearch}
                onResultPress={openAnalysis}
              />
              <Text style={styles.note}>
                Pre-market view uses global cues and news. It can change after the open.
              </Text>
            </>
          )}
        </AsyncView>
      </PageBody>
    </ScreenFrame>
  );
}

/**
 * The two lists sit side by side and align at the top, so the one with fewer symbols isn't
 * stretched to the height of the other.
 */
const styles = StyleSheet.create({
  lists: { flexDirection: 'row', alignItems: 'flex-start', gap: Space.md },
  note: {
    ...font(500),
    fontSize: TypeSize.caption,
    color: AppColors.textFaint,
    textAlign: 'center',
  },
});
