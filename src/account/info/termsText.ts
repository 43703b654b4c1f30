// The Terms & Conditions text: English in both languages. Sections are lettered, clauses
// numbered within a section, and lists inside a clause use (a), (b), ...
import { APP_STORE_TERMS_URL, CONTACT_EMAIL, MAKER_LEGAL_NAME, PLAY_STORE_TERMS_URL, PRODUCT_NAME } from './legal';

/**
 * A clause is stored without its number; the screen adds it from the clause's place in the
 * section. The items are labelled (a), (b) and so on, also by place, and each goes on a line of
 * its own under the text, which is why a text with items ends in a colon. Punctuation such as the
 * closing semicolons belongs to the strings, as nothing is added when they are joined. Leave items
 * out for a plain clause; an empty list would read the same.
 */
export type TermsClause = { text: string; items?: readonly string[] };
/**
 * The heading is stored without its letter, which the screen puts in front: the third section
 * reads "C. PROVISION OF THE APP". The screen also uses the heading as the React key, so no two
 * sections may share one. It is written in capitals here because the screen does not change its
 * case. Clauses are shown in array order, and their numbering starts again at 1 in each section.
 */
export type TermsSection = { heading: string; clauses: readonly TermsClause[] };

/**
 * Stands before section A with neither letter nor number. The screen adds the blank line that
 * follows, so the string ends without a line break. The names are filled in when the module loads,
 * from the same constants the clauses use, so a changed name reaches the opening and the sections
 * together. It also introduces "we", "us" and "our", words the clauses below rely on. The page
 * test matches its wording up to the maker's name.
 */
export const TERMS_OPENING = `These terms are an agreement between you, the user of the ${PRODUCT_NAME} app, and ${MAKER_LEGAL_NAME} ("we", "us" or "our"), which makes the app.`;

/**
 * The order is part of the content: a section's index gives its letter, so one inserted at index 2
 * becomes C and moves the old C to D. The page test expects the letters A to N, and it expects the
 * first clause to define "App" as (a) and "Content" as (b). Clauses mention one another by
 * subject, as in "those on intellectual property and liability", and not by letter or number;
 * keeping to that lets sections move without leaving a wrong reference. The product name is
 * upper-cased in one heading to match the capitals of the others.
 */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    heading: 'DEFINITIONS AND INTERPRETATION',
    clauses: [
      {
        text: 'In these terms:',
        items: [
          `"App" means the ${PRODUCT_NAME} mobile application and every update of it;`,
          '"Content" means the stories, videos, scores, schedules, graphics and other material shown in the App;',
          '"Store" means the app store from which you obtained the App;',
          '"You" means the person who downloads, installs or uses the App.',
        ],
      },
      { text: 'Headings are for convenience only and do not change the meaning of a clause.' },
      { text: 'Words in the singular include the plural and the other way round.' },
    ],
  },
  {
    heading: 'YOUR APPROVAL',
    clauses: [
      {
        text: 'By downloading, installing or using the App you accept these terms. If you do not accept them, do not use the App.',
      },
      {
        text: 'We may change these terms from time to time. The version in the App applies from the day it is published, and your further use of the App means you accept it.',
      },
    ],
  },
  {
    heading: 'PROVISION OF THE APP',
    clauses: [
      {
        text: 'The App is provided free of charge for your personal, non-commercial use. Your network operator may charge you for the data the App uses.',
      },
      {
        text: 'We may add, change or withdraw features, leagues or Content at any time, and the App may be unavailable while it is updated or maintained.',
      },
      {
        text: 'Live scores and schedules come from third parties and may be delayed or incomplete. Always check the official source before relying on them.',
      },
    ],
  },
  {
    heading: `YOUR AGREEMENT WITH ${PRODUCT_NAME.toUpperCase()}`,
    clauses: [
      {
        text: `These terms are between you and ${MAKER_LEGAL_NAME} only, not with the Store. The Store is not responsible for the App or its Content.`,
      },
      {
        text: 'Your use of the App must also follow the terms of the Store from which you obtained it:',
        items: [`Google Play: ${PLAY_STORE_TERMS_URL}`, `Apple App Store: ${APP_STORE_TERMS_URL}`],
      },
    ],
  },
  {
    heading: 'USING THE APP',
    clauses: [
      {
        text: 'You may create an account to use some features. You are responsible for keeping your password secret and for everything done with your account.',
      },
      {
        text: 'When you choose teams or notification types, we keep those choices with an identifier of your device so that we can send you the updates you asked for.',
      },
      { text: 'You must be at least 13 years old to use the App, or have the consent of a parent or guardian.' },
    ],
  },
  {
    heading: 'RESTRICTIONS ON YOUR USE',
    clauses: [
      {
        text: 'You must not:',
        items: [
          'copy, sell, rent or redistribute the App or its Content;',
          'take apart, decompile or try to find the source code of the App, except where the law allows it;',
          'use the App in a way that breaks any law or harms another person;',
          'try to get unauthorised access to the App, our services or the data of other users;',
          'use automated means to collect Content from the App.',
        ],
      },
    ],
  },
  {
    heading: 'REPORTING VIOLATIONS AND CONTENT TAKEDOWN',
    clauses: [
      {
        text: `If you believe that Content in the App infringes your rights or breaks the law, write to us at ${CONTACT_EMAIL} with:`,
        items: [
          'a description of the Content and where it appears in the App;',
          'the right you believe is infringed, and your reasons;',
          'your name and contact details.',
        ],
      },
      { text: 'We will look into every report and remove Content where we find it appropriate.' },
    ],
  },
  {
    heading: 'TERMINATION',
    clauses: [
      { text: 'You may stop using the App at any time by deleting it from your device.' },
      {
        text: 'We may suspend or end your access to the App if you break these terms. Clauses that by their nature should survive, such as those on intellectual property and liability, continue after termination.',
      },
    ],
  },
  {
    heading: 'INTELLECTUAL PROPERTY',
    clauses: [
      {
        text: `The App, its design and its Content belong to ${MAKER_LEGAL_NAME} or its licensors and are protected by copyright, trade mark and other laws.`,
      },
      {
        text: 'You receive a limited, personal, revocable licence to use the App on devices you own or control. No other right is given to you.',
      },
    ],
  },
  {
    heading: 'LIMITATION OF LIABILITY AND INDEMNIFICATION',
    clauses: [
      {
        text: 'To the extent the law allows, we are not liable for:',
        items: [
          'any loss arising from your reliance on scores, schedules or other Content;',
          'any interruption, delay or error of the App or of our services;',
          'any indirect or consequential loss, or loss of data, profit or goodwill.',
        ],
      },
      {
        text: 'You agree to compensate us for any claim, loss or cost that arises from your breach of these terms or your misuse of the App.',
      },
    ],
  },
  {
    heading: 'NO WARRANTIES',
    clauses: [
      {
        text: 'The App and its Content are provided "as is" and "as available". We do not promise that the App will be free of errors or that it will always be available.',
      },
    ],
  },
  {
    heading: 'GOVERNING LAW AND DISPUTE RESOLUTION',
    clauses: [
      { text: 'These terms are governed by the laws of India.' },
      {
        text: 'We will first try to settle any dispute with you amicably. A dispute that cannot be settled in this way falls under the courts of New Delhi.',
      },
    ],
  },
  {
    heading: 'NOTICES',
    clauses: [
      {
        text: `You can send us a notice about these terms by e-mail to ${CONTACT_EMAIL}. We may send you notices in the App or to the e-mail address of your account.`,
      },
    ],
  },
  {
    heading: 'DISCLAIMER',
    clauses: [
      {
        text: `Team names, league names and logos shown in the App belong to their owners and are used only to identify them. ${PRODUCT_NAME} is not endorsed by any league, team or governing body.`,
      },
    ],
  },
];

/** The letter of a section by its place: "A." to "N.". */
export const sectionLetter = (index: number): string => `${String.fromCharCode(65 + index)}.`;
