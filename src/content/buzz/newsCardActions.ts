import { _recordEventWithProps, buzzEvents } from '../../analytics';
import { sharingID } from '../../scores';
import { dispatchNewsLoading } from '../../state';
import { _dateTimeFormat, onShare } from '../../utils';
import { languageWordOf, newsShareMessage } from '../newsShare';
import { authorName, type NewsItem } from '../requests/newsItem';

const HEADLINE_LIMIT = 75;
const DATE_PATTERN = 'ddd, DD MMM hh:mm A';

/** A headline longer than 75 characters is cut to 75 and "...". */
export function cardHeadline(headline: string): string {
  const chars = Array.from(headline);
  return chars.length > HEADLINE_LIMIT ? `${chars.slice(0, HEADLINE_LIMIT).join('')}...` : headline;
}

/** "ddd, DD MMM hh:mm A - agency[, author]", in the device's local time for every agency. */
export function cardDateLine(story: NewsItem): string {
  const author = authorName(story);
  const when = _dateTimeFormat(story.PublishedAt, DATE_PATTERN);
  const source = `${story.copyrights}${author === undefined ? '' : `, ${author}`}`;
  return when === '' ? source : `${when} - ${source}`;
}

/**
 * Shares a story from a card. The news loading flag stays set (every card's share button
 * off) until the share host has answered the ping or failed.
 */
export function shareNewsStory(story: NewsItem, language: unknown, leagueName: unknown): void {
  dispatchNewsLoading(true);
  try {
    _recordEventWithProps(buzzEvents.buzz_share_article, {
      screen: 'Buzz',
      articleID: story._id,
      title: story.headline,
      image: story.imgUrl,
      copyrights: story.copyrights,
      league_name: leagueName,
    });
    onShare(newsShareMessage(story, language));
  } catch {
    dispatchNewsLoading(false);
    return;
  }
  void sharingID(languageWordOf(language), story._id)
    .catch(() => undefined)
    .finally(() => dispatchNewsLoading(false));
}
