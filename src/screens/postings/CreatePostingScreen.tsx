// The create-posting wizard, route "create_posting": the header with its back arrow and close
// button, then the steps over the pager of pages, or the summary of a copied posting, and the
// wizard's dialogs. The flow lives in `useCreatePostingWizard`; the pages in `components/`.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Divider, Header, IconButton, Wizard } from '../../design';
import { ICON_BUTTON_SIZES } from '../../design/kit/buttons/IconButton';
import { useKitTheme } from '../../design/kit/theme';
import { i18n, isRTL } from '../../localization';
import { CreatePostingDialogs } from './components/CreatePostingDialogs';
import { DuplicatePage } from './components/DuplicatePage';
import { WizardPageView } from './components/WizardPageView';
import { useCreatePostingWizard } from './hooks/useCreatePostingWizard';
import { wizardSteps } from './model/wizardPages';
import { Pager, type PagerHandle } from './platform/pager';
import { useAppNavigation, useRouteParams } from '../../navigation/useAppNavigation';

/**
 * Turns the state of the wizard hook into a header, one content area and the dialogs, and hands
 * the user's actions back to the hook. The content stays empty until the hook is ready; a copied
 * posting shows its summary first, and after that come the step bar and the pager. `pagerRef` is
 * created here and shared by the hook, the pager and the pages, and holds null while no pager is
 * mounted. Page changes return through `onPageSelected`, which updates the index that the steps
 * and the back arrow depend on.
 */
export function CreatePostingScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'create_posting'>();
  const theme = useKitTheme();
  // Leaves without asking. The header button goes through `requestClose` instead, so that the hook
  // can ask first on a later page.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const pagerRef = useRef<PagerHandle>(null);
  const flow = useCreatePostingWizard(params, pagerRef, close);
  const { lists, currentIndex } = flow;
  const steps = useMemo(() => wizardSteps(lists.pages, currentIndex), [lists.pages, currentIndex]);
  const iconColor = theme.dark ? Colors.white : Colors.coolGray[800];

  // The first page has no way back; an empty slot keeps the title and close button in place.
  const backArrow =
    currentIndex >= 1 ? (
      <IconButton
        type="clear"
        size="large"
        iconName={isRTL ? 'arrow-right-line' : 'arrow-left-line'}
        iconColor={iconColor}
        onPress={flow.goBack}
        accessibilityLabel={i18n.t('buttons.back')}
        testID="create_posting.back"
      />
    ) : (
      <View style={styles.noBack} />
    );

  // Stays null while the hook is not ready, for example while the question about a saved draft is
  // open.
  let content = null;
  // If the summary is marked open but the copy is not there, neither branch applies and the
  // content stays empty.
  if (flow.isSummaryOpen && flow.duplicated) {
    content = (
      <DuplicatePage
        posting={flow.duplicated}
        customFields={lists.listFields}
        formCustomFields={lists.formFields}
        onNext={flow.closeSummary}
        onEdit={flow.editFromSummary}
      />
    );
  } else if (flow.isReady && !flow.isSummaryOpen) {
    // The page key keeps each page's state when the list changes: a listing type page inserted
    // after the category does not remount the pages around it.
    content = (
      <>
        <Wizard steps={steps} currentStepIndex={currentIndex} testID="create_posting.steps" />
        <Pager
          ref={pagerRef}
          initialPage={flow.startPage}
          onPageSelected={flow.setCurrentIndex}
          testID="create_posting.pager"
        >
          {lists.pages.map((page) => (
            <WizardPageView
              key={page.key}
              page={page}
              wizard={flow.wizard}
              lists={lists}
              draft={flow.draft}
              handUps={flow.handUps}
              pagerRef={pagerRef}
            />
          ))}
        </Pager>
      </>
    );
  }

  // The dialogs sit beside the content, not inside it, so they can open while no page is rendered.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="create_posting"
    >
      <Header
        title={i18n.t('texts.create_ad_title')}
        clear
        leftView={backArrow}
        rightView={
          <IconButton
            type="clear"
            size="large"
            iconName="close-line"
            iconColor={iconColor}
            onPress={flow.requestClose}
            accessibilityLabel={i18n.t('buttons.close')}
            testID="create_posting.close"
          />
        }
      />
      <Divider />
      {content}
      <CreatePostingDialogs
        openDialog={flow.openDialog}
        setDialog={flow.setDialog}
        continueDraft={flow.continueDraft}
        discardDraft={flow.discardDraft}
        draft={flow.draft}
        onClose={close}
      />
    </View>
  );
}

/**
 * The empty slot takes its width from the large icon size, the same size the arrow uses; changing
 * one without the other would shift the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  noBack: { width: ICON_BUTTON_SIZES.large.iconSize + 20 },
});
