import { EnglishTexts } from './English';
import { NorwegianTexts } from './Norwegian';

// The catalogue's keys in their agreed order; both tables must hold exactly these.
// prettier-ignore
const KEYS = [
  'logIn', 'profile', 'profile_detail', 'change_password', 'payment_info', 'payment_details',
  'switch_language', 'log_out', 'edit_profile', 'email_address', 'password', 'password_requirement',
  'forgot_password', 'dont_have_an_account', 'sign_up', 'verify_account', 'confirm_register', 'full_name',
  'create_your_account', 'cabin_owner_name', 'phone_number', 'cabin_owner_phone', 'your_phone_number',
  'postal_code', 'postal_place', 'address', 'confirm_password', 'next', 'already_have_an_account',
  'change_language', 'this_week', 'next_week', 'order_id', 'cabin_name', 'cabin_description',
  'current_password', 'new_password', 'save_password', 'save', 'brand', 'expired_date', 'new_orders',
  'home', 'add_appointment', 'account_settings', 'completed_orders', 'not_completed_orders',
  'not_completed', 'cancelled_orders', 'order_status', 'messages', 'change_cabin', 'notifications',
  'mark_as_read', 'delete', 'order_detail', 'purchased_on', 'appointment', 'images', 'comment',
  'invalid_name', 'invalid_email', 'invalid_phone_number', 'invalid_password',
  'confirm_password_not_match', 'invalid_postal_code', 'invalid_postal_place', 'invalid_address',
  'enter_six_char', 'reset_password', 'done', 'password_reset_sent', 'back_to_profile', 'back_to_login',
  'card_holder', 'card_holder_name', 'expire_on', 'expire_date', 'search_language', 'English', 'Norwegian',
  'non_completed_orders', 'empty_list', 'on_way', 'doing', 'cancelled', 'canceled', 'cabin_list',
  'you_havent_registered_cabin', 'ok', 'place_order', 'services', 'from', 'select_date', 'to', 'dates',
  'select_a_service', 'express_time', 'price', 'images_max_5', 'total_price', 'submit', 'long', 'lat',
  'truck_driver', 'take_a_photo', 'photo_library', 'cancel', 'are_you_sure_log_out', 'you_must_login',
  'save_profile', 'search_country', 'time_for_the_express', 'please_describe_order',
  'your_profile_updated_success', 'your_password_changed_success', 'remove_and_add_payment_method',
  'remove_payment_method', 'card_number', 'to_be_able_to_place_order', 'title', 'content', 'date',
  'details', 'paid', 'weather', 'your_fee_paid_success', 'start_now', 'no_payment_method',
  'please_add_payment', 'add_payment', 'payment_method', 'credit_card_invalid', 'expired_date_invalid',
  'cvv_invalid', 'full_name_invalid', 'please_enter_valid_date_credit', 'save_payment_submit', 'today',
  'resend_code', 'resend', 'security_code', 'code', 'code_invalid_5', 'delete_notification',
  'are_you_sure_notification', 'are_you_sure_notifications', 'read_all_notification',
  'are_you_sure_read_notifications', 'example_email', 'your_job_is_updated', 'your_job_is_cancelled',
  'your_order_is_cancelled', 'read_sms_title', 'read_sms_message', 'connection_error', 'your_name',
  'there_is_no_connected_cabin', 'try_again', 'error', 'all', 'your_card_declined', 'completed',
  'select_dates', 'hours', 'warning', 'continue_with_facebook', 'continue_with_apple', 'new',
  'payment_server_error', 'message_not_found', 'payment_too_low', 'taxes_and_fees', 'vat',
  'error_get_data_facebook', 'fee', 'hello', 'please_confirm_register', 'confirm_payment',
  'complete_payment', 'cancel_payment', 'select', 'would_you_like_place_order', 'yes', 'no',
  'are_you_sure', 'reject_warning', 'close', 'damage_reported_orders', 'damage_reported', 'ordered',
  'no_action', 'internal_error', 'please_copy_send_us', 'copy', 'payment_is_paid', 'refunded',
  'description', 'term', 'term_for_your_field', 'invoice', 'please_update_app', 'download', 'update',
  'message', 'web_camera', 'enter_valid_url', 'loading', 'jobs', 'accept', 'decline', 'upload_cabin_image',
  'upload_image', 'select_image', 'offers_status', 'offers', 'offer', 'companies', 'category',
  'date_create', 'date_update', 'web', 'disable_account', 'read_all', 'privacy_policy', 'i_agree',
  'privacy_statement', 'i_agree_terms', 'and', 'terms', 'please_accept_terms', 'object_users',
  'enter_email_mobile', 'add_user', 'enter_here', 'delete_user', 'are_you_sure_delete_user',
  'no_user_found', 'or', 'fill_one_field', 'new_user', 'user_added', 'user_existed',
  'only_main_owner_can_add', 'order_list', 'arrival_registration', 'arrival', 'add_registration',
  'verify_email', 'email_not_correct', 'user_settings', 'object_settings', 'work_area',
  'cannot_add_more_then', 'send', 'please_enter_comment', 'add', 'registration_added', 'select_start',
  'select_end', 'country', 'place', 'data_not_found', 'number_already_taken', 'email_already_taken',
  'record_dates', 'arrival_info', 'contactInformation', 'name', 'arrival_time', 'departure_time',
  'confirm', 'accepted', 'pending', 'contact_information', 'invalid_phone', 'invalid_email_address',
  'update_success', 'ip_block_error', 'token_expired', 'update_success_logout', 'cabin_messages',
  'enter_message', 'notice', 'must_login', 'must_enable_biometrics', 'chat', 'send_email_company',
  'sender', 'request_from', 'message_or_question', 'send_email', 'delete_confirm',
  'invalid_password_login', 'inactive_company', 'verify_phone', 'phone_not_correct',
  'request_send_email_success', 'check_out', 'order_created_success', 'order_payment_success',
  'go_to_payment', 'payment_note', 'pay_with', 'cancel_order_payment', 'payment_success', 'payment_fail',
  'payment_cancelled', 'payment_cancelled_note', 'payment_note_success', 'payment_note_fail',
  'annual_checkout_success_note', 'annual_checkout_fail_note', 'sale_policy', 'annual_checkout_title',
  'approve_sale_term', 'are_you_sure_log_out2', 'season_cards', 'clips', 'order_season_card', 'active',
  'reorder', 'checkout_season_card_title', 'checkout_season_card_content', 'season_card_checkout_fail',
  'season_card_checkout_success', 'vipps_reference', 'a11y_season_card_history', 'payment_status', 'amount', 'session_created',
  'payment_initiated', 'session_expired', 'payment_terminated', 'place_order_with_season_card_note',
  'sale_terms', 'vipps_config_error', 'buy_season_card', 'arrivals',
  // The app's own screen-reader labels.
  'a11y_back', 'a11y_show_password', 'a11y_hide_password', 'a11y_language', 'a11y_biometric_sign_in',
  'a11y_drawer_handle', 'a11y_show_menu',
  'a11y_reload', 'a11y_delete', 'a11y_add', 'a11y_close', 'work_area_map',
  'work_area_edit',
];

// Texts fixed word for word (null: only the other language is fixed).
const FIXED: [key: string, english: string | null, norwegian: string | null][] = [
  [
    'connection_error',
    'There was a problem connecting to the server, please check your Internet connection and try again. if the problem persists please contact our support!',
    'Det oppstod problemer med serverkontakt. Forsøk å restarte appen og prøv igjen.',
  ],
  [
    'token_expired',
    'For security reasons you are logged out. Please log in again.',
    'Av hensyn til sikkerhet blir du automatisk logget ut. Vennligst logg inn igjen.',
  ],
  ['error', 'Error', 'Feil'],
  ['ok', 'OK', 'Greit'],
  ['cancel', 'Cancel', 'Avbryt'],
  ['internal_error', 'Internal error', 'Intern feil'],
  [
    'please_copy_send_us',
    'Please copy this error and send it to us!',
    'Vennligst kopier denne feilmeldingen og send den til oss dersom det oppstår igjen!',
  ],
  ['copy', 'Copy', 'Copier'],
  ['message', 'Message', 'Meldinger'],
  [
    'please_update_app',
    'Please download the latest version of the app! Thank you!',
    'Vennligst last ned nyeste versjon av appen! Takk!',
  ],
  ['update', 'Update', 'Oppdater'],
  ['update_success', 'App is updated', 'Appen er oppdatert'],
  ['update_success_logout', 'App is updated, Please login again.', 'App is updated, Please login again.'],
  [
    'code_invalid_5',
    'This function is temporarily locked in 30 seconds because you have reached the limit to enter!',
    'Denne funksjonen er midlertidig låst i 30 sekunder fordi du har nådd grensen for å gå inn!',
  ],
  ['are_you_sure_log_out', 'Are you sure want to \n log out?', 'Er du sikker på at du vil \n logge ut?'],
  ['are_you_sure_log_out2', 'Are you sure want to log out?', 'Er du sikker på at du vil logge ut?'],
  [
    'you_must_login',
    'You must login to perform \n this function.',
    'Du må logge inn for å utføre denne funksjonen.',
  ],
  [
    'confirm_password_not_match',
    'Password and confirm password doesn’t match. Please try again.',
    'Passord og bekreftet passord stemmer ikke overens. Prøv på nytt.',
  ],
  [
    'invalid_name',
    'Invalid name (from 6 to 30 and no special characters)',
    'Ugyldig navn (fra 6 til 30 og ingen spesialtegn)',
  ],
  [
    'invalid_password',
    'Invalid password (from 8 to 30 characters, not contain space)',
    'Ugyldig passord (fra 8 til 30 tegn, skal ikke inneholde mellomrom)',
  ],
  ['invalid_postal_code', 'Invalid postal code (4-8 digits)', 'Ugyldig postnummer (4-8 sifre)'],
  ['invalid_postal_place', 'Invalid postal place', 'Ugyldig poststed'],
  ['enter_six_char', 'Enter 6 characters or more', 'Skriv inn 6 tegn eller mer'],
  ['cannot_add_more_then', 'You cannot add more than 10 points', 'Du kan ikke legge til mer enn 10 poeng'],
  ['images_max_5', 'Images (max): 5', 'Bilder: Maks. 5'],
  [
    'payment_too_low',
    'Payment is too low, must be as least 3 NOK(0.50 USD)',
    'Betalingssummen må være minst 3kr',
  ],
  ['order_payment_success', 'Order #{{orderId}} paid successfully', 'Ordre #{{orderId}} ble betalt'],
  ['payment_note_success', 'You can view orders inside main menu', 'Du kan se ordrehistorikk under menyen. '],
  ['this_week', 'Orders', 'Bestilling'],
  ['new_user', 'Invited', 'Invitert'],
  ['today', 'Today', 'I dag'],
  ['all', 'All', 'Alle'],
  ['English', 'English', 'English'],
  ['Norwegian', 'Norsk', 'Norsk'],
  [
    'ip_block_error',
    'Your access is blocked. If you are outside Norway this could be the reason. Need help? support@kelvar.no',
    'Din tilgang er blokkert. Dersom du er utenfor Norge kan dette være årsaken. Trenger du hjelp? support@kelvar.no',
  ],
  [
    'vipps_config_error',
    'Vipps config error. Please contact support@kelvar.no and inform about the issue',
    'Vipps config error. Vennligst kontakt support@kelvar.no og informer om feilen',
  ],
  ['request_from', 'Request from kelvar.no', 'Forespørsel fra kelvar.no'],
  ['web', 'Web', 'Web'],
  ['chat', 'Chat', 'Chat'],
  ['send_email', 'Send', 'Send'],
  ['hours', 'Hours', 'Timer'],
  ['payment_success', 'Payment success', 'Betaling vellykket!'],
  ['payment_cancelled', 'Payment cancelled', 'Betaling kansellert'],
  [
    'annual_checkout_success_note',
    'Your annual fee has been paid successfully',
    'Vellykket! Din årlige avgift har blitt betalt. Årsavgiften din er betalt',
  ],
  [
    'annual_checkout_fail_note',
    'Your annual fee checkout failed',
    'Feil! Din årlige avgift er ikke blitt betalt. Forsøk igjen.',
  ],
  [
    'season_card_checkout_success',
    'Your season card has been paid successfully',
    'Ditt klippekort har blitt betalt',
  ],
  [
    'season_card_checkout_fail',
    'Your season card checkout failed',
    'Din bestilling av klippekort feilet. Forsøk igjen.',
  ],
  ['payment_cancelled_note', 'Your order payment is cancelled', 'Din ordre har blitt kansellert'],
  ['message_not_found', 'Message not found', 'Meldingen ikke funnet'],
  ['home', 'Home', 'Hjem'],
  ['order_list', 'Order List', 'Ordreliste'],
  ['arrival_registration', 'Arrival and departure', 'Ankomst og avreise'],
  ['arrival', 'Arrival and departure', 'Ankomst og avreise'],
  ['season_cards', 'Season Cards', 'Klippekort'],
  ['offers_status', 'Local offers', 'Lokal oppføring'],
  ['messages', 'Messages', 'Meldinger'],
  ['weather', 'Weather', 'Værmelding'],
  ['web_camera', 'Webcamera', 'Webkamera'],
  ['account_settings', 'Account Settings', 'Innstillinger'],
  ['contact_information', 'Contact Information', 'Kontaktinformasjon'],
  ['contactInformation', 'Contact Information', 'Kontaktinformasjon'],
  ['forgot_password', 'Forgot Password', 'Glemt passord'],
  ['email_address', 'Email Address', 'E-postadresse'],
  ['invalid_email', 'Invalid email', 'Ugyldig e-post'],
  ['reset_password', 'Reset password', 'Tilbakestill passord'],
  ['done', 'Done', 'Ferdig'],
  [
    'password_reset_sent',
    'Password reset sent! We have just emailed you an how to reset your password.',
    'Vi har sendt deg en e-post om hvordan du tilbakestiller passordet ditt.',
  ],
  ['back_to_login', 'BACK TO LOG IN', 'TILBAKE TIL INNLOGGING'],
  ['back_to_profile', 'BACK TO PROFILE', 'TILBAKE TIL PROFIL'],
  ['new_password', 'New Password', 'Nytt passord'],
  ['confirm_password', 'Confirm Password', 'Bekreft passord'],
  ['save_password', 'save password', 'Lagre passord'],
  ['profile_detail', 'Profile Details', null],
  ['edit_profile', 'Edit Profile', null],
  ['invalid_phone_number', 'Invalid phone number', null],
  ['your_profile_updated_success', 'Your profile has been updated successfully', null],
  ['your_password_changed_success', 'Your password has been changed successfully.', null],
  ['search_country', 'Search country', null],
  ['data_not_found', 'Data not found', null],
  ['search_language', 'Search language', null],
  ['continue_with_facebook', 'Continue with Facebook', null],
  ['your_job_is_updated', 'Your Job is updated', 'Jobben din er oppdatert'],
  ['your_job_is_cancelled', 'Your job is cancelled', 'Jobben din er kansellert'],
  ['vipps_payment_success', null, 'Betaling vellykket'],
];

const english: Record<string, string> = EnglishTexts;
const norwegian: Record<string, string> = NorwegianTexts;

describe('text tables', () => {
  it('hold every key once, in order; Norwegian adds only vipps_payment_success', () => {
    expect(KEYS).toHaveLength(352);
    expect(Object.keys(english)).toEqual(KEYS);
    expect(Object.keys(norwegian)).toEqual([...KEYS, 'vipps_payment_success']);
  });

  // Keys that are themselves the right word; any other text equal to its key is a stand-in.
  it.each([
    ['English', english, ['English', 'and', 'or', 'clips']],
    ['Norwegian', norwegian, ['English']],
  ])('%s has a real text for every key', (_name, table, ownWords) => {
    const entries = Object.entries(table);
    expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
    expect(entries.filter(([key, text]) => text === key).map(([key]) => key)).toEqual(ownWords);
    expect(entries.filter(([, text]) => /TODO|FIXME|lorem|xxx/i.test(text))).toEqual([]);
    // The catalogue's one placeholder stays in its one text.
    expect(entries.filter(([, text]) => text.includes('{{')).map(([key]) => key)).toEqual([
      'order_payment_success',
    ]);
  });

  it.each(FIXED)('%s has its fixed texts', (key, en, nb) => {
    if (en !== null) expect(english[key]).toBe(en);
    if (nb !== null) expect(norwegian[key]).toBe(nb);
  });

  it.each([
    [['cancelled', 'canceled']],
    [['arrival', 'arrival_registration']],
    [['contactInformation', 'contact_information']],
    [['order_season_card', 'checkout_season_card_title', 'buy_season_card']],
  ])('%j share one text in each language', (keys) => {
    for (const table of [english, norwegian]) {
      expect(new Set(keys.map((key) => table[key])).size).toBe(1);
    }
  });

  // Only where the word itself is the same in both languages; any other equal pair is a text
  // left untranslated.
  it('write the same text in both tables only for the language names and a few words', () => {
    const same = ['English', 'Norwegian', 'web', 'update_success_logout', 'chat', 'send_email'];
    expect(same.map((key) => norwegian[key])).toEqual(same.map((key) => english[key]));
    // Told apart by case or outer spaces only is still the same text.
    const plain = (text: string | undefined) => text?.trim().toLowerCase();
    expect(KEYS.filter((key) => plain(english[key]) === plain(norwegian[key]))).toEqual(same);
  });
});
