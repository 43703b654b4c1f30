/*
 * Shares content in a browser, through the Web Share API when `navigator.share` exists and through
 * the clipboard otherwise. A clipboard share ends in `showNotice`, which sets the module's
 * `notice` and calls the listeners; a mounted `ShareNoticeHost` is subscribed there, draws the
 * notice and dismisses it after a fixed time. The state sits in the module because `shareContent`
 * is a plain function called from outside React. Without a mounted host the copy still happens,
 * but nothing is shown.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { textsFor, type Texts } from '../i18n/texts';
import { startColors } from '../theme/startColors';
import type { ShareContent, ShareModule } from './share';
import { exposeTestHook } from './testHooks';

export type { ShareContent } from './share';

export type ShareRecord = ShareContent & { via: 'share-api' | 'clipboard' };

// Our own notice, in the app's language (read from the store the root provides).
const NOTICE_TEXT: Texts<string> = { English: 'Link copied', Hindi: 'लिंक कॉपी हो गया' };
/**
 * Tolerates a store without `languageReducer`; the language is then undefined and `textsFor` is
 * left to deal with it.
 */
const selectNoticeLanguage = (state: { languageReducer?: { language?: unknown } }) => state.languageReducer?.language;
const NOTICE_MS = 2500;

// What was shared: only a test build keeps it, for the browser tests (./testHooks); a release build
// keeps nothing, so a long session does not pile up every share.
const records: ShareRecord[] = [];
/**
 * The hook is handed the array itself, so later pushes are visible through it. `records` must
 * therefore be changed in place and never replaced.
 */
const keeps = exposeTestHook('shares', records);

export function shareRecords(): readonly ShareRecord[] {
  return records;
}

export function clearShareRecords(): void {
  // Emptying by length keeps the same array, the one already handed to the test hook.
  records.length = 0;
}

let notice: { id: number } | null = null;
let nextNoticeId = 1;
const listeners = new Set<() => void>();

function showNotice(): void {
  // A new object with a new id each time, so a second share during a notice counts as a state
  // change and starts the display time again.
  notice = { id: nextNoticeId++ };
  listeners.forEach((l) => l());
}

function dismissNotice(id: number): void {
  // A timer may only remove the notice it was started for: if notice 1's timer fires while notice
  // 2 shows, nothing happens.
  if (notice?.id !== id) return;
  notice = null;
  listeners.forEach((l) => l());
}

/**
 * For "data:image/jpeg;base64,AAAA" the groups are "image/jpeg", ";base64" and "AAAA". An address
 * with other parameters, such as ";charset=utf-8", does not match and gives no file.
 */
const DATA_URL = /^data:([^;,]*)(;base64)?,(.*)$/s;

/** A data address as a file, since the Web Share API takes only http(s) addresses. */
function fileOfDataUrl(url: string, title: string): File | null {
  const m = DATA_URL.exec(url);
  if (!m || typeof File === 'undefined') return null;
  const type = m[1] || 'application/octet-stream';
  const payload = m[3] ?? '';
  try {
    const text = m[2] ? atob(payload) : decodeURIComponent(payload);
    // `atob` returns a string with one character per byte, so each character code becomes one byte
    // of the file.
    const bytes = Uint8Array.from(text, (c) => c.charCodeAt(0));
    // "image/jpeg" gives "jpeg" and "image/svg+xml" gives "svgxml"; a type without a slash falls
    // back to "bin". With the title "Pitchline" the first becomes "Pitchline.jpeg".
    const extension = type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin';
    return new File([bytes], `${title.replace(/[^a-z0-9]+/gi, '-') || 'shared'}.${extension}`, { type });
  } catch {
    // `atob` and `decodeURIComponent` throw on malformed input; the share then goes ahead without
    // the picture.
    return null;
  }
}

function shareDataOf(content: ShareContent): ShareData {
  const data: ShareData = { title: content.title };
  if (content.message !== undefined) data.text = content.message;
  const url = content.url;
  if (url === undefined) return data;
  if (/^https?:/i.test(url)) {
    data.url = url;
  } else {
    const file = fileOfDataUrl(url, content.title);
    // `navigator.share` rejects files the browser does not accept, so `canShare` is asked first.
    // On a no the picture is dropped and the title and message are still shared.
    if (file && typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      data.files = [file];
    }
  }
  return data;
}

/** What goes on the clipboard: the message (which carries the link), else an http(s) url. */
function clipboardTextOf(content: ShareContent): string {
  // An empty message counts as none. A picture's data address is never copied: with no message,
  // the title is used instead.
  if (content.message !== undefined && content.message !== '') return content.message;
  if (content.url !== undefined && /^https?:/i.test(content.url)) return content.url;
  return content.title;
}

/** The browser's share sheet when it has one; otherwise the text goes to the clipboard. */
export async function shareContent(content: ShareContent): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    // Recorded before the sheet opens, so a share the user then cancels is in the list too. The
    // clipboard path records only after a successful copy.
    if (keeps) records.push({ ...content, via: 'share-api' });
    await navigator.share(shareDataOf(content));
    return;
  }
  const copied = await Clipboard.setStringAsync(clipboardTextOf(content));
  if (!copied) throw new Error('The clipboard is not available.');
  if (keeps) records.push({ ...content, via: 'clipboard' });
  showNotice();
}

export function ShareNoticeHost() {
  // Starting from the module's value lets a host that mounts while a notice is set show it
  // straight away.
  const [current, setCurrent] = useState(notice);
  const language = useSelector(selectNoticeLanguage);
  useEffect(() => {
    const l = () => setCurrent(notice);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  useEffect(() => {
    if (!current) return;
    // Each new notice object reruns this effect: the cleanup clears the old timer, and the new
    // notice gets its full 2500 ms.
    const timer = setTimeout(() => dismissNotice(current.id), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  return (
    <View style={styles.wrap} pointerEvents="none">
      <View style={styles.toast} role="status" aria-live="polite" testID="share-notice">
        <Text style={styles.text}>{textsFor(NOTICE_TEXT, language)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: startColors.shareToast.background,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: startColors.shareToast.text, fontSize: 15 },
});

const _contract = { shareContent, ShareNoticeHost } satisfies ShareModule;
