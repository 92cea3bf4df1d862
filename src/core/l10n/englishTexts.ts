/**
 * The English texts of the app, by key. A text is a fixed string; a
 * parametric message is a function of its arguments.
 */
export const englishTexts = {
  app_name: 'Tolvenra',

  // The space after the line break belongs to the text, so the recipient's line starts with a
  // blank; the tests compare it character for character.
  auth_hint_verify_x: (recipient: unknown) => `Verify code has been sent to \n ${String(recipient)}`,
  // The countdown brings its own blank and brackets: ' (01:05)' gives 'Resend  (01:05)', with two
  // blanks in a row.
  auth_button_resend_verify_code: (countdown: unknown) => `Resend ${String(countdown)}`,
  practice_workout_score_from_x: (score: unknown, maxScore: unknown) => `${String(score)} / ${String(maxScore)}`,
  // Neither number is padded, so 1 and 5 give '1:5'; a caller that wants '1:05' has to pass the
  // seconds as the text '05'.
  practice_workout_time_minute_second_x: (minutes: unknown, seconds: unknown) =>
    `${String(minutes)}:${String(seconds)}`,
  // Both parameters are `unknown`, so the compiler does not notice swapped arguments: the reached
  // score comes first, and 85 with 100 reads 'Your score is 85 from 100'.
  practice_your_score_is_x: (score: unknown, maxScore: unknown) =>
    `Your score is ${String(score)} from ${String(maxScore)}`,
  question_list_type_x: (type: unknown) => `Type: ${String(type)}`,
  battle_online_number_x: (count: unknown) => `${String(count)} online users`,
  contact_support_content: (supportNumber: unknown) =>
    `If you have any problem, \nContact Us via SMS or Call.\nWe are available from 4 to 9 PM.\n\n support number: ${String(supportNumber)}`,
  g_step_x: (step: unknown) => `Step: ${String(step)}`,
  g_index_x_group_x: (index: unknown, group: unknown) => `Index: ${String(index)} \nGroup: ${String(group)}`,
  g_x_followers: (count: unknown) => `${String(count)} Followers`,
  g_x_followings: (count: unknown) => `${String(count)} Followings`,
  // `String` turns the details into text whatever their type: an Error shows as its name and
  // message, null as the word 'null'.
  error_unknown_x: (details: unknown) => `Unknown error happened!\n More info for technical team:\n ${String(details)}`,

  error_authorization: 'Authorization failed.Please re-login',
  error_not_found: 'Response not found!',
  error_cache: "Cached data couldn't retrieved!",
  error_intent: "Intent couldn't done!",
  error_parse: 'Unexpected data for parse!',
  error_need_update_app: 'New version of the application is available, please update for the best experience.',
  error_need_force_update_app: 'You should update to new version in order to continue using the application.',
  error_app_new_version_available:
    'New version of the application is available, please update for the best experience.',
  error_internet_connection: 'Internet connection problem.R',
  error_no_connection: 'No connection to the server. Check your internet connection and try again.',
  error_permission: 'App dose not have the permission to do this!',
  auth_input_email_or_mobile: '09123456789 or Email',
  gender_blank: '',
  auth_button_skip: 'skip',
} as const
