// The maker's details the information texts name. Every value here is still to be confirmed
// by the maker before release; the texts read them from this one place.
import { appNameRecord } from '../../config/appName';

/** The product's name as the texts spell it. */
export const PRODUCT_NAME = appNameRecord.displayName;

/** TO CONFIRM: the maker's legal name. */
export const MAKER_LEGAL_NAME = 'Pitchline Media Private Limited';

/** TO CONFIRM: the address users write to about the terms. */
export const CONTACT_EMAIL = 'support@pitchline.app';

/** TO CONFIRM: the two app stores' terms pages. */
export const PLAY_STORE_TERMS_URL = 'https://play.google.com/about/play-terms/';
export const APP_STORE_TERMS_URL = 'https://www.apple.com/legal/internet-services/itunes/';
