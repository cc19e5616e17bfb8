// English texts under "errors": the message for a required field, and what the user is told when
// the backend cannot be reached or answers badly, or a screen fails to draw.

export const errors = {
  messages: {
    required_field: '%{field} is required',
    network_unreachable: 'Quorvel cannot be reached. Check your internet connection and try again.',
    request_timed_out: 'Quorvel is taking too long to answer. Please try again.',
    bad_answer: 'Quorvel sent an answer the app could not read. Please try again.',
    server_failed: 'Something went wrong on our side. Please try again.',
    no_countries: 'No countries are available right now. Please try again.',
    something_went_wrong: 'Something went wrong',
    screen_failed: 'This screen could not be shown. Try again to reload it.',
  },
} as const;
