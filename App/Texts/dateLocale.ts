import nb from 'dayjs/locale/nb';

/**
 * The date library's locale for the app's language, as the locale record itself: a bundle may
 * drop an import kept only for its effect, and the library's global locale is not the app's.
 */
export const dateLocale = (lang: string) => (lang === 'en' ? 'en' : nb);
