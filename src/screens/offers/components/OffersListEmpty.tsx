// What both lists of the offers tab show when they hold nothing.
import { EmptyView } from '../../../Components/StateViews';
import { i18n } from '../../../localization';

export function OffersListEmpty() {
  return (
    <EmptyView
      testID="offers_tab.empty"
      title={i18n.t('texts.no_offers')}
      text={i18n.t('texts.no_offers_message')}
      showButton={false}
    />
  );
}
