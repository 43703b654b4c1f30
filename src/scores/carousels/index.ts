export { FeaturedMatchScores, type FeaturedMatchScoresProps } from './FeaturedMatchScores';
export { LiveFeaturedMatchCarousel, type LiveFeaturedMatchCarouselProps } from './LiveFeaturedMatchCarousel';
export { MatchGraphicsCarousel } from './MatchGraphicsCarousel';
export { BuzzGraphicCard, type BuzzGraphicCardProps, type GraphicSlide } from './BuzzGraphicCard';
export { graphicShareContent, shareGraphic, type GraphicShareEvent } from './shareGraphic';
export { filterByLeague } from './leagueFilter';
