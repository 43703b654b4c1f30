import { defineTexts } from '../components/texts';
import { DrawerNavigationItems, DrawerNavigationItemsHindi } from '../utils';

/** The side drawer's words: its fixed rows and the guests' page entries. */
export const DRAWER_TEXTS = defineTexts({
  English: { home: 'Home', language: 'English', theme: 'Dark Theme', pages: DrawerNavigationItems },
  Hindi: { home: 'होम', language: 'इंग्लिश', theme: 'डार्क थीम', pages: DrawerNavigationItemsHindi },
});
