// The parameter types of the routes, as the screens that read them declare them. The route tables
// give each row one of these; a route that takes none has none here. These imports are of types
// alone (they leave nothing in the build), which is why this one file may name the features'.
import type { BusinessProfileRecord } from '../../core/AppContext';
import type { CompetitionCategory } from '../../screens/competition/model/competitionRecords';
import type { PromotionPackage } from '../../screens/payments/model/promotion';
import type { CameraPageParams } from '../../media/CameraPage';
import type { MediaPageParams } from '../../media/MediaPage';
import type { VerifyProfileParams } from '../../screens/auth/RequestVerification';
import type { ResetPasswordVerifyMobileParams } from '../../screens/auth/ResetPasswordVerifyMobile';
import type { VerifyMobileParams } from '../../screens/auth/VerifyMobile';
import type { AddEmailParams } from '../../screens/auth/contacts/AddEmail';
import type { AddNumberParams } from '../../screens/auth/contacts/AddNumber';
import type { EditContactsParams } from '../../screens/auth/contacts/EditContacts';
import type { SelectCountryCodeParams } from '../../screens/auth/contacts/SelectCountryCode';
import type { VerifyCodeParams } from '../../screens/auth/contacts/VerifyCode';
import type { AllAuctionsParams } from '../../screens/auctions/AllAuctionsScreen';
import type { AuctionByCategoryParams } from '../../screens/auctions/AuctionByCategoryScreen';
import type { AuctionRulesParams } from '../../screens/auctions/AuctionRules';
import type { EditAuctionParams } from '../../screens/auctions/EditAuction';
import type { MyAuctionsParams } from '../../screens/auctions/MyAuctionsScreen';
import type { SellerAuctionDetailsParams } from '../../screens/auctions/SellerAuctionDetails';
import type { StartAuctionParams } from '../../screens/auctions/StartAuction';
import type { EditBusinessCategoriesParams } from '../../screens/business/EditBusinessCategories';
import type { PublishBusinessAccountParams } from '../../screens/business/PublishBusinessAccount';
import type { BusinessCategoriesParams } from '../../screens/business/model/businessTypes';
import type { CreateRequestDriverParams } from '../../screens/drivers/model/records';
import type { RequestDriverParams } from '../../screens/drivers/RequestDriverScreen';
import type { CommunityOnboardingParams } from '../../screens/home/communities/CommunityOnboarding';
import type { CommunityScreenParams } from '../../screens/home/communities/CommunityScreen';
import type { MyOffersParams } from '../../screens/offers/model/myOffers';
import type { NewAddressMapParams } from '../../screens/offers/NewAddressMap';
import type { PostingActiveOffersParams } from '../../screens/offers/PostingActiveOffers';
import type {
  DisputeScreenParams,
  HomeDeliveryDropParams,
  OfferScreenParams,
} from '../../screens/offers/model/records';
import type { UserAddressScreenParams } from '../../screens/offers/UserAddressScreen';
import type { AdDetailParams } from '../../screens/postingView/AdDetailScreen';
import type { ReportFraudParams } from '../../screens/postingView/Frauds';
import type { PostingScreenParams } from '../../screens/postingView/postingParams';
import type { SubmitFraudParams } from '../../screens/postingView/ReportFraud';
import type {
  ReportUserFormParams,
  ReportUserParams,
} from '../../screens/postingView/ReportPostingUser';
import type { CreatedPostOptionsParams } from '../../screens/postings/CreatedPostOptions';
import type { EditDeliveryParams } from '../../screens/postings/EditDelivery';
import type { EditPriceParams } from '../../screens/postings/EditPostingPrice';
import type { CreatePostingParams } from '../../screens/postings/hooks/useCreatePostingWizard';
import type { MyPostingsParams } from '../../screens/postings/MyPostingsScreen';
import type { ArticleScreenParams } from '../../screens/profile/ArticleScreen';
import type { UserReviewsParams } from '../../screens/profile/UserReviews';
import type { UserScreenParams } from '../../screens/profile/UserScreen';
import type { SearchScreenParams } from '../../screens/search/model/searchScreenRules';
import type { SelectCountryParams } from '../../screens/search/SelectCountryScreen';
import type { SelectLocationParams } from '../../screens/search/SelectLocationScreen';
import type { ViewLocationParams } from '../../screens/search/ViewLocationScreen';
import type { VerticalScreenParams } from '../../screens/search/VerticalScreen';
import type { ExploreRouteParams } from '../../screens/home/hooks/useExplorePosts';
import type { BrowserParams } from '../BrowserScreen';
import type { NotificationsTypeParams } from '../inbox/NotificationsType';

export type {
  AddEmailParams,
  AddNumberParams,
  AdDetailParams,
  AllAuctionsParams,
  ArticleScreenParams,
  AuctionByCategoryParams,
  AuctionRulesParams,
  BrowserParams,
  BusinessCategoriesParams,
  CameraPageParams,
  CommunityOnboardingParams,
  CommunityScreenParams,
  CreatedPostOptionsParams,
  CreatePostingParams,
  CreateRequestDriverParams,
  DisputeScreenParams,
  EditAuctionParams,
  EditBusinessCategoriesParams,
  EditContactsParams,
  EditDeliveryParams,
  EditPriceParams,
  HomeDeliveryDropParams,
  MediaPageParams,
  MyAuctionsParams,
  MyOffersParams,
  MyPostingsParams,
  NewAddressMapParams,
  NotificationsTypeParams,
  OfferScreenParams,
  PostingActiveOffersParams,
  PostingScreenParams,
  PublishBusinessAccountParams,
  ReportFraudParams,
  ReportUserFormParams,
  ReportUserParams,
  RequestDriverParams,
  SearchScreenParams,
  SelectCountryCodeParams,
  SelectCountryParams,
  SelectLocationParams,
  SellerAuctionDetailsParams,
  StartAuctionParams,
  SubmitFraudParams,
  UserAddressScreenParams,
  UserReviewsParams,
  UserScreenParams,
  VerifyCodeParams,
  VerifyMobileParams,
  VerifyProfileParams,
  ViewLocationParams,
  VerticalScreenParams,
  ExploreRouteParams,
};

type Id = string | number;

/** A record opened by its id (a link carries it as text). */
export type IdParams = { id?: Id };
export type EditStoreParams = {
  id?: Id;
  onUpdate?: (store: BusinessProfileRecord) => void;
};
export type PopBackParams = { popBack?: number } | undefined;
export type OfferIdParams = { posting_offer_id?: Id };
export type HubListParams = { offer_id?: Id };
export type ReturnParams = { returnId?: unknown };
export type VerifyEmailParams = { email?: string };
export type UploadResumeParams = { resumeId?: Id | null } | undefined;
/** The account menu, asked by a link for the verified notice or a store's invitation. */
export type ProfileScreenParams =
  | {
      showVerificationModal?: unknown;
      showBusinessAccountInvitationModal?: unknown;
      token?: unknown;
      businessProfileName?: unknown;
    }
  | undefined;
export type LevelQuestionsParams = { item?: CompetitionCategory | null } | undefined;
export type ChatParams = { id?: Id };
export type CategoryStoresParams = { category_id?: Id };
export type CommunityParams = { community_id?: Id | null };
export type NewAddressParams = { address_id?: Id };
export type WalletRechargeParams = { amount?: unknown; auction_id?: unknown } | undefined;
export type WithdrawRequestParams = { withdrawRequestId?: Id };
export type PlivaroOnboardingParams = { onPress?: () => void } | undefined;
export type PromotionParams = { postingId?: Id; promotionId?: unknown; packageId?: unknown };
export type PromotionPaymentParams = PromotionParams & { promotionPackage?: PromotionPackage };
export type DonationFormParams = { id?: Id; mediaRequired?: boolean };
export type DonationPaymentParams = { organization_id?: Id; id?: Id };

/** The authentication stack, which its feature draws itself. */
export type AuthParamList = {
  signin_signup: { popBack?: number } | undefined;
  verify_mobile: VerifyMobileParams;
  reset_pass_verify_mobile: ResetPasswordVerifyMobileParams;
  create_password: { mobileId?: string | number; popBack?: number } | undefined;
  signin_signup_old: { popBack?: number } | undefined;
  signin: { popBack?: number } | undefined;
  signin_by_email: { popBack?: number } | undefined;
  signup: { popBack?: number } | undefined;
  forgot_password: undefined;
  forgot_password_email: undefined;
  reset_password: { token?: string } | undefined;
  quorvel_agreement: PopBackParams;
};

/** The screens the profile stack adds beside its table: the pre-release demos. */
export type ProfileExtraParamList = {
  paginated_records_demo: undefined;
  shared_components: undefined;
  guest_gate_demo: undefined;
  debug: undefined;
};
