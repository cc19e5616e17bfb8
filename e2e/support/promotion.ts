// Page helpers for buying and managing a posting's promotion: the packages screen, the payment
// screen with its success modal, the success screen and the running plan's screen.
import type { Page } from 'playwright-core';

export const promotion = {
  packages: (page: Page) => page.getByTestId('promotion_packages'),
  card: (page: Page, id: string | number) => page.getByTestId(`package_item.${id}`),
  start: (page: Page) => page.getByTestId('promotion_packages.start'),
  payment: (page: Page) => page.getByTestId('promotion_payment'),
  pay: (page: Page) => page.getByTestId('promotion_payment.pay'),
  successModal: (page: Page) => page.getByTestId('payment_success'),
  done: (page: Page) => page.getByTestId('payment_success.done'),
  successScreen: (page: Page) => page.getByTestId('promotion_success'),
  viewMyPost: (page: Page) => page.getByTestId('promotion_success.view_my_post'),
  edit: (page: Page) => page.getByTestId('edit_promotion'),
  cancelPlan: (page: Page) => page.getByTestId('edit_promotion.cancel_plan'),
  confirmCancel: (page: Page) => page.getByTestId('cancel_plan.confirm'),
};
