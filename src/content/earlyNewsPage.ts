// Public entry of the content feature for the start of a launch: the Buzz list's first page that
// is asked for before the navigation frame's code is in (kept apart from the feature's screens,
// which the start must not import).
export { askEarlyNewsPage } from './buzz/earlyNewsPage';
