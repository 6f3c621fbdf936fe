export const EnglishTexts = {
  update_success: 'App is updated',
  ok: 'OK',
} as const;
