// The user's invoices, paged and narrowed by the server's status groups. The chips row shows once
// a load found invoices, and stays while a group is chosen, also over an empty result.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PaginatedRecords,
  type PaginatedRecordsHandle,
} from '../../Components/PaginatedRecords/PaginatedRecords';
import { EmptyView } from '../../Components/StateViews';
import { Divider, Header } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { InvoiceItem } from './components/invoices/InvoiceItem';
import { InvoiceStatusGroups } from './components/invoices/InvoiceStatusGroups';
import { invoiceFilters } from './model/walletRules';
import type { Invoice } from './model/withdrawRecords';
import { fetchInvoices } from './api/paymentsApi';

export function Invoices() {
  const theme = useKitTheme();
  const list = useRef<PaginatedRecordsHandle<Invoice>>(null);
  const [selected, setSelected] = useState<string[]>([]);
  const [isEmpty, setIsEmpty] = useState(true);
  const [reloads, setReloads] = useState(0);

  // The list's loader reads the selection of the newest render.
  const loadPage = (page: number, size: number) =>
    fetchInvoices(page, size, invoiceFilters(selected));

  // Once a new selection (or a Refresh) is in place, reload from page 1 with the pull indicator,
  // even over a load that is still running.
  useEffect(() => {
    if (reloads > 0) void list.current?.loadingData(true, true, true);
  }, [reloads]);
  const reload = () => setReloads((count) => count + 1);

  return (
    <View
      testID="my_invoices"
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <Header backButton title={i18n.t('texts.invoices')} />
      <Divider />
      {(!isEmpty || selected.length > 0) && (
        <InvoiceStatusGroups
          onSelect={(selection) => {
            setSelected(Object.keys(selection));
            reload();
          }}
        />
      )}
      <PaginatedRecords<Invoice>
        ref={list}
        testID="invoices.list"
        dataLoader={loadPage}
        loadPerPage={20}
        ItemSeparatorComponent={Divider}
        onLoadingComplete={() => setIsEmpty((list.current?.records.length ?? 0) === 0)}
        renderItem={(invoice) => <InvoiceItem invoice={invoice} />}
        emptyViewRender={
          <EmptyView
            testID="invoices.empty"
            title={i18n.t('texts.no_invoices_title')}
            text={i18n.t('texts.no_invoices_text')}
            buttonLabel={i18n.t('buttons.refresh')}
            onButtonPress={reload}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
