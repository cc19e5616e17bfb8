// The sheet that subscribes a listing's filter as a search alert.
import { SeparatedModal } from '../../../design';
import { i18n } from '../../../localization';
import type { ExploreFilter } from '../model/exploreQuery';
import { SearchAlertForm } from './SearchAlertForm';

export type SearchAlertModalProps = {
  filter: ExploreFilter;
  visible: boolean;
  onClose: () => void;
  onSuccess: () => void;
};

/**
 * Visibility belongs to the caller. Closing by hand and subscribing are reported through separate
 * callbacks, and nothing here hides the sheet after a subscription, so the caller's onSuccess has
 * to set visible to false as well.
 */
export function SearchAlertModal({ filter, visible, onClose, onSuccess }: SearchAlertModalProps) {
  return (
    <SeparatedModal
      testID="searchAlertModal"
      visible={visible}
      closeBtn
      onClose={onClose}
      headerLabel={i18n.t('texts.search_alerts.subscribe_modal_title')}
      body={<SearchAlertForm filter={filter} onSuccess={onSuccess} />}
    />
  );
}
