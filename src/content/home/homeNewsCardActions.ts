import { _recordEventWithProps, homeEvents } from '../../analytics';
import { sharingID } from '../../scores';
import { dispatchNewsLoading } from '../../state';
import { _dateTimeFormat, _getDateTime, onShare } from '../../utils';
import { languageWordOf, newsShareMessage } from '../newsShare';
import type { NewsItem } from '../requests/newsItem';

const DATE_PATTERN = 'ddd, DD MMM hh:mm A';
const LOCAL_TIME_AGENCIES: ReadonlySet<string> = new Set(['PTI', 'PTI_Bhasha']);

/** The home cards' date line: local time for the two local agencies, UTC wall time otherwise. */
export function homeDateLine(story: NewsItem, author?: string): string {
  const when = LOCAL_TIME_AGENCIES.has(story.copyrights)
    ? _dateTimeFormat(story.PublishedAt, DATE_PATTERN)
    : _getDateTime(story.PublishedAt, DATE_PATTERN);
  return author !== undefined && author !== '' ? `${when}, ${author}` : when;
}

/** The properties every home story event carries. */
export function homeStoryProps(story: NewsItem, leagueName: unknown) {
  return {
    screen: 'Home',
    articleID: story._id,
    title: story.headline,
    image: story.imgUrl,
    copyrights: story.copyrights,
    league_name: leagueName,
  };
}

/** Shares a story from a home card; the button never waits on the share host's ping. */
export function shareHomeStory(story: NewsItem, language: unknown, leagueName: unknown): void {
  try {
    _recordEventWithProps(homeEvents.home_share_article, homeStoryProps(story, leagueName));
    onShare(newsShareMessage(story, language));
  } catch {
    dispatchNewsLoading(false);
    return;
  }
  void sharingID(languageWordOf(language), story._id).catch(() => undefined);
}
