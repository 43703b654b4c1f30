// Steps and readings shared by the browser journeys through the Videos tab and the video page.
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { control, expect } from '../fixtures';
import { onScreen, tab } from './content';

export type FixtureVideo = {
  _id: string;
  id?: string;
  title: string;
  copyright: string;
  youtubeVideoID: string;
  media: { content: { url: string; type: string }[] };
};

/** The English or Hindi video fixture as committed. */
export function fixtureVideos(lang: 'en' | 'hi' = 'en'): FixtureVideo[] {
  const file = path.join(__dirname, '..', '..', 'mock-services', 'fixtures', `videos.${lang}.json`);
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { videos: FixtureVideo[] }).videos;
}

/** Opens the Videos tab and waits for its list to hold cards. */
export async function openVideos(page: Page): Promise<Locator> {
  await tab(page, 'Videos').click();
  await expect(tab(page, 'Videos')).toHaveAttribute('aria-selected', 'true');
  const list = onScreen(page.getByTestId('videos-list'));
  await expect(list.getByTestId(/^video-card-/).first()).toBeVisible();
  return list;
}

export function videoPart(scope: Locator | Page, part: string, id: string): Locator {
  return scope.getByTestId(`video-${part}-${id}`);
}

/** The `<video>` of a card, once it plays. */
export function cardVideo(scope: Locator | Page, id: string): Locator {
  return videoPart(scope, 'player', id).locator('video');
}

export async function currentTime(video: Locator): Promise<number> {
  return video.evaluate((v) => (v as HTMLVideoElement).currentTime);
}

/** Waits until the video has played past `seconds`. */
export async function expectPlayingPast(video: Locator, seconds: number): Promise<void> {
  await expect.poll(() => currentTime(video), { timeout: 20_000 }).toBeGreaterThan(seconds);
}

export async function playCard(scope: Locator, id: string): Promise<Locator> {
  const play = videoPart(scope, 'play', id);
  await play.scrollIntoViewIfNeeded();
  await play.click();
  const video = cardVideo(scope, id);
  await expect(video).toHaveCount(1);
  return video;
}

/** A video the cards cannot play: its one media address is empty or refused. */
export function unplayableVideo(n: number, url: '' | 'javascript:alert(1)'): FixtureVideo {
  return {
    _id: `unplayable-${n}`,
    id: `unplayable-${n}`,
    title: `Unplayable ${n}`,
    copyright: 'Pitchline',
    youtubeVideoID: '',
    media: { content: [{ url, type: 'mp4' }] },
  };
}

/** Makes the main service answer the English `page` of every league with exactly these videos. */
export async function serveVideoPage(page: number, docs: unknown[], hasNextPage: boolean): Promise<void> {
  const body = {
    message: 'Video list',
    data: { docs, page, limit: 10, hasNextPage, hasPrevPage: page > 1, totalDocs: 99, totalPages: 9 },
  };
  // A "malformed" answer sends its body as given: here one that is well formed.
  await control('/control/faults', {
    service: 'main',
    path: `/api/video/paginate/${page}/10/*`,
    kind: 'malformed',
    body: JSON.stringify(body),
  });
}
