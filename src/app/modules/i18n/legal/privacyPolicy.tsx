/*
 * Holds the privacy policy as plain data and draws it by handing the sections to the shared
 * legal-text component. The sections appear in array order, each with its heading, if it has one,
 * followed by its paragraphs. Bulleted lists are joined into one paragraph string before drawing,
 * so they get a single bottom margin and no spacing between their items. The texts are literal
 * English and do not pass through the message formatter, so a change of wording is made here and
 * not in a catalog.
 */
import { LegalText, listParagraph, type LegalSection } from './LegalText';

/**
 * Two neighbouring sections carry this same heading and are still drawn separately, each under its
 * own copy. That works because the drawing component builds its keys from section and paragraph
 * positions; keys made from the heading text would collide.
 */
const DATA_PROTECTION = 'Data protection';

/**
 * The order carries meaning as well as layout. The opening section has no heading, the numerals
 * (i) to (v) are typed into the paragraphs and not generated, and "the address above" points back
 * to the first paragraph of its own section, so moving or inserting an entry may call for edits to
 * the wording. The legal text tests pin the structure: five headings and 1 + 3 + 4 + 9 + 4 + 1 =
 * 22 paragraphs, where a list counts as one however many items it holds. Adding a paragraph or a
 * list item therefore means updating those expected counts too.
 */
export const privacyPolicySections: readonly LegalSection[] = [
  {
    paragraphs: [
      'Your privacy matters to us. This policy explains what information Pellucor Ltd collects when you use the Pellucor app, why we collect it and how we look after it. Please read it carefully, and if anything is unclear, ask us: we will gladly answer your questions.',
    ],
  },
  {
    heading: 'Collection of information',
    paragraphs: [
      'We hold three kinds of information about you:',
      listParagraph([
        'How you use the app: the climbs you log, the screens you open and the features you use, so that we can show your progress and improve the app.',
        'Information you give us: your name, e-mail address, date of birth, height, weight and the other details of your profile, so that we can run your account and personalise your statistics.',
        'Your location: the area you live in and, while the app is open, the gym you are in, so that we can suggest nearby gyms and show their routes.',
      ]),
      'Your information is stored on servers in the United Kingdom that are under our control. We never sell your information. We may share it with trusted partners who help us provide the service, under agreements that protect it. You can opt out of marketing at any time through the link at the foot of any message we send, or in the preferences of the app.',
    ],
  },
  {
    heading: 'Use of information collected',
    paragraphs: [
      'We use the information we collect to:',
      listParagraph([
        'process your workout data and show you your climbing history, statistics and rankings;',
        'compile statistics that help us improve the service for all climbers;',
        'show you content and advertising that suits you, only with your consent;',
        'run the service, including support, security and the prevention of misuse.',
      ]),
      'By using the app you consent to being contacted by telephone, app notification, e-mail or letter about the service, in accordance with the Privacy and Electronic Communications (EC Directive) Regulations 2003 of the United Kingdom.',
      'We may share data that does not identify you with others. Personal data leaves Pellucor Ltd only with your approval, or where a service you have asked for cannot be provided without it.',
    ],
  },
  {
    heading: DATA_PROTECTION,
    paragraphs: [
      'Pellucor Ltd is the data controller of your personal data under the General Data Protection Regulation (GDPR). Our registered address is Pellucor Ltd, Unit 4, Millstone Yard, Leeds LS1 4AB, United Kingdom. Our data protection officer is Sam Ashworth, who can be reached at privacy@pellucor.example.com or on 0113 496 0123.',
      'You may revoke your consent to the processing of your personal data at any time, with effect for the future.',
      'Under the GDPR you have the following rights over your personal data:',
      '(i) Information: you may ask us what personal data we hold about you, why we hold it and whom we have shared it with.',
      '(ii) Correction: you may ask us to correct personal data that is wrong or incomplete.',
      '(iii) Deletion: you may ask us to delete your personal data where we have no legal reason to keep it.',
      '(iv) Restriction of processing: you may ask us to process your personal data only in limited ways, for example while a correction is checked.',
      '(v) Data portability: you may ask us for your personal data in a common, machine-readable form, or to send it to another controller.',
      'To exercise any of these rights, contact our data protection officer at the address above. We will answer within one month.',
    ],
  },
  {
    heading: DATA_PROTECTION,
    paragraphs: [
      'It is our policy to comply fully with the data protection law of the United Kingdom in everything we do with your personal data.',
      'You may ask for a copy of the personal data we hold about you by making a subject access request. The form for it can be obtained from our registered office.',
      'By using the app you consent to the processing of your personal data as described in this policy, in accordance with the Telecommunications (Data Protection and Privacy) Regulations 1999 of the United Kingdom.',
      'We may disclose your personal data to the police, or to other authorities that investigate unlawful activity, where the law requires or allows us to.',
    ],
  },
  {
    heading: 'Updating of the privacy policy',
    paragraphs: [
      'This policy may change as our business develops or as the law changes. Every change is published on our website, and the current policy is always shown in the app.',
    ],
  },
];

/** The privacy policy of the app. */
export const PrivacyPolicyContent = () => <LegalText sections={privacyPolicySections} />;
