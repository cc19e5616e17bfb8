// The help centre of the fraud screens: the support desk's native help centre on the category of
// fraud articles, from which a ticket opened carries the store the user acts for and the tags by
// which support sorts fraud reports.
import type { BusinessProfileRecord, Country } from '../../../core/AppContext';
import { supportLang } from '../../../localization';
import { ZendeskConfiguration, ZendeskSdk, type HelpCenterOptions } from '../../profile';

export type HelpCenterContext = {
  businessProfile?: BusinessProfileRecord | null;
  country?: Country | null;
};

export function fraudHelpCenterOptions(
  { businessProfile, country }: HelpCenterContext,
  configuration: Pick<ZendeskConfiguration, 'customFields' | 'fraudCategoryIds'>,
  locale: string,
): HelpCenterOptions {
  const storeId =
    businessProfile?.id !== undefined && businessProfile.id !== null && businessProfile.id !== ''
      ? String(businessProfile.id)
      : '';
  return {
    locale,
    groupType: 'category',
    groupIds: configuration.fraudCategoryIds(),
    ticketRequest: {
      ticketCustomFields: configuration.customFields({
        postingIdField: '',
        offerIdField: '',
        businessIdField: storeId,
      }),
      ticketTags: ['operations', 'chat', country?.code3 ?? '', '', storeId ? 'business' : ''],
    },
  };
}

/** Opens the help centre; nothing comes back, and a build without one opens nothing. */
export function openFraudHelpCenter(context: HelpCenterContext): void {
  ZendeskSdk?.showNativeHelpCenter?.(
    fraudHelpCenterOptions(context, ZendeskConfiguration.i(), supportLang),
  );
}
