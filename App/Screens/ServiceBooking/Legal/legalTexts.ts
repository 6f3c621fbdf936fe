/*
 * Holds the titles and section bodies that the legal panels render. It is data only: one document
 * is written out as a single section, the other is put together from a shared template.
 */
import type { LegalSection } from './LegalPanel';

// The two documents the insurance consent links to, in our own words.

export const FSG_TITLE = 'Financial Service Guide (FSG)';

/**
 * The body is one string joined from pieces, so the space at the end of a piece is what keeps two
 * words apart. Paragraphs marked last-paragraph get their style from the class map in LegalPanel.
 */
export const FSG_SECTIONS: readonly LegalSection[] = [
  {
    heading: 'What is the purpose of this financial services guide?',
    html:
      '<p>This Financial Services Guide is an important document. It is here to help you decide ' +
      'whether to use the financial services we offer with your booking, and it tells you what you ' +
      'can expect from us before you</p>' +
      '<p class="last-paragraph">agree to anything. The law asks that a guide like this one is ' +
      'given to every retail client</p>' +
      '<p>before a financial service is provided. In it you will find:' +
      '<ul>' +
      '<li>who we are and who provides the insurance cover;</li>' +
      '<li>the financial services we offer;</li>' +
      '<li>the financial products those services relate to;</li>' +
      '<li>how we and others are paid for them;</li>' +
      '<li>how we look after your personal information;</li>' +
      '<li>how we deal with complaints;</li>' +
      '<li>how you can contact us.</li>' +
      '</ul></p>' +
      '<p class="last-paragraph">This guide is not meant for wholesale clients as the Corporations ' +
      'Act 2001 defines them. It is written for the retail clients who book through the app, and it ' +
      'is provided by:</p>' +
      '<ul><li>Fjellsikring Forsikring AS, company number 923 456 781, licence number 518 204.</li></ul>',
  },
];

export const PDS_TITLE = 'The Product Disclosure Statement';

/**
 * Puts the topic into the middle of a sentence, so it has to be a phrase that reads on after "will
 * describe" and has no full stop of its own. It lands in the HTML unescaped, which means a "<" or
 * "&" in it would be read as markup.
 */
const filler = (topic: string) =>
  `<p class="last-paragraph">This part of the statement will describe ${topic}. ` +
  'The full wording is being prepared and will replace this sample text. ' +
  'It will be written in plain language, so that it can be read in a few minutes. ' +
  'Each term will be explained where it is first used. ' +
  'Examples will show how the cover works for a booked job. ' +
  'Until then, ask support if anything here is unclear. ' +
  'Nothing in this sample text changes the cover you choose.</p>';

/**
 * The sections appear in this order. Their headings serve as React keys in LegalPanel, so a new
 * one needs a heading that differs from the rest.
 */
export const PDS_SECTIONS: readonly LegalSection[] = [
  { heading: 'What the financial product is', html: filler('the insurance cover offered with a booking') },
  {
    heading: 'Information about the organisation offering the financial product',
    html: filler('the company that offers the cover and how it is licensed'),
  },
  {
    heading: 'The key terms of the investment',
    html: filler('the key terms, limits and exclusions of the cover'),
  },
];
