/*
 * Drives the browser's `NearScreen` through a fake IntersectionObserver to check when held-back
 * rows are let through. Each observer created is pushed to `watches` with its options, and a test
 * calls `answer` to report the box as near or far. The fake must be on the global object before
 * the box is rendered, because the box reads its presence on mount and counts as near without it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { StyleSheet, Text, type ScrollView } from 'react-native';
import { NearScreen, useNearScreen } from './nearScreen.web';

// The browser's observer, driven by the test: what it was asked to watch, and a way to answer.
type Watch = { root: unknown; rootMargin?: string; answer: (seen: boolean) => void; disconnected: boolean };
const watches: Watch[] = [];
class FakeObserver {
  private watch: Watch;
  constructor(report: (entries: { isIntersecting: boolean }[]) => void, options: IntersectionObserverInit) {
    this.watch = {
      root: options.root,
      rootMargin: options.rootMargin,
      // Goes through the callback the component passed in, so an answer takes the same path as a
      // browser report.
      answer: (seen) => report([{ isIntersecting: seen }]),
      disconnected: false,
    };
    watches.push(this.watch);
  }
  /**
   * Reports nothing by itself, so a box stays undecided until a test answers.
   */
  observe() {}
  disconnect() {
    this.watch.disconnected = true;
  }
}

const page = globalThis as any;
beforeEach(() => {
  // Emptied in place, so index 0 is the current test's first observer.
  watches.length = 0;
  page.IntersectionObserver = FakeObserver;
});
afterEach(() => {
  delete page.IntersectionObserver;
});

/**
 * Compared by identity below: the observer's root must be this very object, got through
 * `getScrollableNode`.
 */
const scroller = { id: 'the page scroller' };
const pageRef = { current: { getScrollableNode: () => scroller } } as unknown as RefObject<ScrollView | null>;

function Rows() {
  return <Text>{useNearScreen() ? 'rows' : 'held back'}</Text>;
}

async function show() {
  await render(
    <NearScreen within={pageRef} testID="box">
      <Rows />
    </NearScreen>,
  );
}

/**
 * Undefined when the box has its own height, since the far style is then left out.
 */
const minHeight = () => StyleSheet.flatten(screen.getByTestId('box').props.style)?.minHeight;

describe('a box on the browser page', () => {
  it("is watched through the page's own scroller, a screen ahead", async () => {
    await show();
    expect(watches).toHaveLength(1);
    expect(watches[0].root).toBe(scroller);
    // The top and bottom margins are each one full height of the root, and the sides add nothing.
    expect(watches[0].rootMargin).toBe('100% 0px 100% 0px');
  });

  it('holds its rows back until it comes near, then stops watching', async () => {
    await show();
    expect(screen.getByText('held back')).toBeTruthy();
    await act(async () => watches[0].answer(true));
    expect(screen.getByText('rows')).toBeTruthy();
    expect(watches[0].disconnected).toBe(true);
    expect(minHeight()).toBeUndefined();
  });

  it("found far, keeps a block's height until it comes near", async () => {
    await show();
    // A far answer leaves the observer running, which is why the same watch can answer again
    // below.
    await act(async () => watches[0].answer(false));
    expect(screen.getByText('held back')).toBeTruthy();
    expect(minHeight()).toBe(400);
    await act(async () => watches[0].answer(true));
    expect(screen.getByText('rows')).toBeTruthy();
    expect(minHeight()).toBeUndefined();
  });
});
