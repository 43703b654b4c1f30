import { API_ROUTE, type ApiResult, createApiClient, type RequestFailure, routePath } from '../../api';
import { isStoryId, type NewsHeaders } from './news';
import { type VideoItem, type VideoPage, videoItemOf, videoPageOf } from './videoItem';

const refused = (message: string): RequestFailure => ({ problem: 'rejected', message });

function withData<T>(result: ApiResult, shape: (data: unknown) => T): ApiResult<T> {
  if (result.status !== true) return result;
  return { status: true, message: result.message, data: shape(result.data) };
}

/** One page of a league's videos. `data` is always a page with a list of videos. */
export async function GetAllVideos(
  page: number,
  limit: number,
  leagueFilter: string | number,
  league: string | number,
  headers: NewsHeaders,
): Promise<ApiResult<VideoPage>> {
  const client = await createApiClient();
  const result = await client.get(routePath(API_ROUTE.VIDEOS.GET_PAGINATED, page, limit, leagueFilter, league), {
    headers,
  });
  return withData(result, videoPageOf);
}

/** One video. `data` is undefined when the answer holds no usable video. */
export async function GetVideosInfo(videoId: string, headers: NewsHeaders): Promise<ApiResult<VideoItem | undefined>> {
  if (!isStoryId(videoId)) return refused('Not a video id.');
  const client = await createApiClient();
  // The route entry ends in "/", so the path carries the service's double slash.
  const result = await client.get(routePath(API_ROUTE.VIDEOS.VIDEOS_INFO, videoId), { headers });
  return withData(result, (data) => videoItemOf(data) ?? undefined);
}

/** The top videos of the home rail. */
export async function GetHomeVideos(page: number, limit: number, headers: NewsHeaders): Promise<ApiResult<VideoPage>> {
  const client = await createApiClient();
  const result = await client.get(routePath(API_ROUTE.HOME_VIDEOS.GET_HOME_VIDEOS, page, limit), { headers });
  return withData(result, videoPageOf);
}
