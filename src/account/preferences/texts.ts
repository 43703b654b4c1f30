/*
 * Holds the wording of the two preference pages, one table for the team picker and one for the
 * notification settings, each in English and Hindi. The tables stay private to the module: callers
 * use the two functions at the end, which fix the table and leave the choice of language to
 * `textsFor`. A key added under one language belongs under the other too.
 */
import { defineTexts, textsFor } from '../../i18n/texts';
import type { Language } from '../../state';

const pickerTexts = defineTexts({
  English: {
    title: 'Choose Preferences',
    heading: 'T20 World Cup',
    selectAll: 'Select All',
    next: 'NEXT',
    loadFailed: 'Your saved teams could not be loaded. Open this page again to retry.',
  },
  Hindi: {
    title: 'अपनी पसंद चुनें',
    heading: 'टी20 वर्ल्ड कप',
    selectAll: 'सेलेक्ट ऑल',
    next: 'नेक्स्ट',
    loadFailed: 'आपकी सेव की गई टीमें लोड नहीं हो सकीं। फिर से कोशिश करने के लिए यह पेज दोबारा खोलें।',
  },
});

/**
 * `great` and `done` hold the same text under both languages, so these two do not change with the
 * language.
 */
const settingsTexts = defineTexts({
  English: {
    title: 'Notification Settings',
    heading: 'Type of Notifications',
    selectAll: 'Select All',
    save: 'SAVE',
    info: 'About this kind',
    loadFailed: 'Your notification settings could not be loaded. Open this page again to retry.',
    great: 'Great',
    saved: 'Your Preferences and Notification Settings have been saved successfully!!',
    done: 'DONE',
  },
  Hindi: {
    title: 'नोटिफिकेशन सेटिंग्स',
    heading: 'नोटिफिकेशन टाइप',
    selectAll: 'सेलेक्ट ऑल',
    save: 'सेव',
    info: 'इस नोटिफिकेशन के बारे में',
    loadFailed: 'आपकी नोटिफिकेशन सेटिंग्स लोड नहीं हो सकीं। फिर से कोशिश करने के लिए यह पेज दोबारा खोलें।',
    great: 'Great',
    saved: 'सफलतापूर्वक! आपकी प्राथमिकताएं और अधिसूचना सेटिंग्स सहेज ली गई हैं!',
    done: 'DONE',
  },
});

export const pickerTextsFor = (language: Language) => textsFor(pickerTexts, language);
export const settingsTextsFor = (language: Language) => textsFor(settingsTexts, language);
