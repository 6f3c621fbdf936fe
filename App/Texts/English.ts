// Grows to the full catalogue; every key here must stand in the Norwegian table too.
export const EnglishTexts = {
  update_success: 'App is updated',
  ok: 'OK',
  error: 'Error',
  connection_error:
    'There was a problem connecting to the server, please check your Internet connection and try again. if the problem persists please contact our support!',
  token_expired: 'For security reasons you are logged out. Please log in again.',
  ip_block_error:
    'Your access is blocked. If you are outside Norway this could be the reason. Need help? support@kelvar.no',
} as const;
