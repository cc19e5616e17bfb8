// The English table: the source of every translation key. The Arabic table and the key type
// are derived from its shape.
import { ad_promotion } from './en/ad_promotion';
import { auctions } from './en/auctions';
import { bottom_tabs } from './en/bottom_tabs';
import { breadcrumb } from './en/breadcrumb';
import { bussiness_types } from './en/bussiness_types';
import { buttons } from './en/buttons';
import { communities } from './en/communities';
import { create_new_ad } from './en/create_new_ad';
import { delete_account } from './en/delete_account';
import { discussion } from './en/discussion';
import { dispute } from './en/dispute';
import { donations } from './en/donations';
import { errors } from './en/errors';
import { file_uploader } from './en/file_uploader';
import { frauds } from './en/frauds';
import { inbox } from './en/inbox';
import { inputs } from './en/inputs';
import { menu } from './en/menu';
import { onBoarding } from './en/onBoarding';
import { plivaro } from './en/plivaro';
import { posting } from './en/posting';
import { quorvel_agreement } from './en/quorvel_agreement';
import { rating } from './en/rating';
import { request_driver } from './en/request_driver';
import { screens } from './en/screens';
import { steps } from './en/steps';
import { texts } from './en/texts';
import { tour_tips } from './en/tour_tips';

export const en = {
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
} as const;
