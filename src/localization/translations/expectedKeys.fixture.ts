// Every key the screens rely on, written group by group: "group: a, b (c, d)" stands for the keys
// group.a, group.b.c and group.b.d. Both tables must hold each of them.
export const EXPECTED_KEY_GROUPS: readonly string[] = [
  'ad_promotion: actions (cancel_plan, do_it_now, keep_promoted, make_it_super, make_it_super_with_star, unpublish, view_my_post, view_my_posts, view_plans), labels (ad_promotion, cancel_promotion, congratulation, day, free_delivery, get_onboard, let_them_see, more_views, plan_benefits, promoted_ads, promotion_ending, recommended, speed_selling, super, super_ad, super_ads_info, super_ads_with_star, unpublish_ad), messages (confirm_cancel, confirm_unpublish, fabulous, free_delivery, get_onboard, let_them_see, more_views, purchase_inform, super_ads_desc, super_ads_mean)',
  'auctions.actions: accept_bid, accept_bid_amount, create_new_auction, end_auction, keep_live, manage, not_interested, not_now, open_auction, open_offer, start_auction, start_auction_now',
  'auctions.labels: account_verified, add_post, auction_duration_warning, auction_rules, auction_starting_amount, auction_starting_amount_description, auctions_faqs, best_price, bidders, bids, closing_on, current_price, edit_auction, highest_bid, its_you, live_auction, live_auction_fire, rules_auction_fees, settings (sections (date (label), price (description, label)), title, types (best_price (description, sub_title, title), custom_price (description, title), same_post_price (description, title))), start_auction, start_live_auction, starting_auction, sure_accept, sure_end, timing_availability',
  'auctions.messages: accept_bid_message, auction_rules, auction_started_successfully, end_auction_message, inform_fees, no_bids, start_your_auction',
  'auctions.modals: mark_posting_as_auction (description, title), send_bid (description, title)',
  'bottom_tabs: ads, chat, home, orders, services, stores',
  'breadcrumb: my_auctions, my_bids',
  'bussiness_types: modals (confirm_delete (description, title))',
  'buttons: about_quorvel, accept, activate, activate_store, add, add_email, add_images_videos, add_manually, add_more, add_new_address, add_new_credit_card, add_new_post, add_new_resume, add_number, add_payment_method, add_phone_number, add_shipment_info, all_stores, allow, appearance, apply, apply_changes',
  'buttons: back, back_to_home, bid_now, black_list, block, bookmark, bookmarks, browse, browse_quorvel, business_account_invitations, buy_now, buy_online_third_party',
  'buttons: call, cancel, cancel_capital, change, change_image, chat, clear, close, close_screen, confirm, confirm_shipment, contact_us, continue, continue_offer, continue_with_apple, continue_with_e_mail, continue_with_facebook, continue_with_google, copy, copy_id, copy_info, create_account, create_business_account, create_similar_post',
  'buttons: deactivate, default_country, delete, delete_account, delete_address, delete_resume, disable, discard, done, drop_off_item',
  'buttons: edit, edit_account, edit_address, edit_business_profile, edit_resume, email',
  'buttons: go_back, got_it',
  'buttons: i_agree',
  'buttons: job_apply, join_now',
  'buttons: keep_it',
  'buttons: load_earlier',
  'buttons: make_cover, make_offer, make_offer_button, manage, more, my_balance, my_invoices, my_posts, my_resume, my_tickets',
  'buttons: navigate_with_google_maps, next, no, no_its_not, notification_settings',
  'buttons: offer, offline, ok, online, orders, other_accounts, pause',
  'buttons: pay, play, preview, privacy_policy, privacy_settings, publish, purchases',
  'buttons: read_more, refresh, reject, remove, reply, report, report_ad, report_user, request_ticket, request_verification_code, resend_verification_code, retry',
  'buttons: sales, save, save_edits, save_new_address, search, select_address, select_delivery_address, select_language, select_location, select_location_on_map, send, send_code, send_invitation, send_link, send_new_offer, send_offer, send_request, share, share_quorvel, sign_in, sign_in_by_email, sign_in_by_mobile, sign_out, sign_up, signin_create_account, skip, start_dispute, submit, submit_edits, submit_post, support, switch_to_business_accounts, switch_to_individual_accounts, switch_to_store',
  'buttons: terms_and_conditions',
  'buttons: unpublish, update_address, update_capital, update_resume',
  'buttons: verify, verify_account, verify_by_method, view_all, view_all_ads, view_less, view_more, view_offer, view_reasons, view_store, view_tracking',
  'buttons: whatsapp, withdraw_requests',
  'buttons: yes, yes_bid, yes_it_is',
  'buttons: zoom_in, zoom_out',
  'buttons.offer_actions: accept, block, call_for_pickup, cancel, make_new_offer, pay, receive, reject, request_return, resolve_dispute, seller_handovers_buyer, send_offer, ship, start_dispute, support, unblock',
  'communities: actions (add_post, join_now), labels (cant_open_post, communities, community, community_information, explore_all_ads, private, private_community, public, request_rejected, request_sent), messages (cant_open_post, join_to_view, onboarding_join, reject_reason, request_rejected, request_under_review), user_status (can_join, joined, pending, rejected)',
  'create_new_ad: ad_phone_number, invalid_email_address, make_as_a_primary',
  'delete_account: buttons (delete_account), inputs (reason (label, placeholder)), messages (accept_aggrement), modals (confirm_delete (description, title)), screen (title), sections (bullets (items, title), header (title), hint (days_limit, end, start), tips (items, title))',
  'discussion: good, hello, how_much, no, ok, still_available, thanks, waiting_offer_acceptance, waiting_reply',
  'dispute: actions (download, more_info, raise_dispute, read_more, respond_to_buyer), inputs (comments (label, placeholder)), labels (attach_proof, be_careful, birth_date, comment, contact_info, dispute_info, faqs, female, files, gender, male, reject_information, request_received, view_details), messages (comment_will_be_viewed, make_sure_info, review_info, team_will_contact, uploads_pending)',
  'donations: actions (home, terms_agree), labels (donate, donate_now, donation_info, donation_matters, families_aided, payment_title, pickup_location, pieces_donated, success_title, terms), messages (payment_message, success_message)',
  'errors: messages (bad_answer, network_unreachable, no_countries, request_timed_out, required_field, screen_failed, server_failed, something_went_wrong)',
  'file_uploader: options (photo_camera, photo_library, select_document, video_camera, video_library)',
  'frauds: actions (read_instructions, report_this_number, send_report), labels (attention, chat_and_contacts, faqs, fraud_number, frauds, outside_links, search_for_frauds, sending_money, to_be_safe, warning), messages (attention, chat_and_contacts, number_is_fraud, outside_links, quorvel_warning, search_fraud, sending_money, thanks_for_cooperation)',
  'inbox: business_alert_content, business_alert_title, chat (alerts (awareness (description, title))), no_notifications, notifications, switch_account',
  'inputs.attached_your_cv: label, placeholder',
  'inputs.business_search: placeholder',
  'inputs.card_cvv: invalid, label, required',
  'inputs.card_expiry_date: invalid, label, required',
  'inputs.card_name: label, required',
  'inputs.card_number: invalid, label, required',
  'inputs.career_level: label',
  'inputs.contract_type: label, validation (required)',
  'inputs.cover_latter: placeholder',
  'inputs.current_password: label, placeholder, validation (required)',
  'inputs.current_position: label, placeholder',
  'inputs.date_of_birth: label, placeholder',
  'inputs.description: label, placeholder, validation (required)',
  'inputs.education_level: label',
  'inputs.email: label, placeholder, validation (required, valid)',
  'inputs.full_name: label, placeholder, validation (required, valid)',
  'inputs.gender: label',
  'inputs.insert_shipment_number: label',
  'inputs.location: label, validation (required)',
  'inputs.my_current_location: label, placeholder',
  'inputs.nationality: label, placeholder',
  'inputs.negotiable_price: label',
  'inputs.new_email: label, placeholder',
  'inputs.new_mobile: label, placeholder',
  'inputs.new_password: label, placeholder, validation (required)',
  'inputs.new_password_confirmation: label, placeholder, validation (matched, required)',
  'inputs.password: label, placeholder, validation, validation_required',
  'inputs.phone_number: label, placeholder, validation (length, required)',
  'inputs.price: label',
  'inputs.report_comment: label, label_required, placeholder',
  'inputs.report_type: label',
  'inputs.resume: validation (required)',
  'inputs.search: label, placeholder',
  'inputs.title: label, placeholder, validation (required)',
  'inputs.totalPrice: validation (required, valid)',
  'inputs.transaction: amount (label, placeholder, validation (max, min, required)), bank (label, placeholder, validation (required)), beneficiary_email (label, placeholder, validation (required)), beneficiary_id (label, placeholder, validation (required)), beneficiary_mobile_number (label, placeholder, validation (required)), beneficiary_name (label, placeholder, validation (required)), destination (label, placeholder, validation (required)), iban (label, placeholder, validation (required))',
  'inputs.user_address: category (validation (required)), phone (label, placeholder, validation (required))',
  'menu: archive_channel, block_user, info, unarchive_channel',
  'onBoarding: buttons (allow_notifications, get_started), notifications (description, title), steps',
  'plivaro: buttons (add_post, get_started, share, thanks, view_levels, win_points), inputs (answers (validation (length))), labels (and, close, conditions, of_plivaro, points, terms), levels_title, messages (add_post_hint, how_it_works, share_hint), title',
  'posting: posting_ads_email (label), posting_ads_mobile (label), posting_chat (label), posting_email (label, optional, required), posting_mobile (label), price_statuses (best_price)',
  'quorvel_agreement: actions (agree), descs (chat_and_contacts, outside_links, quorvel_agreement, sending_money, warning), titles (agreement, before_buy, chat_and_contacts, outside_links, quorvel_agreement, read_instructions, sending_money, warning)',
  'rating: add_feedback, no_rating, no_rating_message, rate_experience, rating_feature, rating_feature_desc, rating_submitted, rating_under_review, reviews, stars',
  'request_driver: buttons (cancel_request, change, request_driver, view_details, view_map_tracking), empty_my_driver_requests (description, title), fields (deliver_from, deliver_to, recipient), labels (delivery_address, items_details, items_information, order_summary, recipient_information, select_delivery_address, select_pickup_address), modals (cancel (description, title)), order_tracking_title, title',
  'screens: archived_chats (title), bookmarks (title), contact_info (title), create_posting (title), drop_off (title), edit_post (title), edit_price (title), edit_profile (title), edit_specifications (title), explore (title), messages (title), my_offers (title), my_postings (title), my_resume (title), offer (title), offer_onboarding (title), payment_methods (title), pick_up (title), profile (title), request_withdraw (title), select_country (title), select_location (title), upload_resume (title), view_location (title), wallet (title), withdraw_request (title), withdraw_requests (title)',
  'steps: category, delivery, form, info, listing_type, progres, publish, select_custom_field_value, select_location, unknown, vertical',
  'tour_tips: offers (content, title)',
  'texts: about_ads, account_deactivated, account_details, account_managers, account_settings, active_status, ad_details, ad_information, ad_location, ad_promoted, ad_promoted_message, ad_reject_reason, ad_viewed, add_email, add_email_address, add_email_to_verify, add_image_video, add_mobile, add_your_field, additional_options, address, address_type_home, address_type_other, address_type_rest, address_type_work, addresses, ads_count, ads_submited, ads_submited_description, ads_updated, advertiser, alert_business_profile_status, alert_business_profile_status_message, all, all_ads, all_offers, already_primary, amount_more_than_0, amount_too_precise, amount_unreadable, app_feedback_desc, app_feedback_title, app_rate_desc, app_rate_title, appearance, apple_pay, appliedjob, apply_job_success, archived, are_you_sure, attach_chat_screens, attention, available, available_gifts, available_options',
  'texts: bank, bio, block_user_confirm, brand_information, business_ad, business_documents, business_files_private_message, business_invitations, business_profile, business_services, business_stores, by',
  'texts: calling, calls, captain_quorvel, card, card_add_fail, card_add_success, card_delete_fail, card_delete_success, categories, category, certificate_desc, change_language, change_password, change_password_desc, change_password_success, changes_will_take_effect_after_app_restart, chats, check_connection, check_item, check_item_message, choose_resume, close_create_post, close_create_post_confirm, closed, comment, comment_placeholder, company_documents_message, complete_account, confirm_card_delete, confirm_password, confirm_password_message, connect_trustworthy, contact_permisson, contacts, continue_perv_post, continue_prev_post_info, controls, copied_to_clipboard, cover_photo, create_account, create_ad_title, create_and_verify, current_balance, current_price_message, custom_field_search_in, cvv_description, cvv_required',
  'texts: date, days, delete, delete_email, delete_message_confirm, delete_phone_number, delivery_address, delivery_code, delivery_code_message, delivery_information, delivery_options, delivery_options_and_location, description, disclaimer, drop_off_number, drop_off_number_message, drop_upload_image, drop_upload_image_message',
  'texts: e_mails, edit, edit_ad_contacts, edit_delivery, edit_description, edit_email, edit_number, email_address, emails, enter_correct, error, error_loading_chat, experience_details, expires, expiry, explore_brands, explore_latest_ads, extra_filters',
  'texts: facebook, failed, failed_delete_message, failed_loading_emails, failed_password_reset_message, failed_to_upload, faq, filter, forget_password, forget_password_description, forgot_password, forgot_password_input_mobile, frauds',
  'texts: gift, gift_card_generated, grid_view, gift_coming_soon, gift_description, gift_details, gift_terms',
  'texts: hand_by_hand, hand_by_hand_desc, have_not_sent_offer, have_similar_item, help_center, highest_offer, holding_wallet_amount, holding_wallet_amount_message, home_delivery, home_delivery_desc, home_delivery_insert_shipment, how_deliver_to_buyer, how_it_works',
  'texts: if_have_similar_item, images_and_videos, in_ad_chat, info_confidential, instagram, invitation_request, invite_confirm_message, invoice_id, invoices, is_required, item_delivered, item_details, item_track',
  'texts: join, join_now',
  'texts: latest_chat, latest_offers, leads, letters_and_numbers, light_mode, list_view, listing_type, loading, loading_failed, location, location_unavailable, location_will_be_hidden, login_to_continue, lowest_offer',
  'texts: made_with_love, mail_confirm_delete, mail_copied, mail_sent, make_address_primary, make_available, management, managers, mark_available, max_file_count, max_media_count, max_video_length, member, message_deleted, method_code_sent, method_verification_code, min_media_count, min_pass_length, mobile_number, mobiles, money_safety, money_will_be_deposited, monthly, most_relevant, my_business, my_withdraw_requests',
  'texts: name, near_me, negotiable, new_account_hint, newly_listed, night_mode, no_address, no_address_message, no_ads_found, no_bookmarks, no_bookmarks_message, no_chat_received, no_chats, no_chats_message, no_data, no_data_message, no_description, no_email, no_enough_balance, no_gifts, no_internet, no_invoices_text, no_invoices_title, no_offer_description, no_offers, no_offers_message, no_offers_received, no_phone_number, no_posts, no_posts_message, no_resume_message, no_resume_text, no_spaces, no_tickets, no_transactions_text, no_withdraws_text, no_withdraws_title, not_verified, number_of_offer_received, number_of_times_sent, number_of_viewed',
  'texts: offer_are_you_sure, offer_faqs, offer_not_found, offer_received, offer_select_delivery_address_message, offer_sent, offer_total_amount, offer_update_failed, offer_updated, offers2, offers_count, offers_limited, offers_limited_description, offers_received, offers_sending_numbers, offers_sending_numbers_message, offers_title, onboarding_collect_desc, onboarding_collect_title, onboarding_desc, onboarding_pay_desc, onboarding_pay_title, onboarding_send_offer_desc, onboarding_send_offer_title, onboarding_title, open_in_third_party, operation_failed, or, order_id_copied, order_received, orders, owner',
  'texts: page_not_found, page_not_found_description, paid_by, paid_successfully, paid_successfully_message, pament_failed, payment_disclaimer, payment_method, payment_scalability, payment_unconfirmed, payment_unconfirmed_message, pending_requests, pending_verification, personal_details, personal_information, phone_call, phone_confirm_delete, phone_invalid, phone_numbers, photo, photos, please_select_location, popular_searches, posting_copied, posting_delivery_options_available, posts, price_high_to_low, price_low_to_high, price_types_description, price_types_title, primary, primary_address, primary_resume, profile_add_email_message, profile_add_mobile_message, profile_method_verified, profile_status, profile_update_failed, profile_update_successfully',
  'texts: quorvel_certificate, quorvel_gifts',
  'texts: recent_searches, regular_account, reject_reason, reply_not_sent, report_failed, report_submited, report_user, report_user_desc, report_user_hint, republish_success, request_driver, request_new_withdraw, required_hint, resend_code, resend_verification_email, reset_password, reset_password_description, resume, resume_update_failed',
  'texts: scan_qr, scan_qr_message, search, search_cities, search_countries, search_products, sec, select, select_account, select_address_type, select_an_option, select_country, select_delivery_option, select_new_address_type, select_on_map, select_report_reason, select_shipment_company, select_valid_location, select_verification_method, sell_anything_title, send_link_again, send_new_offer, sent_code, shipment_by, shipment_info_copied, shipment_number, shipment_should_choose, should_verify_method, sign_in, sign_in_register, sign_in_register_sub, sign_in_with_mobile, sign_out_confirm, signin_description, signin_failed, signin_signup_agree, signin_signup_already_account, signin_signup_description, signup_description, signup_failed, signup_have_an_account, similar_ads, skip_now, sold, sold_by_stores, sold_out, sort_by, specifications, status, stay_in_dadidevo, store_products, submitted, success_password_reset_message, success_password_was_reset_message, sure_resend_verification_mail, switch_off_to_offline, switch_on_to_offline, switched_to_store, system_default',
  'texts: tabby, third_party_collaboration, third_party_listing, time_out, transaction_details, transactions, transfer_info, twitter',
  'texts: unavailable_options, unavailable_options_message, unpublish_ad, unpublish_ad_detail, unpublish_success, update_quorvel, update_quorvel_message, updated, updated_today, upload_an_image, upload_correct_image, upload_failed_description, upload_other, upload_resume_successfully, use_wallet_balance, user_address_created, user_address_updated, user_credibility',
  'texts: verification_mail_sent, verification_wait_approve, verified, verified_by_method, verified_by_quorvel, verify_account, verify_account_message, verify_again_via, verify_code, verify_code_message, verify_code_warning, verify_email, verify_email_description, verify_get_certificate, verify_mail_for_options, verify_mail_message, verify_number, verify_phone_for_options, version, vertical, video, video_capture_error, videos, view, view_full_post, view_type, views, voice_call',
  'texts: wait_uploading, wait_uploading_files_description, waiting_image_from_hub, wallet, web_pay, weekly, what_do_you_want_to_do, whatsapp, whatsapp_template, withdraw_details, withdraw_rules',
  'texts: yearly, your_information',
  'texts.absher: increase_sell, preserve_right, why_absher',
  'texts.auctions: all_auctions, empty_auctions (description, title), empty_bids (description, title), home_section_header, labels (highest_bid)',
  'texts.blocked_user: body, more_info, reasons, title',
  'texts.business: about, account_information, add_remove_subtype, all_products, area_street_building, business_account, business_accounts, business_description, business_information, business_location, business_page, business_type, cancel_invitation, cancel_invitation_message, change_background, choose_type_of_business, choose_types, choose_your_location, congrats, congrats_message, contact, create_domain, create_domain_message, doc_files, documented_files, employees, grow_business_free, grow_your_business, invite_another_manager, invite_manager, logo, logo_cover, more_control, no_invitations, no_invitations_message, no_products, optional, owner_invited_to_store, owner_invited_to_store_message, owner_invited_you, preview_share, primary_account, quorvel_subdomain, quorvel_subdomain_copied, reasons_for_\u064d_rejection, reject_message, reject_reasons, remove_user, remove_user_message, required, reupload_documents, select_business_type, subtype, upload_document, upload_documented_detail, upload_the_documented_files, verified_page, verify_account, write_manager_mail, you_can_upload_limit, you_cant_change_vertical',
  'texts.business.about_your_business: label, placeholder',
  'texts.business.business_name: label, placeholder',
  'texts.business.invitation_modal: description, error, success, title',
  'texts.business.website: label, placeholder',
  'texts.communications: email, phone_call',
  'texts.offer_onboarding: buyer (faqs, steps), im_buyer, im_seller, seller (faqs, steps)',
  'texts.permissions: camera (description, title)',
  'texts.post_delivery_options: title',
  'texts.search_alerts: email_label, email_placeholder, get_notifications, no_data, no_data_text, subscribe, subscribe_modal_text, subscribe_modal_title, subscribed_successfully, subscribed_successfully_message, title',
  'texts: confirmation_mail_sent, confirmation_mail_sent_message',
];

/** Keys the debug screen and the user route ask for beyond those above. */
export const DEBUG_SCREEN_KEYS: readonly string[] = [
  'screens.debug.title',
  'screens.user.title',
  'texts.app_build_version',
  'texts.asset_version',
  'texts.server_version',
];

/** Keys the shared components ask for beyond those above (accessible names of icon buttons). */
export const SHARED_COMPONENT_KEYS: readonly string[] = [
  'buttons.scroll_to_top',
  'buttons.camera_flash',
  'buttons.camera_frame_rate',
  'buttons.camera_hdr',
  'buttons.camera_night_mode',
  'buttons.save_to_device',
  'buttons.switch_camera',
  'texts.go_to_page',
  'texts.open_profile_menu',
  'texts.web_page',
  'texts.send_code',
  'buttons.make_primary',
  'texts.delivery_options_info',
  // The password field's show and hide button.
  'buttons.show_password',
  'buttons.hide_password',
];

/**
 * Keys of texts that components show or speak beyond those above: the presence placeholder, the
 * accessible names of the upload progress, the header's menu button, the catalogue's icon-only
 * demo buttons and the fraud screens' help-centre button, and the fraud report's question about
 * attachments that failed to upload, and the ad header's refusal of an over-long title.
 */
export const COMPONENT_KEYS: readonly string[] = [
  'texts.online_user_on_this_screen',
  'texts.upload_progress',
  'buttons.menu',
  'buttons.demo_action',
  'frauds.actions.open_help_centre',
  'frauds.messages.failed_attachments',
  'inputs.title.validation.max',
  // The auction panel: the bid stepper's accessible names and the panel's failed load.
  'auctions.labels.lower_bid',
  'auctions.labels.raise_bid',
  'auctions.messages.panel_failed',
];

/** Keys of the posting header's accessible names, the previous/next strip's previous step, and
 * the user report form's note on attachments left out. */
export const POSTING_VIEW_KEYS: readonly string[] = [
  'buttons.like',
  'buttons.unlike',
  'buttons.remove_bookmark',
  'buttons.previous',
  'texts.failed_attachments_left_out',
];

/** Keys of the navigation shell beyond those above: the inbox's dialog and accessible names, the
 * introduction's page bullets, and the presence stand-in of the component index. */
export const NAVIGATION_SHELL_KEYS: readonly string[] = [
  'inbox.mark_all_read',
  'inbox.mark_all_read_body',
  'inbox.mark_all_read_title',
  'inbox.notification_types',
  'inbox.unread',
  'onBoarding.page',
  // The navigation shell: the create-posting button's name, the tour card's page dots and the
  // fixed text of the profile stack's placeholder home page.
  'bottom_tabs.create_posting',
  'tour_tips.page',
  'screens.new_home_page.text',
];

/**
 * Keys of the checkout beyond those above: the chooser's warning, the card form's secure note
 * and sample holder name, the confirmation dialog's default title, and the top-up's title and
 * amount caption.
 */
export const PAYMENT_KEYS: readonly string[] = [
  'texts.please_choose_address',
  'texts.payment_info_stored_securely',
  'texts.confirm_action',
  'inputs.card_name.placeholder',
  'screens.wallet_recharge.amount_hint',
  'screens.wallet_recharge.title',
];

/** Keys of the résumés beyond those above: the refusal of a picked file that is not a PDF. */
export const RESUME_KEYS: readonly string[] = ['texts.resume_pdf_only'];

/**
 * Keys of search and browsing beyond those above: the browse screen's map display mode, and the
 * alert form's warning when the address could not be added to the account.
 */
export const BROWSE_KEYS: readonly string[] = [
  'texts.map_view',
  'texts.search_alerts.email_not_saved',
];

/** Keys of the chat beyond those above: the inbox's archive buttons, the composer's controls. */
export const CHAT_KEYS: readonly string[] = [
  'buttons.archive_chat',
  'buttons.unarchive_chat',
  'buttons.scroll_to_bottom',
  // Accessible names of the composer's controls.
  'texts.chat_attach_file',
  'texts.chat_cancel_reply',
  'texts.chat_hold_to_record',
  'texts.chat_send_message',
  // The message list's button back to the newest messages.
  'buttons.scroll_to_bottom',
];
/** Keys of the help centre beyond those above: its refusals and the support desk's browser sheet. */
export const HELP_CENTRE_KEYS: readonly string[] = [
  'texts.article_unavailable',
  'texts.support_desk_help_center',
  'texts.support_desk_new_ticket',
  'texts.support_desk_ticket',
  'texts.support_desk_ticket_list',
  'texts.whatsapp_unavailable',
];
/** Keys of the store lists beyond those above: a store-list link that names no store flag. */
export const STORE_LIST_KEYS: readonly string[] = ['texts.business.unknown_store_list'];

/**
 * Keys of the competition beyond those above: what screen readers say for the rank badge and the
 * home's information button.
 */
export const COMPETITION_KEYS: readonly string[] = [
  'plivaro.labels.rank',
  'plivaro.labels.how_to_win',
];
