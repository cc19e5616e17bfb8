// The driver-request wizard, route "create_request_driver": a header with its one button over a
// pager of two pages that only the code moves. It owns the value store both pages read; the first
// page hands its sent values back, and a request to continue is loaded once into the store.
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { fetchRequestDriver } from './api/driversApi';
import { AppContext } from '../../core/AppContext';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { useRemoteItem } from '../../hooks/useRemoteItem';
import { i18n, isRTL } from '../../localization';
import { Pager, type PagerHandle } from '../postings';
import { GeneralInformationPage } from './components/GeneralInformationPage';
import { RecipientInformationPage } from './components/RecipientInformationPage';
import type { RecordId, RequestDriver, RequestDriverValue } from './model/records';
import {
  initialRequestDriverValue,
  requestDriverValueReducer,
  valuesOfLoadedRequest,
} from './model/requestDriverValue';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/** The header's one button: close on the first page, back to it on the second. */
export function wizardLeftIcon(position: number, rtl: boolean): string {
  if (position === 0) return 'close-fill';
  return rtl ? 'arrow-right-line' : 'arrow-left-line';
}

const loadRequest = (id: RecordId) => fetchRequestDriver(id);

export function CreateRequestDriverScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'create_request_driver'>();
  const theme = useKitTheme();
  const { country } = useContext(AppContext);
  const [value, dispatch] = useReducer(requestDriverValueReducer, undefined, () =>
    initialRequestDriverValue(country, params),
  );
  const [requestId] = useState(() => params?.request_driver_id);
  const [position, setPosition] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const [{ item: loaded }, load] = useRemoteItem<RequestDriver, RecordId>({
    dataLoader: loadRequest,
  });

  // A failed load leaves the wizard as for a new request: the loader keeps the error to itself.
  useEffect(() => {
    if (requestId !== undefined && requestId !== null && requestId !== '') void load(requestId);
  }, [load, requestId]);

  // Read when the record arrives: the app's country at that moment fills a record without one.
  const fillFrom = useEffectEvent((record: RequestDriver) =>
    dispatch({ upsertValues: valuesOfLoadedRequest(record, country) }),
  );
  useEffect(() => {
    if (loaded) fillFrom(loaded);
  }, [loaded]);

  const moveTo = useCallback((index: number) => {
    if (Platform.OS === 'ios') pager.current?.setPage(index);
    else pager.current?.setPageWithoutAnimation(index);
  }, []);

  const onSelect = useCallback(
    (values: Partial<RequestDriverValue>) => {
      dispatch({ upsertValues: values });
      moveTo(1);
    },
    [moveTo],
  );

  const pressLeft = () => {
    if (position === 0) navigation.goBack();
    else moveTo(0);
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="create_request_driver"
    >
      <Header
        clear
        title={i18n.t('request_driver.title')}
        leftButtonIcon={wizardLeftIcon(position, isRTL)}
        leftButtonIconColor={theme.colors.text}
        leftButtonLabel={i18n.t(position === 0 ? 'buttons.close' : 'buttons.back')}
        leftButtonAction={pressLeft}
        testID="create_request_driver.header"
      />
      <Divider />
      <Pager ref={pager} onPageSelected={setPosition} testID="create_request_driver.pager">
        {[
          <GeneralInformationPage
            key="general_information"
            requestDriverValue={value}
            onSelect={onSelect}
          />,
          <RecipientInformationPage key="recipient_information" requestDriverValue={value} />,
        ]}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
