/*
 * Holds the terms of use as plain data and draws them by passing the sections to LegalText. The
 * texts are literal English strings that bypass the message catalogs, which is why resources.ts
 * can hand the same component to every language. That module requires this one on first showing
 * and picks the component by its export name, so a rename has to be made there too.
 */
import { LegalText, type LegalSection } from './LegalText';

/**
 * The readonly type keeps importers from adding or reordering sections at compile time only; the
 * array is not frozen at run time.
 */
export const termsOfUseSections: readonly LegalSection[] = [
  {
    heading: 'Disclaimer of liability',
    paragraphs: [
      'Pellucor Ltd and its employees accept no liability whatsoever for any use made of the information in this app, or for any loss or damage, direct or indirect, arising from the use of the Pellucor system, whether in a gym or anywhere else.',
      'Climbing in all its forms is an inherently dangerous activity. Nothing in this app is a substitute for instruction and supervision by a certified mountain guide or a qualified instructor. Always use climbing equipment as its manufacturer’s instructions say, and climb within your own ability.',
      'Content supplied by gyms, route setters and other climbers expresses their own views and not those of Pellucor Ltd. A mention of a product, a brand or a service is not an endorsement of it.',
      'Pellucor Ltd may change or remove any information in this app without notice. These conditions are governed by the law of England and Wales, and the courts of England and Wales are the only venue for any dispute arising from them.',
    ],
  },
  {
    heading: 'Copyright statement',
    paragraphs: [
      'The images in this app are the property of Pellucor Ltd or of others who have licensed them to us, and are protected under the Copyright, Designs and Patents Act 1988 of the United Kingdom. They may not be copied, published or used in any other way without permission.',
    ],
  },
];

/** The terms of use of the app. */
export const TermsOfUseContent = () => <LegalText sections={termsOfUseSections} />;
