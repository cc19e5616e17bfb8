// Events of the home banners and of the lead forms some banners open.
import { AdjustClient } from '../AdjustClient';
import { banner, businessForm } from '../eventProperties';
import { event } from './eventRow';

export const bannerEvents = {
  bannerDisplayed: event((user, record: unknown) => ({ ...banner(record), ...user.id() }), {
    pipeline: 'BANNER_DISPLAYED',
    product: 'banner_displayed',
  }),
  bannerClicked: event(
    (user, record: unknown) => ({ ...banner(record), date_time: Date.now(), ...user.id() }),
    {
      pipeline: 'BANNER_CLICKED',
      product: 'banner_clicked',
      attribution: { at: 'before', send: (record) => AdjustClient.bannerClicked(record) },
    },
  ),
  formInitiated: event(
    (user, form: unknown) => ({ ...businessForm(form), date_time: Date.now(), ...user.id() }),
    { pipeline: 'BUSINESS_BANNER_FORM_INITIATED', product: 'business_banner_form_initiated' },
  ),
  formSubmitted: event(
    (user, form: unknown, answers: unknown) => ({
      ...businessForm(form, answers),
      date_time: Date.now(),
      ...user.id(),
    }),
    {
      pipeline: 'BUSINESS_BANNER_FORM_SUBMITTED',
      product: 'business_banner_form_submitted',
      attribution: {
        at: 'before',
        send: (form, answers) => AdjustClient.bannerFormSubmitted(form, answers),
      },
    },
  ),
};
