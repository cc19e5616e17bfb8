// The create-store wizard: the store information, then a vertical type, then its categories, on
// three pages that stay mounted so nothing typed is lost between them. The last page's button
// creates the store; the publish step then takes the wizard's place.
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Analytics } from '../../analytics';
import { EventBus } from '../../core/eventBus';
import { alert } from '../../core/utils/alerts';
import { Divider, Wizard } from '../../design';
import { useKitTheme } from '../../design/kit/theme';
import { i18n } from '../../localization';
import { EventBusEvents } from '../../navigation/eventBusEvents';
import { Pager, type PagerHandle, type RecordId, type VerticalType } from '../postings';
import { createStore } from './api/businessApi';
import { AboutInformation } from './AboutInformation';
import { BusinessHeader } from './components/BusinessHeader';
import { goBackTwice } from './components/goBackTwice';
import { movePager } from './components/pagerMove';
import { SelectCategoryPage } from './components/SelectCategoryPage';
import { SelectVerticalTypePage } from './components/SelectVerticalTypePage';
import {
  createFailureMessage,
  createStoreBody,
  wizardSteps,
  type CollectedStoreValues,
} from './model/createStore';
import type { StoreInformationValues } from './model/storeInformation';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/** The colour of the step indicator's current step. */
const CURRENT_STEP_COLOR = 'rgba(55,65,81,1)';

/**
 * Each page hands its values up through a callback, and they gather in one ref until the last page
 * sends them together. The page shown belongs to the pager, and pageIndex just follows its
 * reports.
 */
export function CreateBusinessAccount() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const theme = useKitTheme();
  const pager = useRef<PagerHandle>(null);
  // A ref and not state: create reads the values at the moment of the press, so it always sees the
  // latest merge, and collecting them needs no redraw.
  const collected = useRef<CollectedStoreValues>({});
  const [pageIndex, setPageIndex] = useState(0);
  // Also kept as state, unlike the other values, because the category page takes it as a prop and
  // has to redraw when it changes.
  const [verticalType, setVerticalType] = useState<VerticalType | undefined>(undefined);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Set at once on a press, so a second press before the redraw creates no second store.
  const isCreating = useRef(false);

  // Later values replace earlier ones under the same key and leave the rest. Going back to change
  // the name therefore keeps the categories already collected.
  const merge = (values: CollectedStoreValues) => {
    collected.current = { ...collected.current, ...values };
  };

  // The empty dependency list is sound because merge and movePager work through refs, so the first
  // render's versions never go stale.
  const takeInformation = useCallback((values: StoreInformationValues) => {
    merge(values);
    movePager(pager.current, 1);
  }, []);
  const takeVertical = useCallback(({ verticalType: picked }: { verticalType: VerticalType }) => {
    merge({ verticalType: picked });
    setVerticalType(picked);
    movePager(pager.current, 2);
  }, []);
  // Stores the selection without moving the pager, since this is the last page and its button has
  // a callback of its own.
  const takeSelection = useCallback(({ category_ids }: { category_ids: RecordId[] }) => {
    merge({ category_ids });
  }, []);

  const create = useCallback(async () => {
    // Checked and set before the first await, with no gap in which another press could pass.
    if (isCreating.current) return;
    isCreating.current = true;
    setIsSubmitting(true);
    try {
      const store = await createStore(createStoreBody(collected.current));
      Analytics.logBusinessAccountCreated(store);
      // Replaces the wizard instead of pushing over it, so going back from the publish step does
      // not return to a form whose store already exists.
      navigation.dispatch(StackActions.replace('publish_business_account', { id: store.id }));
      EventBus.emit(EventBusEvents.updateBusinessProfile, {});
    } catch (error) {
      alert('error', i18n.t('texts.failed'), createFailureMessage(error));
    } finally {
      // Released after success and failure alike. After a refusal the collected values are still
      // in the ref, so the next press sends them again with any correction.
      isCreating.current = false;
      setIsSubmitting(false);
    }
  }, [navigation]);

  const { steps, current } = wizardSteps(pageIndex);
  // The header gets two ways out: one moves a page back, from 2 to 1 and never below 0, and the
  // other leaves the wizard together with the screen beneath it.
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
    >
      <BusinessHeader
        pageIndex={pageIndex}
        leftButtonAction={() => movePager(pager.current, Math.max(0, pageIndex - 1))}
        leftButtonOnpress={() => goBackTwice(navigation, route.key)}
      />
      <Divider />
      <Wizard
        steps={steps.map((step) => ({ name: i18n.t(step.name), status: step.status }))}
        currentStepIndex={current}
        currentStepColor={CURRENT_STEP_COLOR}
        testID="create_business.steps"
      />
      <Pager
        ref={pager}
        onPageSelected={setPageIndex}
        style={styles.pager}
        testID="create_business.pager"
      >
        <AboutInformation key="account_information" onSubmit={takeInformation} />
        <SelectVerticalTypePage key="business_vertical" onSelect={takeVertical} />
        <SelectCategoryPage
          key="business_category"
          verticalType={verticalType}
          onSelect={takeSelection}
          onSubmit={create}
          submitting={isSubmitting}
        />
      </Pager>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1 },
});
