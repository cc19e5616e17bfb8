// The Arabic table, typed by the English one: a key missing here, or one that English lacks,
// fails the type check.
import { ad_promotion } from './ar/ad_promotion';
import { auctions } from './ar/auctions';
import { bottom_tabs } from './ar/bottom_tabs';
import { breadcrumb } from './ar/breadcrumb';
import { bussiness_types } from './ar/bussiness_types';
import { buttons } from './ar/buttons';
import { communities } from './ar/communities';
import { create_new_ad } from './ar/create_new_ad';
import { delete_account } from './ar/delete_account';
import { discussion } from './ar/discussion';
import { dispute } from './ar/dispute';
import { donations } from './ar/donations';
import { errors } from './ar/errors';
import { file_uploader } from './ar/file_uploader';
import { frauds } from './ar/frauds';
import { inbox } from './ar/inbox';
import { inputs } from './ar/inputs';
import { menu } from './ar/menu';
import { onBoarding } from './ar/onBoarding';
import { plivaro } from './ar/plivaro';
import { posting } from './ar/posting';
import { quorvel_agreement } from './ar/quorvel_agreement';
import { rating } from './ar/rating';
import { request_driver } from './ar/request_driver';
import { screens } from './ar/screens';
import { steps } from './ar/steps';
import { texts } from './ar/texts';
import { tour_tips } from './ar/tour_tips';
import type { en } from './en';
import type { DeepStringify } from './shape';

export const ar: DeepStringify<typeof en> = {
  ad_promotion,
  auctions,
  bottom_tabs,
  breadcrumb,
  bussiness_types,
  buttons,
  communities,
  create_new_ad,
  delete_account,
  discussion,
  dispute,
  donations,
  errors,
  file_uploader,
  frauds,
  inbox,
  inputs,
  menu,
  onBoarding,
  plivaro,
  posting,
  quorvel_agreement,
  rating,
  request_driver,
  screens,
  steps,
  texts,
  tour_tips,
};
