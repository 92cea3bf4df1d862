/*
 * Pins the app's English wording and the rules by which a key becomes a text. The first group
 * calls the message object and `fixedText` and compares whole strings, then checks that the table
 * holds the listed keys. The later groups call `lookupMessage` directly, once with English loaded
 * and once with a locale that has no table. The current locale and the loaded tables are module
 * state shared by these tests, so the groups that need English load it again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fixedText, loadAppLocalizations, type AppLocalizations } from './AppLocalizations'
import { englishTexts } from './englishTexts'
import { initializeMessages, lookupMessage, setCurrentMessageLocale } from './lookupMessage'

/** Every key the screens may ask for, by group, as the product's text list names them. */
const listedKeys = [
  'app_name',
  'auth_header_login', 'auth_input_email', 'auth_input_email_or_mobile', 'auth_input_password', 'auth_button_login',
  'auth_input_verify_code', 'auth_button_register', 'auth_or', 'auth_button_forgot_password', 'auth_privacy_hint_1',
  'auth_privacy_hint_2', 'auth_header_register', 'auth_input_name', 'auth_input_mobile',
  'auth_button_create_account', 'auth_header_forget', 'auth_hint_forget', 'auth_header_verify',
  'auth_header_set_name', 'auth_hint_verify_x', 'auth_button_resend_verify_code', 'auth_header_change_password',
  'auth_hint_change_password', 'auth_input_new_password', 'auth_input_confirm_password',
  'auth_button_update_password', 'auth_header_update', 'auth_button_update', 'auth_button_skip',
  'auth_google_button', 'auth_login_google_button', 'auth_register_google_button', 'auth_input_validation_name',
  'auth_input_validation_username', 'auth_input_validation_mobile', 'auth_input_validation_verify_code',
  'auth_logout_hint', 'auth_terminate_other_sessions',
  'dashboard_operator_toolbar', 'dashboard_operator_resource_management_title',
  'dashboard_operator_resource_management_hint', 'dashboard_operator_resource_management_button',
  'dashboard_operator_teacher_management_title', 'dashboard_operator_teacher_management_hint',
  'dashboard_operator_teacher_management_button', 'dashboard_operator_users_management_title',
  'dashboard_operator_users_management_hint', 'dashboard_operator_users_management_button',
  'dashboard_student_tab_study', 'dashboard_student_tab_battle', 'dashboard_student_tab_leaderboard',
  'dashboard_teacher_rooms_management_button', 'dashboard_teacher_rooms_management_hint',
  'dashboard_teacher_rooms_management_title', 'dashboard_teacher_toolbar',
  'resource_list_manage_toolbar', 'resource_submit_toolbar', 'resource_submit_name_input', 'resource_submit_lock',
  'resource_submit_unlock', 'resource_submit_description_input',
  'study_add_new_resource', 'study_logout',
  'story_list_manage_toolbar', 'story_submit_toolbar', 'story_submit_name_input', 'story_submit_description_input',
  'story_submit_step_input',
  'practice_list_manage_toolbar', 'practice_submit_toolbar', 'practice_submit_name_input',
  'practice_submit_description_input', 'practice_submit_step_input', 'practice_submit_score_input',
  'practice_submit_content_input', 'practice_workout_start_hint', 'practice_workout_back_to_practice_button',
  'practice_workout_correct_solution', 'practice_workout_complete', 'practice_workout_correct_hint',
  'practice_workout_score', 'practice_workout_score_from_x', 'practice_workout_time',
  'practice_workout_time_minute_second_x', 'practice_your_score_is_x',
  'question_list_manage_toolbar', 'question_list_type_x', 'question_list_ready_to_paste', 'question_submit_toolbar',
  'question_submit_title_input', 'question_submit_description_input', 'question_submit_only_audio_checkbox',
  'question_submit_step_input', 'question_submit_ratio_input', 'question_submit_type_input',
  'question_submit_read_tts_checkbox', 'question_option_list_manage_toolbar', 'question_option_submit_text_input',
  'question_option_submit_is_answer_input', 'question_option_submit_index_input',
  'question_option_submit_group_input', 'question_option_submit_read_tts_checkbox', 'question_option_submit_toolbar',
  'question_type_exact_text_input', 'question_type_single_select', 'question_type_multi_select',
  'question_type_sort', 'question_type_match_pairing', 'question_type_placement',
  'teacher_submit_toolbar', 'teacher_submit_name_input', 'teacher_submit_email_input', 'teacher_submit_mobile_input',
  'teacher_submit_password_input', 'teacher_list_manage_toolbar',
  'user_list_manage_toolbar', 'user_submit_toolbar',
  'join_room_page_toolbar', 'join_room_code_input', 'join_room_button',
  'room_members_page_toolbar', 'room_submit_name_input', 'room_submit_files_hint', 'room_submit_capacity_input',
  'room_submit_toolbar', 'room_list_manage_toolbar', 'room_activation_hint',
  'show_qrcode_hint', 'show_qrcode_title',
  'leader_board_page_toolbar',
  'spend_time',
  'streak',
  'total_score',
  'done_practice',
  'battle_menu_rank', 'battle_menu_point', 'battle_menu_start_new_battle_button',
  'battle_menu_battle_history_button', 'battle_finding_opponent', 'battle_online_number_x', 'battle_lost_result',
  'battle_win_result', 'battle_even_result', 'battle_result_header', 'battle_result_score', 'battle_vs',
  'battle_play_again_button', 'battle_list_history_toolbar', 'battle_list_history_battles_count',
  'profile_update_toolbar', 'profile_update_full_name_hint', 'profile_update_username_hint',
  'profile_update_gender_hint', 'profile_update_submit_button',
  'contact_support_title', 'contact_support_content', 'contact_support_hint', 'contact_admin_panel_hint',
  'contact_support_close_button', 'contact_support_contact_button',
  'leaderboard_empty_hint', 'leaderboard_page_toolbar', 'leaderboard_page_join_the_group_button',
  'dialog_date_picker_title', 'dialog_delete_multimedia',
  'g_dialog_delete_hint', 'g_contact', 'g_call', 'g_last_seen', 'g_createdAt', 'g_step_x', 'g_index_x_group_x',
  'g_cancel', 'g_check', 'g_got_it', 'g_start', 'g_finished', 'g_continue', 'g_wrong', 'g_submit_done',
  'g_following', 'g_followers', 'g_follow', 'g_role', 'g_un_follow', 'g_x_followers', 'g_x_followings', 'g_all',
  'g_unknown', 'g_email', 'g_password', 'g_back', 'g_retry', 'g_username', 'g_name', 'g_first_name', 'g_last_name',
  'g_mobile', 'g_country_code', 'g_verification_code', 'g_seconds', 'g_terms_privacy_policy', 'g_search',
  'g_website', 'g_gender', 'g_bio', 'g_disable', 'g_enable', 'g_submit', 'g_save', 'g_delete', 'g_replay', 'g_edit',
  'g_refresh', 'g_location', 'g_address', 'g_country', 'g_year', 'g_month', 'g_day', 'g_select', 'g_confirm',
  'g_accept', 'g_reject', 'g_button_yes', 'g_button_no', 'g_empty_list_message', 'g_message', 'g_filter', 'g_close',
  'g_hour', 'g_minute', 'g_timing', 'g_return',
  'participant_status_even', 'participant_status_winner', 'participant_status_defeat',
  'gender_male', 'gender_other', 'gender_female', 'gender_all', 'gender_blank',
  'week_day_saturday', 'week_day_sunday', 'week_day_monday', 'week_day_tuesday', 'week_day_wednesday',
  'week_day_thursday', 'week_day_friday',
  'role_super_admin', 'role_admin', 'role_operator', 'role_teacher', 'role_student', 'role_disable',
  'error_validation_required_field', 'error_validation_not_valid', 'error_password_not_valid',
  'error_internet_connection', 'error_disabled_user', 'error_invalid_input', 'error_access_denied',
  'error_missed_input', 'error_authorization', 'error_not_found', 'error_unknown', 'error_unknown_x',
  'error_need_update_app', 'error_need_force_update_app', 'error_app_new_version_available', 'error_cache',
  'error_unchangeable', 'error_server', 'error_intent', 'error_parse', 'error_required_field', 'error_permission',
  'error_user_name_exist', 'error_wrong_verify_code', 'error_image_pick', 'error_not_valid',
]

/**
 * A row holds a function instead of a finished text because `it.each` receives its rows while the
 * tests are still being collected, before `beforeEach` has run; the message is built only when the
 * test passes in a loaded object.
 */
type Call = (l10n: AppLocalizations) => string

describe('English texts', () => {
  // The locale lives in module variables of lookupMessage.ts and outlasts a single test, so each
  // test starts by choosing English again and does not depend on the order in which the groups
  // run.
  beforeEach(() => {
    loadAppLocalizations('en', '')
  })

  // A row is the test's name, the call and the exact text expected, with its blanks and line
  // breaks. Changing a text in englishTexts.ts therefore means changing its row here too.
  // Parametric rows show how arguments are placed: 75 and 100 give '75 / 100', while 1 and 5 give
  // '1:5' without padding.
  it.each<[string, Call, string]>([
    ['auth_button_resend_verify_code, nothing left', (l) => l.auth_button_resend_verify_code(''), 'Resend '],
    ['auth_button_resend_verify_code, counting', (l) => l.auth_button_resend_verify_code(' (01:05)'), 'Resend  (01:05)'],
    ['practice_your_score_is_x', (l) => l.practice_your_score_is_x(85, 100), 'Your score is 85 from 100'],
    ['practice_workout_score_from_x', (l) => l.practice_workout_score_from_x(75, 100), '75 / 100'],
    ['practice_workout_time_minute_second_x', (l) => l.practice_workout_time_minute_second_x(1, 5), '1:5'],
    ['auth_hint_verify_x', (l) => l.auth_hint_verify_x('a@b.co'), 'Verify code has been sent to \n a@b.co'],
    ['g_index_x_group_x', (l) => l.g_index_x_group_x(2, ''), 'Index: 2 \nGroup: '],
    ['g_step_x', (l) => l.g_step_x(3), 'Step: 3'],
    ['question_list_type_x', (l) => l.question_list_type_x('Sort'), 'Type: Sort'],
    ['battle_online_number_x', (l) => l.battle_online_number_x(12), '12 online users'],
    ['g_x_followers', (l) => l.g_x_followers(4), '4 Followers'],
    [
      'contact_support_content',
      (l) => l.contact_support_content('+98 21 1234'),
      'If you have any problem, \nContact Us via SMS or Call.\nWe are available from 4 to 9 PM.\n\n support number: +98 21 1234',
    ],
    [
      'error_unknown_x',
      (l) => l.error_unknown_x(''),
      'Unknown error happened!\n More info for technical team:\n ',
    ],
    ['gender_blank', (l) => l.gender_blank, ''],
    ['auth_button_skip', (l) => l.auth_button_skip, 'skip'],
    ['auth_input_email_or_mobile', (l) => l.auth_input_email_or_mobile, '09123456789 or Email'],
    ['error_internet_connection', (l) => l.error_internet_connection, 'Internet connection problem.R'],
    ['error_permission', (l) => l.error_permission, 'App dose not have the permission to do this!'],
    ['error_cache', (l) => l.error_cache, "Cached data couldn't retrieved!"],
    ['auth_header_register', (l) => l.auth_header_register, 'The more practice, the better learning'],
    [
      'error_app_new_version_available',
      (l) => l.error_app_new_version_available,
      'New version of the application is available, please update for the best experience.',
    ],
    [
      'g_dialog_delete_hint',
      (l) => l.g_dialog_delete_hint,
      'Deleting is permanent and you CANNOT undo this in the future. \nAre you sure about deleting?',
    ],
    ['join_room_get_permission', (l) => l.join_room_get_permission, 'GET PERMISSION'],
  ])('%s', (_name, call, expected) => {
    // The object is loaded here without a country argument, while `beforeEach` passes one, so both
    // ways of calling have to lead to the English texts.
    expect(call(loadAppLocalizations('en'))).toBe(expected)
  })

  // `fixedText` needs only a key and no message object, which suits code that runs where the React
  // context cannot be read.
  it('gives the same texts outside a screen', () => {
    expect(fixedText('g_check')).toBe('CHECK')
    expect(fixedText('gender_blank')).toBe('')
  })

  // The check runs one way: a listed key that englishTexts lacks fails it, but an extra key in
  // englishTexts goes unnoticed. A key newly used by a screen has to be added to the list to be
  // covered.
  it('holds every listed key, and the join page permission button', () => {
    // Collecting the absent keys, instead of asserting key by key, makes a failure print all their
    // names at once. The permission button's key is appended because `listedKeys` does not contain
    // it.
    const missing = [...listedKeys, 'join_room_get_permission'].filter((key) => !(key in englishTexts))
    expect(missing).toEqual([])
  })
})

describe('lookupMessage', () => {
  beforeEach(() => {
    // `lookupMessage` searches only the table of the current locale. Without this load the current
    // locale could have no table, and the lookups below would hand back the caller's text instead
    // of 'CHECK'.
    loadAppLocalizations('en', '')
  })

  it('uses the table entry of a known key', () => {
    // When the key is found, the first argument plays no part. The table wraps the fixed text in a
    // function that takes no arguments, so leaving out the argument list is fine here.
    expect(lookupMessage('whatever the caller built', 'g_check')).toBe('CHECK')
    // The array is spread into the message's parameters, so [7] arrives as `step` and gives 'Step:
    // 7'; a message with two parameters needs two elements in the same order.
    expect(lookupMessage('ignored', 'g_step_x', [7])).toBe('Step: 7')
  })

  it('returns the caller\'s English text for a key the table lacks', () => {
    // The arguments are dropped on this path: the caller's text is returned unchanged, so it must
    // already have its values built in.
    expect(lookupMessage('Some built text', 'no_such_key', ['x'])).toBe('Some built text')
  })

  it('looks an empty key up by the English text itself', () => {
    // With an empty key the sentence itself becomes the key. The table has no such entry, so the
    // sentence comes back as it was given.
    expect(lookupMessage('A sentence, not a key', '')).toBe('A sentence, not a key')
    // Here the English text happens to equal a key of the table, so the entry's text is returned
    // and not the word 'app_name'. A caller without a key must expect this when its text matches a
    // key.
    expect(lookupMessage('app_name', '')).toBe('Tolvenra')
  })
})

describe('a locale without a table', () => {
  // This group has no `beforeEach`, since it sets the locale itself. It leaves a locale without a
  // table as the current one, which does the other groups no harm because they load English before
  // each test.
  it('is not initialised and every lookup yields the English text', () => {
    // `tableFinders` has an entry for 'en' alone, so nothing is stored for 'fa' and the result is
    // false rather than an exception.
    expect(initializeMessages('fa')).toBe(false)
    // Setting the current locale does not check that a table was loaded, so 'fa' takes effect
    // although `initializeMessages` refused it.
    setCurrentMessageLocale('fa')
    // An English table loaded earlier stays in `loadedLocales` but is not used as a fallback: the
    // lookup asks for 'fa' only, finds no table and returns 'built text', not 'CHECK'.
    expect(lookupMessage('built text', 'g_check')).toBe('built text')

    // The same holds when the locale is chosen through the loader with a country: it still returns
    // a usable object instead of failing.
    const l10n = loadAppLocalizations('fa', 'IR')
    expect(l10n.g_check).toBe('CHECK')
    // The arguments still reach the text without a table, so 85 and 100 appear in the sentence
    // just as they do in English.
    expect(l10n.practice_your_score_is_x(85, 100)).toBe('Your score is 85 from 100')
    // Asked once more after the load, to show that the loader did not quietly make English
    // current; in that case this would give 'CHECK'.
    expect(lookupMessage('built text', 'g_check')).toBe('built text')
  })
})
