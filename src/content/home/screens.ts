// The home tab's first screen. Home is on the first frame, so it is not loaded lazily; its
// players and insight pictures are (see Home.tsx).
import { Home } from './Home';

export const HomeScreens = { Home };
