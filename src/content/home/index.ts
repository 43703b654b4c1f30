// Public entry of the home feed's parts other screens draw (the search landing's news rail).
export { HomeNewsCard, type HomeNewsCardProps } from './HomeNewsCard';
