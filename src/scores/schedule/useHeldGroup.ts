import { type RefObject, useCallback, useRef } from 'react';
import type { FlatList, HostInstance } from 'react-native';

type Held = {
  key: string;
  /** Where the group was measured last: the offset the list was sent to. */
  offset: number | null;
  /** The list's offset and its content's height at the last scroll check. */
  last: { offset: number; height: number } | null;
  /** Sent since the last scroll check: a scroll event may still come from the way the list was going. */
  isSent: boolean;
  /** The app itself has asked the list to scroll since the last check. */
  isAsked: boolean;
  /** The list came to rest short and was sent once more. */
  hasResent: boolean;
};

type Check = 'scroll' | 'rest' | 'content';

export type HeldGroup = {
  /** The list's header and footer: groups are measured from the top of the content, and its end. */
  header: RefObject<HostInstance | null>;
  footer: RefObject<HostInstance | null>;
  /** The ref of a group's view. */
  refOf: (key: string) => (view: HostInstance | null) => void;
  /** Sends the list to the group's top, following the group while the list is on its way. */
  hold: (key: string) => void;
  /** The group the list was last brought to, while nothing has scrolled the list since. */
  broughtTo: () => string | null;
  /** The list's scroll offset, from its scroll events. */
  onScroll: (offset: number) => void;
  onContentSizeChange: () => void;
  /** The app has asked the list to scroll elsewhere. */
  onScrollAsked: () => void;
};

/**
 * Brings a group of a list of groups of varying height to the list's top. On the way, groups
 * drawn above it at their real height move it, and the list's records of where its items are go
 * stale when an item moves without changing size (a browser reports sizes only), so the group is
 * measured where it is drawn and the list sent after it until it has arrived. A scroll away from
 * the group while the content kept its height is the user's, and ends it (a browser moves the list
 * itself with content that changes above it). A list at rest short of the group (such a move can
 * cut an animation) is sent once more.
 */
export function useHeldGroup<T>(listRef: RefObject<FlatList<T> | null>): HeldGroup {
  const header = useRef<HostInstance>(null);
  const footer = useRef<HostInstance>(null);
  const views = useRef(new Map<string, HostInstance>());
  const refs = useRef(new Map<string, (view: HostInstance | null) => void>());
  const held = useRef<Held | null>(null);
  const brought = useRef<string | null>(null);
  const scrollOffset = useRef(0);

  const decide = useCallback(
    (target: Held, kind: Check, group: number, height: number) => {
      if (held.current !== target) return;
      const list = scrollOffset.current;
      const send = () => {
        target.offset = group;
        target.isAsked = false;
        target.isSent = true;
        listRef.current?.scrollToOffset({ offset: group, animated: true });
      };
      const { offset, last, isSent } = target;
      if (kind !== 'content') {
        target.last = { offset: list, height };
        target.isSent = false;
      }
      if (offset === null || target.isAsked) {
        send();
        return;
      }
      if (Math.abs(group - list) <= 1) {
        held.current = null;
        brought.current = target.key;
        return;
      }
      if (kind !== 'content' && last !== null && !isSent) {
        const isAway = Math.abs(offset - list) > Math.abs(offset - last.offset) + 1;
        // The content's height changed meanwhile: the browser may have moved the list with it.
        const isExplained = Math.abs(height - last.height) > 1;
        if (isAway && !isExplained) {
          held.current = null;
          return;
        }
      }
      if (kind === 'rest') {
        if (target.hasResent) {
          held.current = null;
        } else {
          target.hasResent = true;
          send();
        }
      } else if (Math.abs(group - offset) > 1) {
        send();
      }
    },
    [listRef],
  );

  const check = useCallback(
    (kind: Check) => {
      const target = held.current;
      const view = target ? views.current.get(target.key) : undefined;
      const origin = header.current;
      const end = footer.current;
      if (!target || !view || !origin || !end) return;
      view.measureLayout(
        origin,
        (_x, group) =>
          end.measureLayout(
            origin,
            (_ex, height) => decide(target, kind, group, height),
            () => undefined,
          ),
        () => undefined,
      );
    },
    [decide],
  );

  const refOf = useCallback(
    (key: string) => {
      let ref = refs.current.get(key);
      if (ref === undefined) {
        ref = (view: HostInstance | null) => {
          if (view === null) {
            views.current.delete(key);
            refs.current.delete(key);
            return;
          }
          views.current.set(key, view);
          if (held.current?.key === key) check('content');
        };
        refs.current.set(key, ref);
      }
      return ref;
    },
    [check],
  );

  const hold = useCallback(
    (key: string) => {
      held.current = { key, offset: null, last: null, isSent: false, isAsked: false, hasResent: false };
      brought.current = null;
      check('content');
    },
    [check],
  );

  const onScroll = useCallback(
    (offset: number) => {
      const isAtRest = Math.abs(offset - scrollOffset.current) <= 1;
      scrollOffset.current = offset;
      if (held.current) check(isAtRest ? 'rest' : 'scroll');
      else if (!isAtRest) brought.current = null;
    },
    [check],
  );

  const onContentSizeChange = useCallback(() => check('content'), [check]);
  const broughtTo = useCallback(() => brought.current, []);

  const onScrollAsked = useCallback(() => {
    if (held.current) held.current.isAsked = true;
  }, []);

  return { header, footer, refOf, hold, broughtTo, onScroll, onContentSizeChange, onScrollAsked };
}
