/*
 * Checks the early chooser's handover, first as a pure reducer and then through its small store.
 * One table gives a starting state, an event and the full state expected next; a second lists
 * events that must change nothing. The last test dispatches a whole sequence and reads the state
 * back.
 */
import {
  dispatchEarlyChooser,
  earlyChooserReducer,
  earlyChooserState,
  type EarlyChooserEvent,
  type EarlyChooserState,
} from './earlyChooser';

const idle: EarlyChooserState = { phase: 'idle' };
/**
 * Picks the one union member with phase "showing", so the builder below accepts its fields and no
 * others.
 */
type Showing = Extract<EarlyChooserState, { phase: 'showing' }>;
/**
 * The default already has Hindi chosen, so a transition that lost the earlier choices would fail.
 * Given fields are spread last and override the defaults.
 */
const showing = (fields: Partial<Showing> = {}): Showing => ({
  phase: 'showing',
  choices: { language: 'Hindi', theme: '' },
  isCovered: false,
  isHomeAsked: false,
  ...fields,
});
/**
 * Both choices are set, so the "shown again" case proves that a fresh start drops them.
 */
const over: EarlyChooserState = { phase: 'over', choices: { language: 'Hindi', theme: 'light' } };

describe('each transition', () => {
  // Each row holds a name, the state before, the event and the state after.
  test.each<[string, EarlyChooserState, EarlyChooserEvent, EarlyChooserState]>([
    [
      'shown: the early chooser is drawn, nothing chosen',
      idle,
      { type: 'shown' },
      { phase: 'showing', choices: { language: '', theme: '' }, isCovered: false, isHomeAsked: false },
    ],
    [
      'shown again after a handover starts afresh',
      over,
      { type: 'shown' },
      { phase: 'showing', choices: { language: '', theme: '' }, isCovered: false, isHomeAsked: false },
    ],
    [
      'chosen: the choice is kept beside the earlier one',
      showing(),
      { type: 'chosen', choice: { theme: 'light' } },
      { phase: 'showing', choices: { language: 'Hindi', theme: 'light' }, isCovered: false, isHomeAsked: false },
    ],
    [
      "covered: the drawer's chooser stands in under it",
      showing(),
      { type: 'covered' },
      { phase: 'showing', choices: { language: 'Hindi', theme: '' }, isCovered: true, isHomeAsked: false },
    ],
    [
      'uncovered: that chooser went first',
      showing({ isCovered: true }),
      { type: 'uncovered' },
      { phase: 'showing', choices: { language: 'Hindi', theme: '' }, isCovered: false, isHomeAsked: false },
    ],
    [
      'homeAsked: its Save asked for Home',
      showing(),
      { type: 'homeAsked' },
      { phase: 'showing', choices: { language: 'Hindi', theme: '' }, isCovered: false, isHomeAsked: true },
    ],
    [
      'ended: handed over with its choices',
      showing({ isCovered: true, isHomeAsked: true }),
      { type: 'ended' },
      { phase: 'over', choices: { language: 'Hindi', theme: '' } },
    ],
    [
      'frameReady with nothing under it: over',
      showing(),
      { type: 'frameReady' },
      { phase: 'over', choices: { language: 'Hindi', theme: '' } },
    ],
    ['abandoned while showing: idle', showing({ isCovered: true }), { type: 'abandoned' }, { phase: 'idle' }],
    ['abandoned after the handover: idle', over, { type: 'abandoned' }, { phase: 'idle' }],
  ])('%s', (_case, from, event, expected) => {
    // Compares the whole state by value, so a leftover field such as isCovered after "ended" would
    // fail the case.
    expect(earlyChooserReducer(from, event)).toEqual(expected);
  });

  // These events are repeated, come in the wrong phase or, for frameReady, are held back because
  // the drawer's chooser stands in underneath.
  test.each<[string, EarlyChooserState, EarlyChooserEvent]>([
    ['frameReady while covered', showing({ isCovered: true }), { type: 'frameReady' }],
    ['covered twice', showing({ isCovered: true }), { type: 'covered' }],
    ['homeAsked twice', showing({ isHomeAsked: true }), { type: 'homeAsked' }],
    ['a choice with no early chooser', idle, { type: 'chosen', choice: { language: 'English' } }],
    ['homeAsked with no early chooser', idle, { type: 'homeAsked' }],
    ['a choice after the handover', over, { type: 'chosen', choice: { language: 'English' } }],
    ['covered after the handover', over, { type: 'covered' }],
    ['ended twice', over, { type: 'ended' }],
  ])('%s leaves the state as it is', (_case, from, event) => {
    // Identity matters here, not just equal contents: the dispatcher compares references and skips
    // its listeners when the same object comes back. An equal copy would cause needless redraws.
    expect(earlyChooserReducer(from, event)).toBe(from);
  });
});

// The store is module-level and outlives a test, so the sequence opens with "shown", which starts
// afresh from any phase, and closes by returning to idle.
test('the store moves by each dispatched event', () => {
  dispatchEarlyChooser({ type: 'shown' });
  dispatchEarlyChooser({ type: 'chosen', choice: { language: 'English' } });
  dispatchEarlyChooser({ type: 'chosen', choice: { theme: 'dark' } });
  // Nothing has covered the chooser, so this event ends the handover and carries over both
  // choices, which arrived in separate events.
  dispatchEarlyChooser({ type: 'frameReady' });
  expect(earlyChooserState()).toEqual({ phase: 'over', choices: { language: 'English', theme: 'dark' } });
  dispatchEarlyChooser({ type: 'abandoned' });
  expect(earlyChooserState()).toEqual({ phase: 'idle' });
});
