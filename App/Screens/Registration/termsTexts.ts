/*
 * Builds the terms as a title and an ordered list of sections, each with a plain heading and a
 * body that is one HTML string. The bodies are put together once, when the module loads, by a
 * small helper that wraps each paragraph. That helper inserts its text unescaped, so a literal
 * ampersand or angle bracket must be written as an HTML entity.
 */
import type { LegalSection } from '../ServiceBooking/shared';

// Generic website terms, fixed English in both languages. "[COMPANY NAME]" stays as it stands:
// nothing fills it in.

const p = (text: string, first = false) => `<p${first ? ' class="last-paragraph"' : ''}>${text}</p>`;

export const TERMS_TITLE = 'Terms and Conditions';

/**
 * In each section the opening paragraph alone passes `true`, which gives it the `last-paragraph`
 * class; a paragraph put in front must take that flag over. Restrictions joins its eight
 * paragraphs with an empty separator, since a bare `join()` would leave commas between them.
 */
export const TERMS_SECTIONS: readonly LegalSection[] = [
  {
    heading: 'Introduction.',
    html: p(
      'These terms and conditions govern your use of this service. By using the service you accept ' +
        'them in full; if you disagree with any part of them, do not use the service. You must be at ' +
        'least 18 years of age to use it.',
      true,
    ),
  },
  {
    heading: 'Intellectual Property Rights.',
    html:
      p(
        'Other than the content you own, [COMPANY NAME] and its licensors own all the intellectual ' +
          'property rights and materials contained in this service.',
        true,
      ) +
      p('You are granted a limited licence only, for the purpose of viewing the material in this service.'),
  },
  {
    heading: 'Restrictions.',
    html: [
      p('You are specifically restricted from all of the following:', true),
      p('publishing any material of the service in any other media;'),
      p('selling, sublicensing or otherwise commercialising any material of the service;'),
      p('publicly performing or showing any material of the service;'),
      p('using the service in any way that is, or may be, damaging to it;'),
      p("using the service in any way that affects other users' access to it;"),
      p(
        'using the service contrary to the applicable laws and regulations, or in any way that may harm a person or a business.',
      ),
      p(
        'Certain areas of the service are restricted from being accessed by you, and [COMPANY NAME] may ' +
          'further restrict your access to any area of it at any time, in its sole discretion. Any user ID ' +
          'and password you may have for the service are confidential, and you must keep them so.',
      ),
    ].join(''),
  },
];
